/*
 * Drives redirectSystemPath from inbound address to final route, with the address checks, link
 * expansion, rules and run state all real. Only the edges are replaced: settings, the browser
 * opener, HTTP, storage, network and device. Time is faked as well, so the 2000 ms expansion limit
 * and the 3000 ms run limit pass only when a test advances the clock. The run state belongs to its
 * module and is shared by all the tests here, so a run left pending by one test would still be
 * there for the next.
 */
import * as Linking from 'expo-linking';

import { countryStorage } from '@/core/region';
import { FakeDevice, useFakeDevice } from '@/platform/device/testing';
import { useFakeNetwork } from '@/platform/network/testing';
import { useFakeStorage } from '@/platform/storage/testing';
import { captureLogLines } from '@/test/captureLogLines';
import { useHttpFake } from '@/test/httpFake';

import { abandonDeepLinkRun, deepLinkState, getCurrentDeepLinkRequestId } from './deepLinkState';
import { redirectSystemPath } from './redirectSystemPath';
import { LINK_TEST_SETTINGS } from './testing';

// Jest hoists this call above the imports, so the link settings are in place when linkHosts builds
// its host set at load. A hoisted factory may not use imported names, hence the requireActual
// inside it.
jest.mock('@/core/settings', () => jest.requireActual('./testing').requireSettingsWithLinkHosts());
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

const logs = captureLogLines();

const AU = 'https://www.ternway-au.test';
/**
 * The short-link host is not one of the allowed hosts, so a short link that comes back unexpanded
 * ends as "/".
 */
const SHORT = 'https://go.ternway.test/Ab3_x';
const redirect = (path: string | null) => redirectSystemPath({ path, initial: true });

beforeEach(() => jest.useFakeTimers());
// Pending timers are dropped before real time returns, and restoreAllMocks undoes the
// hasScreenLock spy that one test puts on the prototype shared by all FakeDevice instances.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.mocked(Linking.openURL).mockClear();
  jest.restoreAllMocks();
});

