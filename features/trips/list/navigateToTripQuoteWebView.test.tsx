/*
 * Tests opening a quote in two ways: good addresses go through a real expo-router tree, to show
 * what the quote screen receives, while bad addresses and a throwing router use a bare push mock.
 * A fake system alert and the captured log lines show what the traveller and the log are told.
 */
import { Text } from 'react-native';
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { useFakeSystemAlert } from '@/platform/alert/testing';
import { captureLogLines } from '@/test/captureLogLines';
import type { TripListItem } from '@repo/ui/validators/tripSchema';

import { navigateToTripQuoteWebView } from './navigateToTripQuoteWebView';

/**
 * Shows the url parameter as it arrives, after the router has encoded and decoded it.
 */
function QuotePage() {
  const { url } = useLocalSearchParams<{ url: string }>();
  return <Text testID="quote-url">{url}</Text>;
}
const ROUTES = {
  _layout: () => <Stack />,
  index: () => <Text>trips</Text>,
  'screens/trips-quotes-webview': QuotePage,
};

/**
 * Leaves the url key out when there is none, and carries a payment token so that a leak into the
 * log can be found.
 */
const quote = (url: string | undefined): TripListItem => ({
  tileKey: 'q1',
  name: 'Europe river cruise',
  startTs: 1,
  finishTs: 2,
  paymentStatus: 'QUOTE',
  paymentToken: 'pt-secret-9',
  ...(url === undefined ? {} : { url }),
});

describe('navigateToTripQuoteWebView', () => {
  const alert = useFakeSystemAlert();
  const logs = captureLogLines();

  // Blanks around the address are trimmed, and an upper-case scheme is accepted and kept as
  // written. The ampersand, the hash, the escapes and a lone percent sign have to survive being
  // passed as a route parameter.
  it.each<[string, string]>([
    [' https://x.test/q ', 'https://x.test/q'],
    ['HTTP://quotes.test/q?id=7&name=a%20b&c=%26#top', 'HTTP://quotes.test/q?id=7&name=a%20b&c=%26#top'],
    ['https://quotes.test/100%', 'https://quotes.test/100%'],
  ])('opens %p on the quote screen, which reads %p', async (address, shown) => {
    renderRouter(ROUTES, { initialUrl: '/' });
    act(() => navigateToTripQuoteWebView(quote(address), router));
    expect(screen).toHavePathname('/screens/trips-quotes-webview');
    expect((await screen.findByTestId('quote-url')).props.children).toBe(shown);
    expect(alert.shown).toEqual([]);
  });

  it.each<[string, string | undefined]>([
    ['no address', undefined],
    ['an empty address', ''],
    ['blanks', '   '],
    ['another scheme', 'ftp://x'],
    ['a script address', 'javascript:alert(1)'],
    ['a path only', '/quotes/7'],
  ])('%s: an alert, a log line without the payment token, nothing opened', (_label, address) => {
    const push = jest.fn();
    navigateToTripQuoteWebView(quote(address), { push });
    expect(push).not.toHaveBeenCalled();
    expect(alert.texts()).toEqual([{ title: 'Error', message: 'Unable to open this quote right now.' }]);
    expect(alert.shown[0]?.buttons).toEqual([]);
    // The rejected quote is logged, so its token has to be absent from the joined lines.
    const lines = logs.texts();
    expect(lines).toContainEqual(expect.stringContaining('[navigateToTripQuoteWebView] - invalid quote URL'));
    expect(lines.join('\n')).not.toContain('pt-secret-9');
  });

  it('a router that throws is logged, not raised', () => {
    // Throws synchronously, as a router may when no navigator is mounted.
    const push = jest.fn(() => {
      throw new Error('no navigator');
    });
    expect(() => navigateToTripQuoteWebView(quote('https://x.test/q'), { push })).not.toThrow();
    expect(logs.texts()).toContainEqual(
      expect.stringContaining('[navigateToTripQuoteWebView] - failed to navigate to quote webview'),
    );
  });
});
