import { Text, View } from 'react-native';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import * as flavour from '@/core/constants/flavour';
import { getCountryConfig } from '@/core/region';
import { useStore } from '@/core/store';
import { shownHeaderTitles } from '@/features/shell/testing';
import { useFakeSystemAlert } from '@/platform/alert/testing';
import { useFakeDevice } from '@/platform/device/testing';
import { useFakeFullStory } from '@/platform/fullstory/testing';
import type { WebViewMessageEvent, WebViewNavigation } from '@/platform/webview';
import { AnalyticsManager } from '@repo/analytics';
import type { SmartWebViewProps } from '@repo/ui';

import { wholeDataLayerObserverScript } from '../scripts';
import { FlightSearchResults } from './FlightSearchResults';

jest.mock('@/core/config/appPage', () => jest.requireActual('../screens/testing.appPages').appPagesOfTestSites());
jest.mock('@/services/shortener', () => ({ shortenUrl: jest.fn(async (address: string) => address) }));
// A plain module object, so that a test can pick the build flavour.
jest.mock('@/core/constants/flavour', () => ({
  __esModule: true,
  IS_DEV: false,
  IS_PREVIEW: false,
  isProduction: true,
}));

// The web view stands in for itself: the props it was given, and a handle the test can watch.
const mockWebView: { props?: SmartWebViewProps; handle: Record<'goBack' | 'reload' | 'injectJavaScript', jest.Mock> } =
  {
    handle: { goBack: jest.fn(), reload: jest.fn(), injectJavaScript: jest.fn() },
  };
jest.mock('@repo/ui', () => {
  const actual = jest.requireActual('@repo/ui');
  const react = jest.requireActual<typeof import('react')>('react');
  const { View: PageView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...actual,
    SmartWebView: (props: SmartWebViewProps) => {
      mockWebView.props = props;
      react.useImperativeHandle(props.ref, () => mockWebView.handle, []);
      return react.createElement(PageView, { testID: props.webViewTestID });
    },
  };
});

const RESULTS = 'https://book.ternway-au.test/search/SYD/MEL/2027-01-10/2/0/0/economy?from=a%2Fb&q=x%26y';
const ROUTES = {
  _layout: () => <Stack />,
  index: () => <Text>home</Text>,
  'screens/flight-search-results': FlightSearchResults,
};

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const webView = () => {
  if (!mockWebView.props) throw new Error('No web view shown');
  return mockWebView.props;
};

async function open(query: string) {
  renderRouter(ROUTES, { initialUrl: '/' });
  await settle();
  act(() => router.push(`/screens/flight-search-results${query}`));
  await settle();
}
const openResults = () => open(`?url=${encodeURIComponent(RESULTS)}`);

const navigate = (url: string, canGoBack = true) =>
  act(() => webView().onNavigationStateChange?.({ url, canGoBack } as WebViewNavigation));

