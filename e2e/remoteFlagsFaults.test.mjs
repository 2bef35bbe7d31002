import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { openLocalPage } from './browser.mjs';
import { localAppSession, seedReturningTraveller, serveRemoteFlags, setRemoteFlags } from './localApp.mjs';

const WAIT = { timeout: 30000 };
const VISIBLE = { state: 'visible', ...WAIT };
const CONTEXTS_OR_STREAM = /^\/flags\/v1\/(contexts|stream)\//;
const STREAM = /^\/flags\/v1\/stream\//;
// The client takes one event of at most this many characters.
const EVENT_LIMIT = 256 * 1024;
const MiB = 1024 * 1024;

const session = localAppSession();
const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);
const homeShown = (page) => byTestId(page, 'tab-home').and(page.locator('[aria-selected="true"]')).waitFor(WAIT);
// The relay's banner: shown only once the relay's flags have reached the app (the region's default has none).
const relayBanner = (page) => byTestId(page, 'home-notification-banner').getByText('Service update');

/** Resolves once `check()` holds, looking again every 50 ms; fails after `timeout` ms. */
async function until(check, what, timeout = 60000) {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error(`gave up waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

// Each test arms its relay faults and opens its pages through these, so that both end even when it fails.
const ends = [];
afterEach(async () => {
  for (const end of ends.splice(0).reverse()) await end();
  await serveRemoteFlags(session.app.backend);
});
const fault = (options) => ends.push(session.app.backend.fail('flags', { times: Infinity, ...options }));
async function openPage() {
  const opened = await openLocalPage(session.browser);
  ends.push(() => opened.page.context().close());
  await seedReturningTraveller(opened.page);
  return opened;
}

/** Milliseconds from opening the app to its home tab. */
async function timeToHome(page) {
  const started = Date.now();
  await page.goto(session.app.url, { waitUntil: 'load' });
  await homeShown(page);
  return Date.now() - started;
}

test('a relay answering 20 s late leaves the home drawn about as soon as usual, and its flags follow', async () => {
  const normal = await openPage();
  const usual = await timeToHome(normal.page);
  await relayBanner(normal.page).waitFor(VISIBLE);

  fault({ path: CONTEXTS_OR_STREAM, delay: 20000 });
  const slow = await openPage();
  const late = await timeToHome(slow.page);
  assert.ok(late <= usual + 3000, `the home took ${late} ms with a slow relay, ${usual} ms without`);
  // The late answer is applied as a change.
  await relayBanner(slow.page).waitFor({ state: 'visible', timeout: 60000 });
  assert.deepEqual([...normal.errors, ...slow.errors].map(String), []);
});

test('a relay stream whose event never ends leaves the app on its last good flags, its memory bounded', async () => {
  const connections = [];
  const piece = 'x'.repeat(64 * 1024);
  fault({
    path: STREAM,
    // A put event that never ends; the relay stops at 256 MiB a connection, far past any bound.
    answer: (_req, res) => {
      const connection = { sent: 0, open: true };
      connections.push(connection);
      res.on('close', () => (connection.open = false));
      res.writeHead(200, { 'Content-Type': 'text/event-stream; charset=utf-8', 'Cache-Control': 'no-store' });
      res.write('event: put\ndata: {"cfg_home_notification_banner":"');
      const pump = () => {
        while (connection.open && connection.sent < 256 * MiB) {
          connection.sent += piece.length;
          if (!res.write(piece)) return;
        }
      };
      res.on('drain', pump);
      pump();
    },
  });
  const { page, errors } = await openPage();
  await timeToHome(page);
  await relayBanner(page).waitFor(VISIBLE);

  const cdp = await page.context().newCDPSession(page);
  const heapUsed = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  // The client drops the event past its size and connects again, over and over, holding none of it.
  await until(() => connections.length >= 2 && !connections[0].open, 'the client let the first stream go');
  const before = await heapUsed();
  const seen = connections.length;
  await until(() => connections.length >= seen + 2, 'the client connected twice more');
  const after = await heapUsed();
  assert.ok(after - before < 8 * MiB, `the page's heap grew from ${before} to ${after} bytes`);
  // What the relay wrote to a connection: the client's read and the sockets' buffers, no more.
  for (const { sent } of connections.filter((c) => !c.open)) {
    assert.ok(sent > EVENT_LIMIT && sent < 32 * MiB, `a connection took ${sent} bytes of one event`);
  }

  // Still working, on the flags it had.
  await relayBanner(page).waitFor(VISIBLE);
  await byTestId(page, 'tab-trips').click();
  await byTestId(page, 'trips-guest-sign-in-btn').waitFor(VISIBLE);
  assert.deepEqual(errors.map(String), []);
});

test('a stream answering 502 once on reconnecting comes back and brings the next change', async () => {
  // The streams the app opens at start are held open by the test, which then cuts them.
  const held = [];
  const endHolding = session.app.backend.fail('flags', {
    path: STREAM,
    times: Infinity,
    answer: (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/event-stream; charset=utf-8', 'Cache-Control': 'no-store' });
      res.write(': open\n\n');
      held.push(res);
    },
  });
  ends.push(endHolding);
  const { page, errors } = await openPage();
  await timeToHome(page);
  await relayBanner(page).waitFor(VISIBLE);
  await until(() => held.length > 0, 'the app followed the stream');

  endHolding();
  const streamRequests = () => session.app.backend.requests.filter((r) => STREAM.test(r.path));
  const seen = streamRequests().length;
  fault({ path: STREAM, status: 502, times: 1 });
  for (const res of held) res.end();
  await until(() => streamRequests().some((r, i) => i >= seen && r.status === 502), 'the reconnection got its 502');
  await until(() => streamRequests().length >= seen + 2, 'the client connected again after the 502');

  const notice = {
    id: 3,
    title: 'Port closure',
    messageBlock1: 'The harbour is closed on Sunday.',
    enableActionButton: false,
    enableCloseButton: true,
    enableRemindMeButton: false,
    enableForceLogout: false,
    onlyDisplayOnce: false,
    triggerFrequency: 1,
  };
  await setRemoteFlags(session.app.backend, { enableGlobalNoticeModal: notice }, { regions: ['AU'] });
  await byTestId(page, 'global_notice_content').getByText('Port closure', { exact: true }).waitFor(VISIBLE);
  assert.deepEqual(errors.map(String), []);
});
