import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { MAX_BODY_BYTES } from '../dev-server/lib.mjs';
import { startBackend } from '../dev-server/server.mjs';
import { localValues } from '../dev-server/values.mjs';
import { serveStatic } from './server.mjs';

let backend;
let v;
before(async () => {
  backend = await startBackend({ values: localValues({}), log: () => {} });
  v = backend.values;
});
after(() => backend.close());

/** The status line a server answers to one raw request, sent as written on a new connection. */
function rawStatus(port, text) {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.end(text));
    let answer = '';
    socket.setEncoding('latin1');
    socket.on('data', (chunk) => (answer += chunk));
    socket.on('close', () => resolve(answer.split('\r\n')[0]));
    socket.on('error', reject);
  });
}
const rawGet = (port, target) =>
  rawStatus(port, `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);

const popular = () => `/api/airports/popular?consumer_token=${encodeURIComponent(v.EXPO_PUBLIC_API_KEY)}`;
// Targets given as functions would otherwise reach a path that answers 200.
const UNREADABLE = [
  ['an empty authority', '//'],
  ['a port out of range', 'http://x:99999/api'],
  ['a lone percent sign', '/%'],
  ['a percent escape that is no UTF-8', '/api/%C0'],
  ['another host in the path', () => `//evil.test${popular()}`],
  ['a backslash read as another host', () => `/\\evil.test${popular()}`],
  ['an asterisk', '*'],
  ['another scheme', 'ftp://127.0.0.1/api'],
];
const targetOf = (target) => (typeof target === 'function' ? target() : target);

const shorten = (body, init = {}) =>
  fetch(`${backend.url}/links`, {
    method: 'POST',
    headers: { Authorization: v.EXPO_PUBLIC_URL_SHORTENER_API_KEY, 'Content-Type': 'application/json' },
    body,
    ...init,
  });

describe('the back end: addresses it cannot read', () => {
  for (const [name, target] of UNREADABLE) {
    it(`answers 400 to ${name} and the next request as usual`, async () => {
      assert.equal(await rawGet(backend.port, targetOf(target)), 'HTTP/1.1 400 Bad Request');
      assert.equal((await fetch(`${backend.url}${popular()}`)).status, 200);
    });
  }

  it('answers 400 to a request line that is not HTTP and stays up', async () => {
    assert.match(await rawStatus(backend.port, 'GET / HTTP/1.1 and more\r\n\r\n'), /^HTTP\/1\.1 400 /);
    assert.equal((await fetch(`${backend.url}${popular()}`)).status, 200);
  });

  it('reads a whole http address as its path', async () => {
    assert.equal(await rawGet(backend.port, `http://127.0.0.1:${backend.port}${popular()}`), 'HTTP/1.1 200 OK');
  });
});

describe('the back end: request bodies', () => {
  const twoMiB = () => Buffer.alloc(2 * 1024 * 1024, 'a');
  const chunked = (bytes) =>
    new ReadableStream({
      start(controller) {
        for (let sent = 0; sent < bytes; sent += 64 * 1024) controller.enqueue(new Uint8Array(64 * 1024));
        controller.close();
      },
    });

  const cases = [
    ['a 2 MiB body its length announces', () => shorten(twoMiB())],
    ['a 2 MiB body sent in chunks', () => shorten(chunked(2 * 1024 * 1024), { duplex: 'half' })],
    [
      'a 2 MiB body to a path that reads none',
      () => fetch(`${backend.url}/api/nothing-here`, { method: 'POST', body: twoMiB() }),
    ],
  ];
  for (const [name, send] of cases) {
    it(`answers 413 to ${name}, then the next request`, async () => {
      const res = await send();
      assert.equal(res.status, 413);
      assert.equal(res.headers.get('connection'), 'close');
      assert.equal((await res.json()).error, 'body_too_large');
      assert.equal((await fetch(`${backend.url}${popular()}`)).status, 200);
    });
  }

  it('reads a body of exactly the limit', async () => {
    const res = await shorten(Buffer.alloc(MAX_BODY_BYTES, 'a'));
    assert.equal(res.status, 400);
    assert.equal((await res.json()).error, 'body_not_json');
    assert.equal((await shorten(Buffer.alloc(MAX_BODY_BYTES + 1, 'a'))).status, 413);
  });
});

