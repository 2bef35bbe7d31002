/*
 * Exercises shortenUrl against a fake HTTP layer and a writable copy of the settings. Before each
 * test all three shortener settings are filled in; a test then arranges an answer for POST /links,
 * or removes one setting, and checks the address that comes back, the request that went out or the
 * line that was logged. Settings and timers are put back after each test.
 */
import { captureLogLines } from '@/test/captureLogLines';
import { useHttpFake } from '@/test/httpFake';

import { shortenUrl } from './shortenUrl';

// Jest hoists this call above the imports, so shortenUrl receives the copied settings object. The
// spread keeps the module's other exports and leaves the real settings object untouched by the
// writes below.
jest.mock('@/core/settings', () => {
  const actual = jest.requireActual<typeof import('@/core/settings')>('@/core/settings');
  return { ...actual, settings: { ...actual.settings } };
});

type Settings = import('@/core/settings').Settings;
/**
 * Only the type loses its readonly marks. At run time this is the very object shortenUrl
 * destructures on each call, so a write here takes effect on the next call.
 */
const mockSettings: { -readonly [K in keyof Settings]: Settings[K] } =
  jest.requireMock<typeof import('@/core/settings')>('@/core/settings').settings;

/**
 * Taken while the module loads, before beforeEach first overwrites the three settings.
 */
const ORIGINAL = { ...mockSettings };
const CONFIGURED = {
  urlShortenerApiOrigin: 'https://shortener.test',
  urlShortenerApiKey: 'shortener-key-0451',
  shortLinkHost: 'go.ternway.test',
};
const LONG = 'https://www.ternway-au.test/flights/results?from=SYD&to=MEL&date=2027-01-05';

describe('shortenUrl', () => {
  const http = useHttpFake();
  const logs = captureLogLines();

  beforeEach(() => Object.assign(mockSettings, CONFIGURED));
  afterEach(() => {
    Object.assign(mockSettings, ORIGINAL);
    // Kept in afterEach so that the real clock returns even if the timeout test fails halfway.
    jest.useRealTimers();
  });

  it('posts the address to /links with the key as the whole Authorization value', async () => {
    http.on('POST', '/links', { status: 201, body: { shortURL: 'https://go.ternway.test/Ab3_x' } });

    await expect(shortenUrl(LONG)).resolves.toBe('https://go.ternway.test/Ab3_x');

    const [request] = http.requestsTo('/links', 'POST');
    expect(request?.url).toBe('https://shortener.test/links');
    expect(request?.headers).toMatchObject({
      authorization: 'shortener-key-0451',
      accept: 'application/json',
      'content-type': 'application/json',
    });
    // The body is compared as text, so the key order counts as well as the values.
    expect(request?.body).toBe(
      JSON.stringify({ allowDuplicates: false, originalURL: LONG, domain: 'go.ternway.test' }),
    );
  });

  it('sends one request per call: nothing is cached', async () => {
    http.on('POST', '/links', { status: 200, body: { shortURL: 'https://go.ternway.test/x' } });
    await shortenUrl(LONG);
    await shortenUrl(LONG);
    expect(http.requestsTo('/links')).toHaveLength(2);
  });

  // The last column is the start of the expected log line. A refused status has its own text with
  // the code, while a network failure or unreadable body falls to the general one. The number 7 is
  // turned into undefined by the schema, so it ends in the same branch as a missing link.
  it.each([
    [
      'a 401',
      () => http.on('POST', '/links', { status: 401, body: { error: 'bad key' } }),
      'Failed to shorten URL: 401',
    ],
    ['a 500', () => http.on('POST', '/links', { status: 500, body: 'oops' }), 'Failed to shorten URL: 500'],
    ['a network failure', () => http.fail('POST', '/links'), 'Error shortening URL:'],
    [
      'a success that is not JSON',
      () => http.on('POST', '/links', { status: 201, body: '<html>' }),
      'Error shortening URL:',
    ],
    ['a success without a short link', () => http.on('POST', '/links', { status: 201, body: {} }), 'shortenUrl'],
    [
      'a short link that is not text',
      () => http.on('POST', '/links', { status: 201, body: { shortURL: 7 } }),
      'shortenUrl',
    ],
  ])('gives the long address back on %s', async (_, arrange, logged) => {
    arrange();
    await expect(shortenUrl(LONG)).resolves.toBe(LONG);
    expect(logs.texts().some((line) => line.startsWith(logged))).toBe(true);
  });

  it('gives up after 2000 ms and returns the long address', async () => {
    // Fake timers must be in place before the call, or the request's time limit would run on the
    // real clock.
    jest.useFakeTimers();
    http.hang('POST', '/links');
    const result = shortenUrl(LONG);
    let settled = false;
    // A pending promise can't be inspected, so this flag shows whether it has settled.
    void result.then(() => (settled = true));

    await jest.advanceTimersByTimeAsync(1999);
    expect(settled).toBe(false);
    // 1999 + 1 reaches SHORTEN_URL_LIMIT_MS exactly, so the two checks pin the limit to the
    // millisecond.
    await jest.advanceTimersByTimeAsync(1);

    await expect(result).resolves.toBe(LONG);
    expect(logs.texts().some((line) => line.startsWith('Error shortening URL:'))).toBe(true);
  });

  it.each(['urlShortenerApiOrigin', 'urlShortenerApiKey', 'shortLinkHost'] as const)(
    'without %s sends nothing and returns the address unchanged',
    async (missing) => {
      // One setting is removed at a time, which shows that each of the three alone is enough to
      // stop the request.
      mockSettings[missing] = undefined;
      await expect(shortenUrl(LONG)).resolves.toBe(LONG);
      expect(http.requests).toHaveLength(0);
    },
  );
});