describe('redirectSystemPath', () => {
  const http = useHttpFake();
  useFakeStorage();
  const network = useFakeNetwork({ isConnected: true, isInternetReachable: true });
  const device = useFakeDevice();

  // The look-alike row starts with an allowed host name, so it would pass a prefix check; only
  // comparing the whole host refuses it. The http row shows that an allowed host is not enough
  // without https. The wrapper rows are judged by the embedded address, not by the wrapper's own
  // host.
  it.each<[string, string | null, string]>([
    ['no address', null, '/'],
    ['the empty address', '', '/'],
    ['a foreign host', 'https://evil.test/deals', '/'],
    ['a look-alike host', 'https://www.ternway-au.test.evil.test/deals', '/'],
    ['the test host in a production build', `https://${LINK_TEST_SETTINGS.deepLinkTestHost}/deals`, '/'],
    ['an app-scheme debug path', 'ternway://screens/debug-menu/DebugMenuScreen', '/'],
    ['an app path', '/screens/debug-menu/DebugMenuScreen', '/'],
    ['an allowed host over http', 'http://www.ternway-au.test/deals', '/'],
    ['the deals tab', `${AU}/deals`, '/deals'],
    [
      'a wrapper around /deals',
      `https://wrap.test/?link=${encodeURIComponent(`${AU}/deals`)}&apn=com.example`,
      '/deals',
    ],
    [
      'a wrapper around a bare product domain',
      `https://wrap.test/?link=${encodeURIComponent('ternway-nz.test/deals')}`,
      '/deals',
    ],
    [
      'a wrapper around a foreign host',
      `https://wrap.test/?link=${encodeURIComponent('https://evil.test/deals')}`,
      '/',
    ],
    ['a wrapper without a target', 'https://wrap.test/?link=&apn=x', '/'],
    ['a wrapper with malformed encoding', 'https://wrap.test/?link=%E0%A4%A', '/'],
    ['a trip online', `${AU}/itinerary/X1`, '/screens/trip-detail?tripId=X1'],
  ])('%s gives %p', async (_label, path, route) => {
    await expect(redirect(path)).resolves.toBe(route);
    // Refused and routed runs alike must leave the pending flag down.
    expect(deepLinkState.pendingDeepLink).toBe(false);
  });

  // The region is read afresh at the start of each call, so changing the store between two calls
  // is enough. Only AU gets the upgrade parameter.
  it('reads the region from the country store, AU when none is stored', async () => {
    await expect(redirect(`${AU}/account/upgrade`)).resolves.toBe('/account?upgrade=true');
    countryStorage.setCurrentCountry('NZ');
    await expect(redirect(`${AU}/account/upgrade`)).resolves.toBe('/account');
  });

  // The real access rule runs behind the guard here: the same offline trip is turned away without
  // a screen lock and let through with one.
  it('offline without a screen lock, a trip goes to the trips tab', async () => {
    network.emitNetworkStateChange({ isConnected: false, isInternetReachable: false });
    device.setScreenLock(false);
    await expect(redirect(`${AU}/itinerary/X1`)).resolves.toBe('/trips');
    device.setScreenLock(true);
    await expect(redirect(`${AU}/itinerary/X1`)).resolves.toBe('/screens/trip-detail?tripId=X1');
  });

  it('logs inbound addresses without their query', async () => {
    await redirect(`https://evil.test/deals?token=abc123&email=ada@example.com`);
    const text = logs.texts().join('\n');
    expect(text).toContain('redirectSystemPath - finalUrl points to untrusted domain: https://evil.test/deals');
    expect(text).not.toMatch(/abc123|ada@|token=/);
  });

  describe('short links', () => {
    // The path is sent without its leading slash, so "/Ab3_x" becomes "Ab3_x". The key travels in
    // the Authorization header and not in the request URL, which is logged.
    it('expand by GET /links/expand with the key, domain and path encoded', async () => {
      http.on('GET', '/links/expand', { body: { originalURL: `${AU}/deals` } });
      await expect(redirect(SHORT)).resolves.toBe('/deals');
      const [request] = http.requestsTo('/links/expand');
      expect(request?.url).toBe('https://shortener.test/links/expand?domain=go.ternway.test&path=Ab3_x');
      expect(request?.headers).toMatchObject({ authorization: 'shortener-key-0451', accept: 'application/json' });
      expect(logs.texts().join('\n')).not.toContain('shortener-key-0451');
    });

    // The path must survive as one value. Unencoded, "&b=c" would read as a second parameter. The
    // "%20" already in the path becomes "%2520", so decoding once gives back "d%20e" and not a
    // space.
    it('percent-encode what they put in the query', async () => {
      http.on('GET', '/links/expand', { body: { originalURL: `${AU}/deals` } });
      await redirect('https://go.ternway.test/a&b=c/d%20e');
      expect(http.requests[0]?.url).toBe(
        'https://shortener.test/links/expand?domain=go.ternway.test&path=a%26b%3Dc%2Fd%2520e',
      );
      expect(http.requests[0]?.query.get('path')).toBe('a&b=c/d%20e');
    });

    // The promise is not awaited, because it cannot settle until the test moves the clock. At 1999
    // ms nothing has come back; one millisecond later the expansion gives the short link itself,
    // and the domain check turns that into "/".
    it('a hang gives up at 2000 ms and the unexpanded short link is refused', async () => {
      http.hang('GET', '/links/expand');
      let route: string | undefined;
      void redirect(SHORT).then((value) => (route = value));
      await jest.advanceTimersByTimeAsync(1999);
      expect(route).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(route).toBe('/');
      expect(logs.texts()).toContainEqual(
        expect.stringContaining('expandShortenedUrl - Request timed out after 2s, using original URL'),
      );
    });

    // Both rows end in "/" but by different ways, which the log line tells apart. A 500 gives back
    // the short link, refused later for its host; a body without originalURL parses to null, so
    // there is no address left to judge.
    it.each([
      ['an error status', { status: 500, body: {} }, 'URL shortener service failed'],
      ['a body without originalURL', { body: { shortURL: SHORT } }, 'redirectSystemPath - No link found'],
    ])('%s gives "/"', async (_label, response, line) => {
      http.on('GET', '/links/expand', response);
      await expect(redirect(SHORT)).resolves.toBe('/');
      expect(logs.texts()).toContainEqual(expect.stringContaining(line));
    });

    it('a network failure keeps the short link, which is then refused', async () => {
      http.fail('GET', '/links/expand');
      await expect(redirect(SHORT)).resolves.toBe('/');
      expect(logs.texts()).toContainEqual(expect.stringContaining('expandShortenedUrl - Network error:'));
    });

    // Expansion is a single step, not a loop: the second short link goes on to the domain check
    // and is refused there. The request count proves that no second lookup was made.
    it('an expanded address is not expanded again', async () => {
      http.on('GET', '/links/expand', { body: { originalURL: 'https://go.ternway.test/again' } });
      await expect(redirect(SHORT)).resolves.toBe('/');
      expect(http.requestsTo('/links/expand')).toHaveLength(1);
    });
  });

  describe('runs', () => {
    // The first call runs as far as its expansion request before the second begins, so the second
    // takes over as the current run. The first would give "/" anyway, as its unexpanded link is
    // refused; the log line shows that it stopped at the currency check instead.
    it('a run superseded while it waits gives "/"; the newer run its route', async () => {
      http.hang('GET', '/links/expand');
      const first = redirect(SHORT);
      const second = redirect(`${AU}/deals`);
      await expect(second).resolves.toBe('/deals');
      await jest.advanceTimersByTimeAsync(2000);
      await expect(first).resolves.toBe('/');
      expect(logs.texts()).toContainEqual(
        expect.stringContaining('redirectSystemPath - Deeplink run no longer current (superseded or expired)'),
      );
    });

    // The handler abandons the run while its expansion is being awaited. The answer is an allowed
    // address that would otherwise give "/deals", so "/" can come only from the check after the
    // wait.
    it('a run abandoned by the launch route gives "/"', async () => {
      http.on('GET', '/links/expand', async () => {
        abandonDeepLinkRun(getCurrentDeepLinkRequestId());
        return { body: { originalURL: `${AU}/deals` } };
      });
      await expect(redirect(SHORT)).resolves.toBe('/');
    });

    // Being offline makes the guard ask about the screen lock, whose answer is held back for 4000
    // ms, past the run limit. The answer is true, which would let the trip through if the run were
    // still current.
    it('a run still waiting on the trip guard 3000 ms after it began gives "/"', async () => {
      network.emitNetworkStateChange({ isConnected: false, isInternetReachable: false });
      jest
        .spyOn(FakeDevice.prototype, 'hasScreenLock')
        .mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(true), 4000)));
      let route: string | undefined;
      void redirect(`${AU}/itinerary/X1`).then((value) => (route = value));
      await jest.advanceTimersByTimeAsync(3000);
      expect(logs.texts()).toContainEqual(
        expect.stringContaining('redirectSystemPath - deepLinkState TTL expired, releasing pending flag'),
      );
      // Expiry releases the flag but does not settle the promise. The run notices only when the
      // guard returns at 4000 ms, and then gives "/".
      expect(route).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1000);
      expect(route).toBe('/');
    });
  });
});
