/*
 * Checks resolveRoute on its own: an address and a region go in and a route comes out
 * synchronously, with no expansion, run state or trip guard involved. The browser opener is a
 * mock, so its calls show whether an address was handed to the browser or kept in the app. That
 * mock is shared by the whole file, so its calls are cleared before each test.
 */
import * as Linking from 'expo-linking';

import { captureLogLines } from '@/test/captureLogLines';

import { resolveRoute, type DeepLinkRule } from './rules';

jest.mock('@/core/settings', () => jest.requireActual('./testing').requireSettingsWithLinkHosts());
// openInBrowser chains catch onto the returned value, so the mock has to give a promise; with
// undefined, each opening would be logged as a failure.
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

const openURL = jest.mocked(Linking.openURL);
const logs = captureLogLines();
const AU = 'https://www.ternway-au.test';
const enc = encodeURIComponent;

beforeEach(() => openURL.mockClear());

describe('resolveRoute', () => {
  // The id patterns differ. A reward id stops at a hyphen, so "summer-sale" gives "summer", while
  // an earn id keeps it, as in "partner-one". "/itinerary/-x" has no id character after the slash
  // and falls back to the trips tab. Earn queries are re-serialised, turning "b%20c" into "b+c",
  // and lose every "url" and "isAccelerated", repeated ones included.
  it.each<[string, string, string]>([
    ['/deals', 'AU', '/deals'],
    ['/deals/', 'AU', '/deals'],
    ['/deals//', 'AU', '/deals'],
    ['/deals/x', 'AU', `/screens/deals-webview?url=${enc(`${AU}/deals/x`)}`],
    ['/rewards/summer-sale', 'AU', '/screens/reward/summer'],
    ['/rewards', 'AU', '/deals'],
    ['/rewards/', 'AU', '/deals'],
    ['/earn/partner-one?a=b%20c', 'AU', '/screens/earn/partner-one?a=b+c'],
    ['/earn/partner-one', 'AU', '/screens/earn/partner-one'],
    ['/earn/partner_2?utm_source=mail&x=1', 'AU', '/screens/earn/partner_2?utm_source=mail&x=1'],
    ['/earn', 'AU', '/screens/earn'],
    ['/earn/p1?isAccelerated=true&url=https%3A%2F%2Fevil.test%2F&type=x', 'AU', '/screens/earn/p1?type=x'],
    ['/earn/p1?url=a&url=b&isAccelerated=true', 'AU', '/screens/earn/p1'],
    ['/account/upgrade', 'AU', '/account?upgrade=true'],
    ['/account/upgrade', 'NZ', '/account'],
    ['/account', 'AU', '/account'],
    ['/holidays', 'GB', '/'],
    ['/holidays/bali', 'NZ', `/screens/generic-webview?url=${enc(`${AU}/holidays/bali`)}&title=Holidays`],
    ['/itinerary/X1', 'AU', '/screens/trip-detail?tripId=X1'],
    ['/itinerary', 'AU', '/trips'],
    ['/itinerary/-x', 'AU', '/trips'],
    ['/search?from=SYD', 'AU', `/screens/flight-search-results?url=${enc(`${AU}/search?from=SYD`)}`],
    ['/trips/upcoming', 'AU', '/trips'],
    ['/stays/sydney', 'AU', `/screens/generic-webview?url=${enc(`${AU}/stays/sydney`)}&title=Stays`],
    ['/cruises', 'AU', `/screens/generic-webview?url=${enc(`${AU}/cruises`)}&title=Cruises`],
    ['/packages/bali', 'AU', `/screens/packages?url=${enc(`${AU}/packages/bali`)}`],
    ['/cars/sydney', 'AU', '/screens/cars'],
    ['/flights/syd-mel', 'AU', `/screens/flight-search-results?url=${enc(`${AU}/flights/syd-mel`)}`],
    ['/cheap-flights/bali', 'AU', `/screens/flight-search-results?url=${enc(`${AU}/cheap-flights/bali`)}`],
  ])('%s in %s → %s', (path, region, route) => {
    // The host is the AU one in every row, so regional differences come from the region argument
    // alone.
    expect(resolveRoute(`${AU}${path}`, region)).toBe(route);
    expect(openURL).not.toHaveBeenCalled();
  });

  // Encoding turns the address's own "?" into "%3F", so splitting the route at "?" leaves the
  // whole parameter in the second piece. "a%20b" travels as "a%2520b", and one decoding restores
  // it.
  it('a page address in a route parameter is encoded once, so the router hands the screen the address itself', () => {
    const address = `${AU}/deals/weekly?campaign=a%20b&x=1#top`;
    const route = resolveRoute(address, 'AU');
    expect(new URLSearchParams(route.split('?')[1]).get('url')).toBe(address);
  });

  // A rule matches its exact path or that path followed by "/", and case counts. "/deals-weekly"
  // and "/Deals" therefore both miss the "/deals" rule.
  it.each([
    ['/deals-weekly', `${AU}/deals-weekly`],
    ['/Deals', `${AU}/Deals`],
    ['/about-us', `${AU}/about-us?ref=app`],
  ])('an allowed address no rule knows (%s) opens in the browser and gives "/"', (_path, address) => {
    expect(resolveRoute(address, 'AU')).toBe('/');
    expect(openURL).toHaveBeenCalledWith(address);
  });

  // Trailing slashes are stripped before the comparison and an empty result counts as "/", so "//"
  // is the root too.
  it.each([`${AU}/`, `${AU}`, `${AU}//`])(
    'an allowed address at the root (%s) gives "/" and opens nothing',
    (address) => {
      expect(resolveRoute(address, 'AU')).toBe('/');
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  // The domain is checked only once no rule has matched, so this needs a path like "/about" that
  // the rules do not know.
  it('a refused address that no rule knows gives "/" with a warning and opens nothing', () => {
    expect(resolveRoute('https://evil.test/about?secret=1', 'AU')).toBe('/');
    expect(openURL).not.toHaveBeenCalled();
    expect(logs.texts()).toContainEqual(
      expect.stringContaining('resolveRoute - no matching route found for: https://evil.test/about'),
    );
    expect(logs.texts().join('\n')).not.toContain('secret');
  });

  it('a browser that cannot be opened is logged', async () => {
    openURL.mockRejectedValueOnce(new Error('no browser'));
    expect(resolveRoute(`${AU}/about-us`, 'AU')).toBe('/');
    // The route is returned before the rejection is handled; this lets the catch handler run and
    // write its line.
    await Promise.resolve();
    expect(logs.texts()).toContainEqual(
      expect.stringContaining('[deeplinkRouter] Failed to open URL in external browser:'),
    );
  });

  // Both rules match, so a throw has the same effect as giving null: the search goes on in list
  // order.
  it('a rule that throws is logged and the next rule is tried', () => {
    const rules: DeepLinkRule[] = [
      {
        match: '/deals',
        resolve: () => {
          throw new Error('broken');
        },
      },
      { match: '/deals', resolve: () => '/second' },
    ];
    expect(resolveRoute(`${AU}/deals`, 'AU', rules)).toBe('/second');
    expect(logs.texts()).toContainEqual(expect.stringContaining('resolveRoute - Rule execution failed for: /deals'));
  });

  // Without a scheme there is no pathname to compare, so the rule matches because "/itinerary"
  // occurs in the text.
  it('an address that cannot be parsed matches a rule by its text', () => {
    expect(resolveRoute('something/itinerary/T9', 'AU')).toBe('/screens/trip-detail?tripId=T9');
  });
});
