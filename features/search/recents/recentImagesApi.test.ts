/*
 * Exercises the recent-images fetcher and its response guard against a faked HTTP layer and a
 * faked identity, so request headers, address rewriting, rejections and log lines can be checked
 * together. Before each test two logger methods are replaced by one recorder, and the tests read
 * the shared `lines` array afterwards to see what was logged. Most failure cases check both the
 * rejection and the recorded headings, because the fetcher logs a failure before it throws.
 */
import { logger } from '@/core/logger';
import { credentialsFixture, useFakeIdentity } from '@/platform/identity/testing';
import { useHttpFake } from '@/test/httpFake';

import { RECENT_IMAGES_LIMIT_MS } from './constants';
import { getRecentImages, isRecentImagesResponse } from './recentImagesApi';

const URL = 'https://site.test/api-shared/destinations/v1/airports?iatas=MEL&withImages=true';
const PATH = '/api-shared/destinations/v1/airports';

/**
 * The arguments are `unknown` so that a test can pass a wrong type, such as 42, as a url. The
 * additional `iata`, `width` and `total` fields show that validation lets fields through that it
 * does not know.
 */
const answer = (...urls: unknown[]) => ({
  data: [{ iata: 'MEL', images: urls.map((url) => ({ url, width: 64 })) }],
  total: 1,
});

