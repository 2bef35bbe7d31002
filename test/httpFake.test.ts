/*
 * Pins down the HTTP fake's contract: what it records, how a route is chosen, how it fails or
 * hangs, and that fetch and axios callers leave the same record. The first two suites install
 * their fake while the file is being collected and have it emptied before each test, so no routes
 * or records carry over. The last suite checks that requests outside the fake are refused,
 * starting with a promise created at load time.
 */
import axios from 'axios';

import { useHttpFake, type HttpFake } from './httpFake';

// Made while this file loads, before any fake is installed.
const fetchAtLoad = fetch('https://load.invalid/config').catch((error: unknown) => error);

describe('HTTP fake', () => {
  const http = useHttpFake();

  it('answers fetch by method and path and records the request', async () => {
    // Route paths are compared with the URL's pathname, so `/airports` still matches
    // `/airports?q=syd`; the method decides between these two routes.
    http.on('GET', '/airports', { body: [{ code: 'SYD' }] });
    http.on('POST', '/airports', { status: 201, body: { ok: true } });

    const get = await fetch('https://api.test/airports?q=syd', { headers: { Authorization: 'Bearer t' } });
    const post = await fetch('https://api.test/airports', { method: 'POST', body: JSON.stringify({ a: 1 }) });

    expect([get.status, await get.json()]).toEqual([200, [{ code: 'SYD' }]]);
    expect([post.status, await post.json()]).toEqual([201, { ok: true }]);
    expect(http.requests[0]).toMatchObject({
      method: 'GET',
      path: '/airports',
      headers: { authorization: 'Bearer t' },
    });
    expect(http.requests[0]?.query.get('q')).toBe('syd');
    expect(http.requestsTo('/airports', 'POST')[0]?.body).toBe('{"a":1}');
  });

  it('lets a later route override an earlier one and limits by count', async () => {
    http.on('GET', '/x', { body: 'default' });
    // Later routes are searched first and a spent one is skipped: the first fetch takes `once` and
    // drops its count from 1 to 0, so the second falls through to `default`.
    http.on('GET', '/x', { body: 'once' }, 1);
    const texts = [];
    for (let i = 0; i < 2; i += 1) texts.push(await (await fetch('https://api.test/x')).text());
    expect(texts).toEqual(['once', 'default']);
  });

  it('gives 404 to unrouted requests and lists them', async () => {
    const response = await fetch('https://api.test/nowhere');
    expect(response.status).toBe(404);
    expect(http.unhandled.map((r) => r.path)).toEqual(['/nowhere']);
  });

  it('fails like a network error and hangs until aborted', async () => {
    // A pattern is tested against the whole URL, not the pathname, so this `$` would not match if
    // the call had a query string.
    http.fail('GET', /\/down$/);
    http.hang('GET', '/slow');
    await expect(fetch('https://api.test/down')).rejects.toThrow('Network request failed');

    const controller = new AbortController();
    // Not awaited yet: the hanging route settles only after the abort below, so awaiting here
    // would block the test.
    const pending = fetch('https://api.test/slow', { signal: controller.signal });
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('serves axios through its adapter, with status errors and time limits', async () => {
    // The base path counts for matching: `/profile` becomes `/v2/profile`. The 50 ms limit is what
    // ends the hanging call, which the adapter reports as `ECONNABORTED`.
    const client = axios.create({ baseURL: 'https://api.test/v2', adapter: http.axiosAdapter, timeout: 50 });
    http.on('GET', '/v2/profile', (request) => ({ body: { region: request.query.get('region') } }));
    http.on('GET', '/v2/missing', { status: 401, body: {} });
    http.hang('GET', '/v2/slow');

    await expect(client.get('/profile', { params: { region: 'AU' } })).resolves.toMatchObject({
      data: { region: 'AU' },
    });
    await expect(client.get('/missing')).rejects.toMatchObject({ response: { status: 401 } });
    await expect(client.get('/slow')).rejects.toMatchObject({ code: 'ECONNABORTED' });
  });
});

describe('HTTP fake: every way of calling it records the same request', () => {
  const http = useHttpFake();
  const url = 'https://api.test/v1/bookings?ref=ab';
  const payload = { from: 'SYD', to: 'AKL' };
  const headers = { Authorization: 'Bearer t0k', 'Content-Type': 'application/json' };
  const init: RequestInit = { method: 'POST', headers, body: JSON.stringify(payload) };

  // The calls are wrapped in functions so that they run inside the test, once the routes exist and
  // against the global fetch of that moment. Each resolves to the axios shape of status and data.
  it.each<[string, (fake: HttpFake) => Promise<{ status: number; data: unknown }>]>([
    ['fetch(url, init)', () => fetch(url, init).then(fromFetch)],
    ['fetch(Request)', () => fetch(new Request(url, init)).then(fromFetch)],
    ['fetch(Request, init) with init overriding', () => fetch(new Request(url), init).then(fromFetch)],
    [
      "axios with the fake's adapter",
      (fake) =>
        axios.create({ adapter: fake.axiosAdapter }).post(url, payload, { headers: { Authorization: 'Bearer t0k' } }),
    ],
    [
      'axios without it (its fetch adapter)',
      () => axios.post(url, payload, { headers: { Authorization: 'Bearer t0k' } }),
    ],
  ])('%s', async (_form, call) => {
    // A decoy on the same path: a form that lost its method would go out as GET and get status 200
    // with this body.
    http.on('GET', '/v1/bookings', { body: { wrong: 'route' } });
    http.on('POST', '/v1/bookings', { status: 201, body: { id: 'B1' } });

    const response = await call(http);

    expect([response.status, response.data]).toEqual([201, { id: 'B1' }]);
    expect(http.requests).toHaveLength(1);
    const [request] = http.requests;
    expect(request).toMatchObject({ method: 'POST', url, path: '/v1/bookings', body: JSON.stringify(payload) });
    expect(request?.headers.authorization).toBe('Bearer t0k');
    expect(request?.headers['content-type']).toMatch(/^application\/json/);
    expect(request?.query.get('ref')).toBe('ab');
  });

  it('honours the signal of a Request', async () => {
    http.hang('GET', '/slow');
    const controller = new AbortController();
    // The signal travels inside the Request, with no init; the fake builds its own Request from
    // it, whose signal follows this one.
    const pending = fetch(new Request('https://api.test/slow', { signal: controller.signal }));
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });
});

async function fromFetch(response: Response) {
  return { status: response.status, data: await response.json() };
}

describe('network guard', () => {
  it('was in place while the test file loaded', async () => {
    expect(await fetchAtLoad).toEqual(
      new Error('Network access in a test: https://load.invalid/config. Use useHttpFake() from test/httpFake.'),
    );
  });

  it.each([
    ['a text', 'https://example.invalid/a'],
    ['a URL', new URL('https://example.invalid/b')],
    ['a Request', new Request('https://example.invalid/c', { method: 'POST', body: '{}' })],
  ])('refuses a real request made with %s outside the fake, naming its address', async (_kind, input) => {
    await expect(fetch(input)).rejects.toThrow(/^Network access in a test: https:\/\/example\.invalid\/[abc]\./);
  });

  it('refuses axios outside the fake', async () => {
    // A string given to `toThrow` matches as a substring, so axios may wrap the message as long as
    // the address survives.
    await expect(axios.get('https://example.invalid/d')).rejects.toThrow('https://example.invalid/d');
  });
});
