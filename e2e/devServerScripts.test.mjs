// The guard that `npm run web` puts before the development server (toolchain/loopbackOnly.js), asked by
// the browser itself: a page of another port or another name includes the bundle with a plain script tag.
// The bundler is not started here (a first bundle takes minutes); the guard wraps a server that answers
// as it would, with a bundle that would hand its secret to any page that runs it.
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { after, before, describe, it } from 'node:test';

import { refuseOtherHosts } from '../toolchain/loopbackHost.js';
import { launchBrowser } from './browser.mjs';

/**
 * Running it leaves a global behind, which visit() reads back as `leaked`: null there means the
 * script never ran in that page.
 */
const BUNDLE = 'window.leakedSecret = "local-sign-in-token";';

/**
 * Classic scripts run in document order and the external one holds up the parser, so scriptsRan
 * turns true after the bundle has either run or failed. scriptFailed is set first because a later
 * reset would wipe out what onerror recorded.
 */
const pageIncluding = (scriptUrl) =>
  `<!doctype html><title>Page</title><script>window.scriptFailed = false;</script>` +
  `<script src="${scriptUrl}" onerror="window.scriptFailed = true"></script>` +
  `<script>window.scriptsRan = true;</script>`;

/**
 * Port 0 lets the system pick a free port, which the promise resolves with; a failed bind rejects
 * instead of leaving before() hanging.
 */
function listen(server) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve(server.address().port));
  });
}

const close = (server) => new Promise((resolve) => server.close(resolve));

describe('the development server’s bundle', () => {
  let devServer;
  let otherSite;
  let devPort;
  let otherPort;
  let browser;
  const bundleAnswers = [];

  before(async () => {
    devServer = refuseOtherHosts(
      createServer((request, response) => {
        if (request.url.startsWith('/index.bundle') || request.url.startsWith('/index.map')) {
          // Recorded inside the wrapped handler, so a request that the guard turns away leaves
          // this list as it was.
          bundleAnswers.push(request.url);
          response.writeHead(200, { 'content-type': 'application/javascript' });
          return response.end(BUNDLE);
        }
        response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
        response.end(pageIncluding('/index.bundle?platform=web'));
      }),
    );
    devPort = await listen(devServer);
    otherSite = createServer((request, response) => {
      // request.url holds a path and query alone, so URL needs a base to parse it; the host x is
      // not used.
      const target = new URL(request.url, 'http://x').searchParams.get('script');
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      response.end(pageIncluding(target));
    });
    otherPort = await listen(otherSite);
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    if (devServer) await close(devServer);
    if (otherSite) await close(otherSite);
  });

  async function visit(url) {
    // A context of its own keeps a bundle cached by an earlier visit from answering for this one.
    const context = await browser.newContext();
    try {
      const page = await context.newPage();
      const answered = [];
      page.on('response', (response) => {
        if (/\/index\.(bundle|map)/.test(response.url())) answered.push(response.status());
      });
      await page.goto(url);
      await page.waitForFunction(() => window.scriptsRan === true);
      return {
        answered,
        leaked: await page.evaluate(() => window.leakedSecret ?? null),
        failed: await page.evaluate(() => window.scriptFailed),
      };
    } finally {
      await context.close();
    }
  }

  it('runs in the app’s own page', async () => {
    const { answered, leaked, failed } = await visit(`http://127.0.0.1:${devPort}/`);
    assert.deepEqual(answered, [200]);
    assert.equal(leaked, 'local-sign-in-token');
    assert.equal(failed, false);
  });

  for (const [label, pageHost, scriptHost] of [
    ['another port of the same host', '127.0.0.1', '127.0.0.1'],
    ['another name of this machine', 'localhost', '127.0.0.1'],
  ]) {
    for (const path of ['/index.bundle?platform=web&dev=true', '/index.map?platform=web']) {
      it(`gives a page on ${label} nothing for ${path.split('?')[0]}`, async () => {
        const before = bundleAnswers.length;
        const script = `http://${scriptHost}:${devPort}${path}`;
        // Encoding keeps `&dev=true` inside the script parameter; unencoded, it would become a
        // separate parameter of the page's own address and the script address would end at
        // `platform=web`.
        const { answered, leaked, failed } = await visit(
          `http://${pageHost}:${otherPort}/?script=${encodeURIComponent(script)}`,
        );
        // One 403 shows that the request did reach the development server's port and was refused
        // there, not dropped in the browser.
        assert.deepEqual(answered, [403]);
        assert.equal(leaked, null);
        assert.equal(failed, true);
        assert.equal(bundleAnswers.length, before);
      });
    }
  }
});
