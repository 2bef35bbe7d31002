/*
 * Covers the quote screen in a test router with a fake web view, and the two helpers it relies on:
 * quoteAddressOf, which turns the route parameter into an address or an empty string, and
 * quoteStagingCredential. openQuote pushes the screen on top of "home", so seeing "home" again
 * means that the screen has closed.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';
import { Text } from 'react-native';

import { useFakeSystemAlert } from '@/platform/alert/testing';
import { useFakeDevice } from '@/platform/device/testing';
import { useFakeIdentity } from '@/platform/identity/testing';
import { useFakeWebView } from '@/platform/webview/testing';
import { TestProviders, createTestQueryClient } from '@/test/render';

import { quoteAddressOf } from './quoteAddress';
import { quoteStagingCredential } from './quoteStagingCredential';
import { TripsQuotesWebView } from './TripsQuotesWebView';

const QUOTE_SITE = 'https://quotes.ternway-trips.test';

// The hoisted factory may not read QUOTE_SITE, so the address is repeated here; the two must stay
// equal for the test pages to count as the app's own.
jest.mock('@/core/config/appPage', () => {
  const actual = jest.requireActual('@/core/config/appPage');
  return {
    ...actual,
    isAppPage: actual.createAppPages({ gbTripsSiteOrigin: 'https://quotes.ternway-trips.test' }, 'production', {})
      .isAppPage,
  };
});

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * The address is encoded before the push, as the screen decodes it once. Without an argument the
 * parameter is left out, which differs from passing an empty string.
 */
async function openQuote(url?: string) {
  renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>home</Text>,
      '(tabs)/home': () => <Text>home tab</Text>,
      'screens/trips-quotes-webview': TripsQuotesWebView,
    },
    {
      initialUrl: '/',
      wrapper: ({ children }) => <TestProviders queryClient={createTestQueryClient()}>{children}</TestProviders>,
    },
  );
  await settle();
  act(() =>
    router.push({
      pathname: '/screens/trips-quotes-webview',
      params: url === undefined ? {} : { url: encodeURIComponent(url) },
    } as never),
  );
  await settle();
}

describe('TripsQuotesWebView', () => {
  const page = useFakeWebView();
  const alert = useFakeSystemAlert();
  useFakeDevice();
  useFakeIdentity();

  beforeEach(() => {
    jest.useFakeTimers();
    // These levels are silenced for each test; restoreAllMocks in afterEach gives the console
    // back.
    for (const level of ['debug', 'log', 'info'] as const) jest.spyOn(console, level).mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens the quote page exactly as it was pushed, escapes of its own query kept', async () => {
    // One decoding must give back "a%26b". A second would make it "a&b" and split the value of ref
    // into two parameters.
    const quote = `${QUOTE_SITE}/trips/quotes/Q-1005?ref=a%26b&x=1`;
    await openQuote(quote);
    // Only the start is compared, because embedView need not be the last parameter added.
    expect((page.props.source as { uri: string }).uri.startsWith(`${quote}&embedView=true`)).toBe(true);
    expect(screen.getByTestId('trips-quotes-webview')).toBeTruthy();
    expect(page.props.basicAuthCredential).toBeUndefined();
  });

  it('header back steps through the page history first, then leaves; close asks first', async () => {
    await openQuote(`${QUOTE_SITE}/q`);
    page.navigate(`${QUOTE_SITE}/q/step-2`, true);
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(page.callsOf('goBack')).toHaveLength(1);
    expect(page.isMounted).toBe(true);

    fireEvent.press(screen.getByLabelText('Close'));
    // Nothing has closed yet at this point: the screen leaves only after the alert's own "Close"
    // is pressed.
    expect(alert.texts()).toEqual([{ title: 'Are you sure you want to leave?', message: expect.any(String) }]);
    act(() => alert.press('Close'));
    await settle();
    expect(screen.getByText('home')).toBeTruthy();
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['a script address', 'javascript:x'],
    ['not a web page', 'ftp://quotes.ternway-trips.test/q'],
  ])('with an address %s it closes at once and draws no page', async (_, url) => {
    await openQuote(url);
    expect(screen.getByText('home')).toBeTruthy();
    expect(page.isMounted).toBe(false);
  });
});

describe('quoteAddressOf', () => {
  const enc = encodeURIComponent;
  it.each([
    [enc(`${QUOTE_SITE}/q?a=1%262`), `${QUOTE_SITE}/q?a=1%262`],
    [[enc(`${QUOTE_SITE}/first`), enc(`${QUOTE_SITE}/second`)], `${QUOTE_SITE}/first`],
    [enc('  HTTP://quotes.test/q '), 'HTTP://quotes.test/q'],
    [enc('javascript:alert(1)'), ''],
    [enc('%68ttps://quotes.test'), ''],
    ['https%3A%2F%2Fquotes.test%2F%E0%A4%A', ''],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('%j gives %j', (value, address) => {
    expect(quoteAddressOf(value)).toBe(address);
  });
});

describe('quoteStagingCredential', () => {
  // A credential needs both halves and a build that is not production; any other mix gives
  // undefined, not a half-filled record.
  it.each([
    [
      'a preview build with both halves',
      { offersUsername: 'u', offersPassword: 'p' },
      false,
      { username: 'u', password: 'p' },
    ],
    ['a production build', { offersUsername: 'u', offersPassword: 'p' }, true, undefined],
    ['no password', { offersUsername: 'u' }, false, undefined],
    ['no user name', { offersPassword: 'p' }, false, undefined],
  ])('%s: %j', (_, values, production, credential) => {
    expect(quoteStagingCredential(values, production)).toEqual(credential);
  });
});
