/*
 * Checks the airports endpoint of the local back end over real HTTP. One server is started before
 * the tests, shared by them all and closed at the end. Requests go through `get`, except the
 * cross-origin preflight, which needs its own method and headers. Together the tests fix what the
 * list answers, how it treats odd or malformed codes, and which bearer tokens it accepts.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, describe, it } from 'node:test';

import { startBackend } from '../dev-server/server.mjs';
import { localValues } from '../dev-server/values.mjs';

let backend;
before(async () => {
  backend = await startBackend({ values: localValues({}), log: () => {} });
});
after(() => backend.close());

const PATH = '/api-shared/destinations/v1/airports';
/**
 * Passing `headers` replaces the default set rather than adding to it, so a caller that still
 * wants Content-Type has to repeat it.
 */
const get = (query, headers = { 'Content-Type': 'application/json' }) =>
  fetch(`${backend.url}${PATH}?${query}`, { headers });

describe('destination images', () => {
  it('answers the app’s request with one item whose first picture is a data: image', async () => {
    const res = await get('iatas=MEL&withImages=true');
    assert.equal(res.status, 200);
    const body = await res.json();
    assert.equal(body.data.length, 1);
    assert.equal(body.data[0].iata, 'MEL');
    assert.match(body.data[0].images[0].url, /^data:image\/png;base64,[A-Za-z0-9+/=]+$/);
  });

  it('every fixture picture is a readable PNG', async () => {
    const body = await (
      await get('iatas=SYD,MEL,BNE,PER,OOL,ADL,HBA,CNS,AKL,CHC,ZQN,NAN,DPS,LHR,JNB,YVR&withImages=true')
    ).json();
    assert.equal(body.data.length, 16);
    for (const item of body.data) {
      // What follows the comma of the data: address is the base64 text. A PNG starts with a
      // non-text byte followed by the letters P, N and G, hence bytes 1 to 3.
      const bytes = Buffer.from(item.images[0].url.split(',')[1], 'base64');
      assert.deepEqual([...bytes.subarray(1, 4)], [...Buffer.from('PNG')], item.iata);
    }
  });

  it('keeps the order asked, drops unknown and repeated codes, and leaves pictures out unless asked', async () => {
    const body = await (await get('iatas=PER,ZZZ,SYD,PER')).json();
    assert.deepEqual(
      body.data.map((item) => [item.iata, item.images.length]),
      [
        ['PER', 0],
        ['SYD', 0],
      ],
    );
  });

  // The encoding matters: `%26` keeps the ampersand inside the value, so `MEL&withImages=false`
  // arrives as one bad code, not as a code and a second parameter.
  const cases = [
    ['no iatas', 'withImages=true', {}, 400],
    ['a code with a slash', `iatas=${encodeURIComponent('ME/')}&withImages=true`, {}, 400],
    ['an encoded parameter inside the code', `iatas=${encodeURIComponent('MEL&withImages=false')}`, {}, 400],
    ['a wrong bearer token', 'iatas=MEL&withImages=true', { Authorization: 'Bearer nope' }, 401],
  ];
  for (const [name, query, headers, status] of cases) {
    it(`${name} answers ${status}`, async () => {
      const res = await get(query, { 'Content-Type': 'application/json', ...headers });
      assert.equal(res.status, status);
    });
  }

  it('accepts the local sign-in token', async () => {
    const res = await get('iatas=MEL&withImages=true', {
      Authorization: `Bearer ${backend.values.EXPO_PUBLIC_LOCAL_SIGN_IN_TOKEN}`,
    });
    assert.equal(res.status, 200);
  });

  it('lets the web build send Content-Type and Authorization from a loopback origin', async () => {
    // This is the preflight a browser sends before a cross-origin GET with such headers; without
    // both names in the answer it would not send the real request.
    const res = await fetch(`${backend.url}${PATH}?iatas=MEL`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'content-type, authorization',
      },
    });
    assert.equal(res.status, 204);
    assert.match(res.headers.get('access-control-allow-headers'), /Content-Type/);
    assert.match(res.headers.get('access-control-allow-headers'), /Authorization/);
  });
});