describe('getRecentImages', () => {
  const http = useHttpFake();
  const identity = useFakeIdentity();
  let lines: [string, string, unknown][];

  beforeEach(() => {
    lines = [];
    // Both levels push into the same array, so their relative order is kept, and the mock
    // implementation keeps the real logger quiet.
    for (const level of ['api', 'apiError'] as const) {
      jest.spyOn(logger, level).mockImplementation((message, value) => {
        lines.push([level, message, value]);
      });
    }
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // Needed after the time-limit test, which would otherwise leave the clock faked for the tests
    // that follow it.
    jest.useRealTimers();
  });

  const messages = (level: 'api' | 'apiError') => lines.filter(([l]) => l === level).map(([, m]) => m);

  it('signed out, sends only Accept and Content-Type and resolves with the items, other fields kept', async () => {
    http.on('GET', PATH, { body: answer('https://img.test/mel.jpg') });

    await expect(getRecentImages(URL)).resolves.toEqual([
      { iata: 'MEL', images: [{ url: 'https://img.test/mel.jpg', width: 64 }] },
    ]);
    const [request] = http.requestsTo(PATH, 'GET');
    expect(request?.url).toBe(URL);
    // The whole header object is compared, so an `authorization` entry sent by mistake would fail
    // here.
    expect(request?.headers).toEqual({ accept: 'application/json', 'content-type': 'application/json' });
  });

  it('signed in, sends the bearer token and never logs it', async () => {
    identity.signInAs(credentialsFixture('secret-token-9'));
    http.on('GET', PATH, { body: answer('https://img.test/mel.jpg') });

    await getRecentImages(URL);
    expect(http.requests[0]?.headers.authorization).toBe('Bearer secret-token-9');
    // Turning all recorded lines into one text finds the token at whatever depth of a logged value
    // it might sit.
    expect(JSON.stringify(lines)).not.toContain('secret-token-9');
    expect(lines).toContainEqual([
      'api',
      '[getRecentImages] Making request',
      { url: URL, headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ***' } },
    ]);
  });

  it('goes on without a token when the token request fails', async () => {
    // The user is signed in but `getTokens` rejects. The fetcher turns that into a null token and
    // leaves the header out instead of failing the call.
    identity.signInAs().fail('getTokens', new Error('renew failed'));
    http.on('GET', PATH, { body: answer() });

    await expect(getRecentImages(URL)).resolves.toEqual([{ iata: 'MEL', images: [] }]);
    expect(http.requests[0]?.headers.authorization).toBeUndefined();
  });

  it('rewrites the first "http://" of every picture address only', async () => {
    http.on('GET', PATH, {
      body: answer('http://img.test/a.jpg?from=http://x', 'https://img.test/b.jpg', 'ftp://img.test/c.jpg'),
    });

    const [item] = await getRecentImages(URL);
    expect(item?.images.map((image) => image.url)).toEqual([
      'https://img.test/a.jpg?from=http://x',
      'https://img.test/b.jpg',
      'ftp://img.test/c.jpg',
    ]);
  });

  it('fails on an HTTP error and logs it under both headings', async () => {
    http.on('GET', PATH, { status: 500, body: { error: 'boom' } });

    await expect(getRecentImages(URL)).rejects.toThrow('HTTP error! status: 500');
    // A status failure passes through two logging steps of the fetcher, its own status heading and
    // then the general network one, after the line of the HTTP client. A dropped connection skips
    // the status heading.
    expect(messages('apiError')).toEqual([
      `[http] GET https://site.test${PATH} failed: status 500`,
      '[getRecentImages] HTTP error response',
      '[getRecentImages] Network error during fetch',
    ]);
  });

  it('fails on a dropped connection with its message', async () => {
    http.fail('GET', PATH, new TypeError('Network request failed'));

    await expect(getRecentImages(URL)).rejects.toThrow('Network request failed');
    expect(messages('apiError')).toEqual([
      `[http] GET https://site.test${PATH} failed: network`,
      '[getRecentImages] Network error during fetch',
    ]);
  });

  it(`gives up after ${RECENT_IMAGES_LIMIT_MS} ms with its own text`, async () => {
    jest.useFakeTimers();
    http.hang('GET', PATH);
    // The expectation is attached before the clock moves, so the rejection has a handler when it
    // comes. Awaiting it here would hang, because the faked time has not advanced yet.
    const outcome = expect(getRecentImages(URL)).rejects.toThrow('Request timed out');
    await jest.advanceTimersByTimeAsync(RECENT_IMAGES_LIMIT_MS);
    await outcome;
    expect(lines).toContainEqual([
      'apiError',
      '[getRecentImages] Network error during fetch',
      { error: 'Request timed out' },
    ]);
  });

  it('fails on a body that is no JSON and logs the text it got', async () => {
    http.on('GET', PATH, { body: '<html>maintenance</html>', headers: { 'content-type': 'text/html' } });

    await expect(getRecentImages(URL)).rejects.toThrow();
    // Looked up by heading because other lines are recorded around it. The logged text comes from
    // the error's `bodyText`.
    const parsing = lines.find(([, message]) => message === '[getRecentImages] Error parsing response');
    expect(parsing?.[2]).toEqual(expect.objectContaining({ responseText: '<html>maintenance</html>' }));
  });

  // Each case breaks the expected shape at a different place: url missing, url of the wrong type,
  // `data` not an array, `images` absent.
  it.each([
    ['an image without url', { data: [{ images: [{}] }] }],
    ['a url that is a number', answer(42)],
    ['data that is no list', { data: { images: [] } }],
    ['items without images', { data: [{ iata: 'MEL' }] }],
  ])('fails validation for %s', async (_name, body) => {
    http.on('GET', PATH, { body });

    await expect(getRecentImages(URL)).rejects.toThrow('getRecentImages - Invalid Recent Images Response');
    // No `[http]` line is expected: the request itself succeeded, and the body was refused only
    // afterwards.
    expect(messages('apiError')).toEqual([
      '[getRecentImages] Invalid Recent Images Response - validation failed',
      '[getRecentImages] Error parsing response',
    ]);
  });
});

describe('isRecentImagesResponse', () => {
  // Empty lists and an empty url pass, since only types are checked, not content. A bare array
  // fails because it has no `data`, and null entries fail at both the item and the image level.
  it.each([
    [{ data: [] }, true],
    [{ data: [{ images: [] }] }, true],
    [{ data: [{ images: [{ url: '' }] }], extra: 1 }, true],
    [null, false],
    [[], false],
    [{ data: [null] }, false],
    [{ data: [{ images: [null] }] }, false],
    [{ data: [{ images: 'x' }] }, false],
  ])('%j → %s', (value, expected) => {
    expect(isRecentImagesResponse(value)).toBe(expected);
  });
});
