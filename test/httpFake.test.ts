import axios from 'axios';

import { useHttpFake } from './httpFake';

describe('HTTP fake', () => {
  const http = useHttpFake();

  it('answers fetch by method and path and records the request', async () => {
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
    http.fail('GET', /\/down$/);
    http.hang('GET', '/slow');
    await expect(fetch('https://api.test/down')).rejects.toThrow('Network request failed');

    const controller = new AbortController();
    const pending = fetch('https://api.test/slow', { signal: controller.signal });
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('serves axios through its adapter, with status errors and time limits', async () => {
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

describe('network guard', () => {
  it('refuses a real request made outside the fake', async () => {
    await expect(fetch('https://example.invalid/')).rejects.toThrow('Network access in a test');
  });
});