describe('the back end: its request log', () => {
  it('keeps the last 200 requests, without credentials', async () => {
    for (let i = 0; i < 250; i += 1) await (await fetch(`${backend.url}/api/log-${i}`)).arrayBuffer();
    await (
      await fetch(`${backend.url}${popular()}`, {
        headers: { Authorization: 'Bearer secret-token', Cookie: 'session=secret-cookie', 'x-app-id': 'app' },
      })
    ).arrayBuffer();
    await (await shorten('{}')).arrayBuffer();
    assert.equal(backend.requests.length, 200);
    assert.equal(backend.requests[0].path, '/api/log-52');
    const [signedIn, keyed] = backend.requests.slice(-2);
    assert.deepEqual(
      { path: signedIn.path, auth: signedIn.auth, status: signedIn.status, appId: signedIn.headers['x-app-id'] },
      { path: '/api/airports/popular', auth: 'Bearer', status: 200, appId: 'app' },
    );
    assert.equal(keyed.auth, 'other');
    for (const entry of backend.requests) {
      assert.ok(!('authorization' in entry.headers) && !('cookie' in entry.headers), entry.path);
    }
    const text = JSON.stringify(backend.requests);
    for (const secret of ['secret-token', 'secret-cookie', v.EXPO_PUBLIC_URL_SHORTENER_API_KEY]) {
      assert.ok(!text.includes(secret), 'a credential in the log');
    }
  });

  it('stays within its bound and keeps its heap flat over 2,000 requests', async () => {
    setFlagsFromString('--expose-gc');
    const gc = runInNewContext('gc');
    const settledHeap = async () => {
      for (let round = 0; round < 3; round += 1) {
        gc();
        await new Promise((resolve) => setImmediate(resolve));
      }
      return process.memoryUsage().heapUsed;
    };
    // Each request carries 8 KiB of headers: 2,000 of them kept would add some 16 MiB.
    const headers = { Accept: 'text/html', 'x-note': 'n'.repeat(8 * 1024) };
    const traffic = async (count) => {
      for (let i = 0; i < count; i += 1) {
        const path = [popular(), `/api/missing-${i}`, `/search/SYD-MEL/${i}`][i % 3];
        await (await fetch(`${backend.url}${path}`, { headers })).arrayBuffer();
        if (i % 50 === 0) assert.equal(await rawGet(backend.port, '/%'), 'HTTP/1.1 400 Bad Request');
      }
    };
    await traffic(500);
    const before = await settledHeap();
    await traffic(2000);
    const growth = (await settledHeap()) - before;
    assert.equal(backend.requests.length, 200);
    assert.ok(growth < 4 * 1024 * 1024, `heap grew ${Math.round(growth / 1024)} KiB`);
  });
});

