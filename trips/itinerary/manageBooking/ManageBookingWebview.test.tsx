import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NativeStackScreenProps } from 'expo-router/native-stack';

import { useFakeWebView } from '@/platform/webview/testing';
import { renderWithProviders } from '@/test/render';
import { setTripsMobileRnSdkLogger } from '@/trips/core/logging';
import { TripsMobileContext } from '@/trips/core/TripsMobileContext';
import type { TripsMobileContextValue } from '@/trips/core/types';

import type { ItineraryStackParams } from '../navigator/routes';
import { ManageBookingWebview } from './ManageBookingWebview';
import { credentialsFixture, manageBookingContext, TEST_SITE } from './testing';

jest.mock('@/core/settings', () => {
  const actual = jest.requireActual<typeof import('@/core/settings')>('@/core/settings');
  return {
    ...actual,
    settings: {
      ...actual.settings,
      auTripsSiteOrigin: 'https://trips.au.example',
      auSiteOrigin: 'https://www.ternway-au.example',
    },
  };
});

const mockOpenExternal = jest.fn((_url: string) => Promise.resolve(true));
jest.mock('../../openExternalAddress', () => ({ openExternalAddress: (url: string) => mockOpenExternal(url) }));

type Props = NativeStackScreenProps<ItineraryStackParams, 'ManageBookingWebview'>;

const PAGE = `${TEST_SITE}/v2/itinerary/trip-1?embedView=true&mbWorkaround=true`;
const goBack = jest.fn();
const settle = () => act(() => Promise.resolve());

function openScreen(url = PAGE, context: TripsMobileContextValue = manageBookingContext()) {
  const props = {
    route: { key: 'manage', name: 'ManageBookingWebview', params: { tripId: 'trip-1', url } },
    navigation: { goBack },
  } as unknown as Props;
  return renderWithProviders(
    <TripsMobileContext.Provider value={context}>
      <ManageBookingWebview {...props} />
    </TripsMobileContext.Provider>,
  );
}

describe('ManageBookingWebview', () => {
  const webView = useFakeWebView();
  const lines = jest.fn();
  beforeEach(() => {
    goBack.mockClear();
    mockOpenExternal.mockClear();
    lines.mockClear();
    setTripsMobileRnSdkLogger(lines);
  });
  const logged = () => lines.mock.calls.map((call) => call.slice(1));

  it('opens the page privately with the sign-in script before its content, on the top frame only', async () => {
    openScreen();
    expect(webView.isMounted).toBe(false);
    await settle();
    const props = webView.props;
    expect(props).toMatchObject({
      source: { uri: PAGE },
      incognito: true,
      javaScriptEnabled: true,
      domStorageEnabled: true,
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly: true,
      webviewDebuggingEnabled: false,
    });
    expect(props.injectedJavaScriptBeforeContentLoaded).toContain(JSON.stringify(TEST_SITE));
  });

  it.each([
    ['another site', 'https://elsewhere.example/v2/itinerary/trip-1'],
    ['a host that only begins like the site', `${TEST_SITE}.elsewhere.example/v2/itinerary/trip-1`],
    ['user info before another host', `https://trips.au.example@elsewhere.example/v2/itinerary/trip-1`],
    ['plain http', 'http://trips.au.example/v2/itinerary/trip-1'],
  ])('shows only the bar for %s, and asks for no credentials', async (_case, url) => {
    const getCredentials = jest.fn(() => Promise.resolve(credentialsFixture()));
    openScreen(url, manageBookingContext({ myAcc: { getCredentials } }));
    await settle();
    expect(webView.isMounted).toBe(false);
    expect(screen.getByTestId('manage-booking-back')).toBeTruthy();
    expect(getCredentials).not.toHaveBeenCalled();
    expect(logged().flat().join(' ')).toContain('not the trips site of this account');
  });

  it.each([
    ['no account sign-in', manageBookingContext({ myAcc: null })],
    ['no credentials', manageBookingContext({ myAcc: { getCredentials: () => Promise.resolve(null) } })],
    [
      'undecodable credentials',
      manageBookingContext({ myAcc: { getCredentials: () => Promise.resolve(credentialsFixture({ idToken: 'x' })) } }),
    ],
  ])('shows only the bar with %s', async (_case, context) => {
    openScreen(PAGE, context);
    await settle();
    expect(webView.isMounted).toBe(false);
  });

  it('opens the page signed out in a browser frame, which runs no script', async () => {
    webView.asBrowserFrame();
    const getCredentials = jest.fn(() => Promise.resolve(credentialsFixture()));
    openScreen(PAGE, manageBookingContext({ myAcc: { getCredentials } }));
    await settle();
    expect(webView.props.source).toEqual({ uri: PAGE });
    expect(webView.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(getCredentials).not.toHaveBeenCalled();
    expect(webView.props.isTrustedMessageOrigin?.(TEST_SITE)).toBe(true);
    expect(webView.props.isTrustedMessageOrigin?.('https://elsewhere.example')).toBe(false);
  });

  it('logs the script’s own lines as they are and any other message by its length only', async () => {
    openScreen();
    await settle();
    webView.message('useAuthClient.v2 - Tokens stored in localStorage', PAGE);
    webView.message('1 -sdk: catch error [login_required]', PAGE);
    webView.message('{"email":"ann@example.com"}', PAGE);
    expect(logged()).toEqual(
      expect.arrayContaining([
        ['useAuthClient.v2 - Tokens stored in localStorage'],
        ['1 -sdk: catch error [login_required]'],
        ['ManageBookingWebview - page message of length', 27],
      ]),
    );
    expect(logged().flat().join(' ')).not.toContain('ann@example.com');
  });

  it('stays open after the page signs out', async () => {
    openScreen();
    await settle();
    webView.message('SignoutSuccess', PAGE);
    expect(logged()).toContainEqual(['SignoutSuccess']);
    expect(goBack).not.toHaveBeenCalled();
    expect(webView.isMounted).toBe(true);
  });

  it('goes back from the bar', async () => {
    openScreen();
    await settle();
    fireEvent.press(screen.getByTestId('manage-booking-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [`${TEST_SITE}/v2/itinerary/trip-2`, true, false],
    ['https://elsewhere.example/login', false, true],
    // A page of the app, but not of the booking site: the sign-in script would run there.
    ['https://www.ternway-au.example/deals', false, true],
  ])('keeps %s in the view: %p', async (url, kept, openedOutside) => {
    openScreen();
    await settle();
    expect(webView.shouldStart(url)).toBe(kept);
    expect(mockOpenExternal.mock.calls.length > 0).toBe(openedOutside);
  });
});
