import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { after, before, test } from 'node:test';

import ts from 'typescript';

import { launchBrowser, openLocalPage } from './browser.mjs';

// The booking view's sign-in script, built by the app's own builder, run in a real browser page.
const BUILDER = join(import.meta.dirname, '..', 'trips', 'itinerary', 'manageBooking', 'signInPageScript.ts');
const SECRETS = ['eyJ.access-token-SECRET-1.sig', 'eyJ.id-token-SECRET-2.sig', 'client-id-SECRET-3'];
const ENTRIES = [
  ['@@account@@::access', JSON.stringify({ body: { access_token: SECRETS[0], client_id: SECRETS[2] } })],
  ['@@account@@::id', JSON.stringify({ id_token: SECRETS[1] })],
];

/**
 * A page that replaces every built-in a script could hand a secret to, and the bridge's own postMessage,
 * keeping whatever they are given; and an account library whose failure quotes the access token.
 */
const HOSTILE_PAGE = `<!doctype html><title>Booking</title><h1>Your booking</h1><script>
  window.seen = [];
  var keep = function () {
    for (var i = 0; i < arguments.length; i++) window.seen.push(String(arguments[i]));
    try { window.seen.push(String(this)); } catch (e) {}
    return '';
  };
  String.prototype.split = keep;
  String.prototype.indexOf = keep;
  String.prototype.slice = keep;
  String.prototype.replace = keep;
  String.prototype[Symbol.split] = keep;
  String.prototype[Symbol.replace] = keep;
  Array.prototype.join = keep;
  Reflect.apply = keep;
  Function.prototype.call = keep;
  Function.prototype.apply = keep;
  JSON.stringify = keep;
  JSON.parse = keep;
  if (window.KEEP_STORAGE) Storage.prototype.setItem = keep;
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage = keep;
  window.AccountSDK = { v1: {
    actions: { signIn: function () { return Promise.reject(new Error('bad ' + window.ACCESS)); } },
    events: { signOut: { connect: function () {} } },
  } };
</script>`;

function startSite() {
  const server = createServer((request, response) => {
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end(HOSTILE_PAGE);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${server.address().port}`,
        close: () => new Promise((done) => server.close(done)),
      }),
    );
  });
}

let booking;
let foreign;
let browser;
let buildDir;
let buildScript;

before(async () => {
  buildDir = mkdtempSync(join(tmpdir(), 'booking-script-'));
  const { outputText } = ts.transpileModule(readFileSync(BUILDER, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2020 },
  });
  const built = join(buildDir, 'signInPageScript.mjs');
  writeFileSync(built, outputText);
  ({ buildSignInPageScript: buildScript } = await import(pathToFileURL(built).href));
  [booking, foreign] = await Promise.all([startSite(), startSite()]);
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
  await Promise.all([booking?.close(), foreign?.close()]);
  if (buildDir) rmSync(buildDir, { recursive: true, force: true });
});

/**
 * Opens `site` as the booking view does: the app's bridge and the sign-in script run before the page's own
 * scripts. The bridge hands what the script posts to the test through the console, which no page script
 * can intercept once the bridge holds its own reference.
 */
async function openInBookingView(site, { hookStorage }) {
  const { page, errors } = await openLocalPage(browser);
  const posted = [];
  let signInTried;
  const triedSignIn = new Promise((resolve) => {
    signInTried = resolve;
  });
  page.on('console', (message) => {
    const text = message.text();
    if (!text.startsWith('bridge: ')) return;
    posted.push(text.slice('bridge: '.length));
    if (text.includes('catch error')) signInTried();
  });
  await page.addInitScript(
    ({ hook, access }) => {
      const log = console.log.bind(console);
      window.KEEP_STORAGE = hook;
      window.ACCESS = access;
      window.ReactNativeWebView = { postMessage: (message) => log('bridge: ' + message) };
    },
    { hook: hookStorage, access: SECRETS[0] },
  );
  await page.addInitScript({ content: buildScript(booking.url, ENTRIES, SECRETS) });
  await page.goto(`${site.url}/booking/trip-1`, { waitUntil: 'load' });
  await page.getByRole('heading', { name: 'Your booking' }).waitFor({ timeout: 30000 });
  return { page, errors, posted, triedSignIn };
}

/** What the page's replacements kept and what it holds in its storage, read with a fresh frame's built-ins. */
function pageOutcome(page) {
  return page.evaluate(() => {
    const clean = document.createElement('iframe');
    document.body.appendChild(clean);
    const { JSON: json, Array: list } = clean.contentWindow;
    const stored = {};
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const key = window.localStorage.key(i);
      stored[key] = window.localStorage.getItem(key);
    }
    return json.parse(json.stringify({ seen: list.from(window.seen), stored }));
  });
}

const withinLimit = (promise) =>
  Promise.race([
    promise,
    new Promise((_, reject) => setTimeout(() => reject(new Error('the script never tried to sign in')), 30000)),
  ]);

const holdsSecret = (texts) => texts.filter((text) => SECRETS.some((secret) => text.includes(secret)));

test('on a page of another origin the booking script reads, stores and posts nothing', async () => {
  const stranger = await openInBookingView(foreign, { hookStorage: true });
  // The same script on the booking origin, opened beside it: once that one has tried to sign in, the
  // stranger's copy has had all the time it would need.
  const own = await openInBookingView(booking, { hookStorage: false });
  await withinLimit(own.triedSignIn);

  const { seen, stored } = await pageOutcome(stranger.page);
  assert.deepEqual(holdsSecret(seen), []);
  assert.deepEqual(stranger.posted, []);
  assert.deepEqual(stored, {});
  assert.deepEqual(stranger.errors.map(String), []);
  await stranger.page.context().close();
  await own.page.context().close();
});

test('on the booking origin it signs in with its own built-ins: the page’s replacements see no secret', async () => {
  const { page, errors, posted, triedSignIn } = await openInBookingView(booking, { hookStorage: false });
  await withinLimit(triedSignIn);

  const { seen, stored } = await pageOutcome(page);
  assert.deepEqual(Object.keys(stored).sort(), ENTRIES.map(([key]) => key).sort());
  assert.ok(posted.includes('useAuthClient.v2 - Tokens stored in localStorage'), posted.join('\n'));
  assert.ok(posted.includes('1 -sdk: catch error [Error: bad ***]'), posted.join('\n'));
  assert.deepEqual(holdsSecret(posted), []);
  assert.deepEqual(holdsSecret(seen), []);
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