describe('the back end: requests made to hang', () => {
  const POPULAR = '/api/airports/popular';
  const waitFor = async (done) => {
    for (let tries = 0; !done(); tries += 1) {
      if (tries > 200) throw new Error('gave up waiting');
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  };

  it('leaves the next calls unanswered until the client gives up, then answers as usual', async () => {
    backend.fail('airports', { path: POPULAR, hang: true, times: 2 });
    for (let call = 0; call < 2; call += 1) {
      await assert.rejects(fetch(`${backend.url}${popular()}`, { signal: AbortSignal.timeout(300) }), {
        name: 'TimeoutError',
      });
    }
    const held = backend.requests.slice(-2);
    assert.deepEqual(
      held.map((entry) => [entry.path, entry.status]),
      [
        [POPULAR, undefined],
        [POPULAR, undefined],
      ],
    );
    assert.equal((await fetch(`${backend.url}${popular()}`)).status, 200);
  });

  it('holds only the service and path it was given', async () => {
    backend.fail('airports', { path: '/api/airports', hang: true });
    assert.equal((await fetch(`${backend.url}${popular()}`)).status, 200);
    await assert.rejects(fetch(`${backend.url}/api/airports`, { signal: AbortSignal.timeout(300) }), {
      name: 'TimeoutError',
    });
  });

  it('still closes while a request is held', async () => {
    const own = await startBackend({ values: v, log: () => {} });
    own.fail('airports', { path: POPULAR, hang: true });
    const held = fetch(`${own.url}${popular()}`);
    await waitFor(() => own.requests.length === 1);
    await own.close();
    await assert.rejects(held);
  });
});

describe('the back end: wrong answers on demand', () => {
  const POPULAR = '/api/airports/popular';
  const get = async (path) => {
    const response = await fetch(`${backend.url}${path}`);
    return [response.status, response.headers.get('content-type'), await response.json()];
  };

  for (const [name, made, status, body] of [
    ['a body alone answers it with 200', { body: [] }, 200, []],
    ['a body and a status answer both', { status: 404, body: { popular: 'none' } }, 404, { popular: 'none' }],
    ['a status alone answers the error record', { status: 503 }, 503, { error: 'made_to_fail' }],
  ]) {
    it(`${name}, for the next calls it names, then answers as usual`, async () => {
      backend.fail('airports', { path: POPULAR, times: 2, ...made });
      for (let call = 0; call < 2; call += 1) {
        assert.deepEqual(await get(popular()), [status, 'application/json; charset=utf-8', body]);
      }
      assert.equal(backend.requests.at(-1).status, status);
      const [next, , answer] = await get(popular());
      assert.equal(next, 200);
      assert.ok(Object.keys(answer.popular).length > 0);
    });
  }

  it('answers the body on that path only', async () => {
    backend.fail('airports', { path: '/api/airports', body: [] });
    const [next, , answer] = await get(popular());
    assert.equal(next, 200);
    assert.ok(Object.keys(answer.popular).length > 0);
    assert.deepEqual(await get('/api/airports'), [200, 'application/json; charset=utf-8', []]);
  });
});

describe('the browser tests’ static server', () => {
  let web;
  let root;
  before(async () => {
    root = mkdtempSync(join(tmpdir(), 'static-'));
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(root, 'app.js'), 'console.log(1);');
    web = await serveStatic(root);
  });
  after(async () => {
    await web.close();
    rmSync(root, { recursive: true, force: true });
  });
  const port = () => Number(new URL(web.url).port);

  for (const [name, target] of UNREADABLE) {
    it(`answers 400 to ${name} and serves the next request`, async () => {
      assert.equal(await rawGet(port(), targetOf(target)), 'HTTP/1.1 400 Bad Request');
      const res = await fetch(`${web.url}/app.js`);
      assert.equal(res.status, 200);
      assert.match(res.headers.get('content-type'), /^text\/javascript/);
    });
  }

  it('serves the app for a deep link and for a path outside its folder', async () => {
    for (const target of ['/screens/flights', '/..%2F..%2Fetc/passwd']) {
      const res = await fetch(`${web.url}${target}`);
      assert.equal(res.status, 200);
      assert.match(await res.text(), /<title>app<\/title>/);
    }
  });
});

describe('the back end: the Host a request names', () => {
  const withHost = (host) =>
    rawStatus(backend.port, `GET ${popular()} HTTP/1.1\r\nHost: ${host}\r\nConnection: close\r\n\r\n`);

  for (const host of ['127.0.0.1', '127.0.0.1:8082', 'localhost', 'LOCALHOST:1', '[::1]:8082']) {
    it(`answers a request to ${host}`, async () => {
      assert.equal(await withHost(host), 'HTTP/1.1 200 OK');
    });
  }

  for (const host of ['evil.test', 'evil.test:8082', '127.0.0.1.evil.test', 'localhost.', '127.0.0.2', '']) {
    it(`refuses a request to ${JSON.stringify(host)} (a rebinding page) with 421`, async () => {
      assert.equal(await withHost(host), 'HTTP/1.1 421 Misdirected Request');
    });
  }
});