describe('FlightSearchResults', () => {
  const alert = useFakeSystemAlert();
  useFakeDevice();
  useFakeFullStory();

  beforeEach(() => {
    mockWebView.props = undefined;
    Object.values(mockWebView.handle).forEach((mock) => mock.mockReset());
    Object.assign(flavour, { IS_PREVIEW: false, isProduction: true });
    useStore.setState({ appConfig: getCountryConfig('AU') });
    jest.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens the address as the router gave it in the app web view, under its own header', async () => {
    await openResults();
    expect(webView()).toMatchObject({
      appShortName: 'TW',
      startUrl: RESULTS,
      disableHeader: true,
      injectedJavaScript: wholeDataLayerObserverScript,
      webViewTestID: 'flight-search-results-webview',
      headerTestID: 'flight-search-results-header',
      basicAuthCredential: undefined,
    });
    expect(webView().paymentRequestEnabled).toBeUndefined();
    expect(shownHeaderTitles()).toContain('Flights');
    expect(screen.getByTestId('flight-results-share-button')).toBeTruthy();
    expect(alert.shown).toEqual([]);
  });

  it.each([
    ['a lone "%"', 'https://book.ternway-au.test/search/%zz%'],
    ['an address that is not a web page', 'javascript:alert(1)'],
  ])('opens nothing for %s and goes back without asking', async (_label, address) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await open(`?url=${encodeURIComponent(address)}`);
    expect(mockWebView.props).toBeUndefined();
    expect(alert.shown).toEqual([]);
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('shows the flight results loader while the page loads', async () => {
    await openResults();
    const { render } = jest.requireActual<typeof import('@testing-library/react-native')>(
      '@testing-library/react-native',
    );
    const loader = render(<View>{webView().customLoader?.()}</View>);
    expect(loader.getByTestId('loaderContainer')).toBeTruthy();
    loader.unmount();
  });

  it('opens a staging site with the flights credential outside production', async () => {
    Object.assign(flavour, { IS_PREVIEW: true, isProduction: false });
    const appConfig = getCountryConfig('AU');
    useStore.setState({
      appConfig: { ...appConfig, debugConfig: { flightsUsername: 'tester', flightsPassword: 'pw' } },
    });
    await openResults();
    expect(webView().basicAuthCredential).toEqual({ username: 'tester', password: 'pw' });
  });

  it('asks once whether to leave when there is no address; "Close" leaves', async () => {
    await open('');
    expect(screen.queryByTestId('flight-search-results-webview')).toBeNull();
    expect(alert.texts()).toEqual([
      { title: 'Are you sure you want to leave?', message: 'You will go back and lose your progress.' },
    ]);
    act(() => alert.press('Close'));
    await settle();
    expect(screen).toHavePathname('/');
  });

  it('stays on the empty screen after "Cancel", without asking again', async () => {
    await open('?other=1');
    act(() => alert.press('Cancel'));
    await settle();
    expect(screen).toHavePathname('/screens/flight-search-results');
    expect(alert.shown).toHaveLength(1);
  });

  it('steps back in the page from the header, and asks before closing', async () => {
    await openResults();
    await navigate(`${RESULTS}&page=2`, true);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(mockWebView.handle.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('flight-results-close-button'));
    expect(alert.shown).toHaveLength(1);
    act(() => webView().onClosePress?.());
    expect(alert.shown).toHaveLength(2);
  });

  it('never puts the embedded-view marker back into result pages', async () => {
    await openResults();
    await navigate('https://book.ternway-au.test/search/SYD/MEL/2027-01-11', true);
    expect(mockWebView.handle.injectJavaScript).not.toHaveBeenCalled();
  });

  it('masks secured pages in session replay, whatever the screen class', async () => {
    await openResults();
    const replayClass = () => screen.getByTestId('flight-search-results').props.fsClass;
    expect(replayClass()).toBe('fs-unmask');
    await navigate('https://book.ternway-au.test/booking/passenger?id=1');
    expect(replayClass()).toBe('fs-mask');
    await navigate('https://book.ternway-au.test/booking/payment');
    expect(replayClass()).toBe('fs-mask');
    await navigate(RESULTS);
    expect(replayClass()).toBe('fs-unmask');
  });

  it('hands page messages to the purchase tracking', async () => {
    const track = jest.spyOn(AnalyticsManager.getInstance(), 'track').mockResolvedValue();
    jest.spyOn(AnalyticsManager.getInstance(), 'setUserAttrs').mockResolvedValue();
    await openResults();
    const layer = [
      { event: 'trackPageview', pageName: 'confirmation', origin: 'SYD', destination: 'MEL', bookingNumber: 'B1' },
    ];
    await act(async () =>
      webView().onMessage?.({ nativeEvent: { data: JSON.stringify(layer) } } as WebViewMessageEvent),
    );
    await settle();
    expect(track.mock.calls.map(([event, , provider]) => [event, provider])).toContainEqual(['purchase', 'Firebase']);
  });
});
