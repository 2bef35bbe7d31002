/*
 * Opens addresses through the `/screens/generic-webview` route and checks how the app shows each:
 * one on the app's own backend goes into a sandboxed iframe, while one on another site or on a
 * service origin goes to a new tab and the route is left. `openReturning` prepares the stored
 * state before the app loads and gathers dialogs. The foreign site's request list shows that the
 * address was fetched once.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openLocalPage } from './browser.mjs';
import { foreignSiteForFile } from './foreignSite.mjs';
import { localAppSession, serviceOnlyOriginOf } from './localApp.mjs';

const WAIT = { timeout: 30000 };
// A returning traveller in AU, past onboarding.
const STORE_KEY = 'async_storage';
const RETURNING = JSON.stringify({ state: { isCountrySelected: true, hasCompletedOnboarding: true }, version: 25 });
const GENERIC = '/screens/generic-webview';
/**
 * In alphabetical order, because the frame's tokens are sorted before the comparison. No token
 * allows top navigation, so the browser keeps the framed page from moving the app's tab.
 */
const SANDBOX = ['allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox', 'allow-same-origin', 'allow-scripts'];

const session = localAppSession();

const foreignSite = foreignSiteForFile('<!doctype html><title>Sign in</title><h1>Another site</h1>');

async function openReturning() {
  const opened = await openLocalPage(session.browser);
  await opened.page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [STORE_KEY, RETURNING]);
  const dialogs = [];
  // Once a listener is attached, Playwright leaves the dialog to it, and the page would hang until
  // the dialog is dismissed.
  opened.page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  return { ...opened, dialogs };
}

/**
 * Encoding keeps the address whole inside one parameter: `?next=%2Faccount` becomes
 * `%3Fnext%3D%252Faccount`, and decoding it once gives the address back with its own escape
 * intact.
 */
const genericPage = (address, title) =>
  `${session.app.url}${GENERIC}?url=${encodeURIComponent(address)}&title=${encodeURIComponent(title)}`;

test('a page of another origin is not framed: it opens in a new tab and the app keeps its tab', async () => {
  const { page, errors, dialogs } = await openReturning();
  const stranger = `${foreignSite().url}/login?next=%2Faccount`;
  // The wait starts before the navigation, since the tab may open while `goto` is still pending.
  const newTab = page.context().waitForEvent('page', WAIT);
  await page.goto(genericPage(stranger, 'Sign in'), { waitUntil: 'load' });

  const tab = await newTab;
  await tab.waitForLoadState('load');
  assert.equal(tab.url(), stranger);
  assert.equal(await tab.evaluate(() => window.opener), null);

  await page.waitForURL((url) => url.pathname !== GENERIC, WAIT);
  assert.equal(new URL(page.url()).origin, session.app.url);
  assert.equal(await page.locator('iframe').count(), 0);
  assert.equal(page.frames().length, 1);
  // Asked for once, by the new tab alone.
  assert.deepEqual(foreignSite().requested, ['/login?next=%2Faccount']);
  assert.deepEqual(dialogs, []);
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

test('a page of the app is framed in a sandbox, and its link to the top window leaves the app tab where it was', async () => {
  const { page, errors, dialogs } = await openReturning();
  const openedTabs = [];
  page.context().on('page', (opened) => openedTabs.push(opened.url()));
  await page.goto(genericPage(`${session.app.backend.url}/deals/today`, 'Deals'), { waitUntil: 'load' });

  const frame = page.locator('iframe');
  await page.frameLocator('iframe').getByRole('heading', { name: 'Deals' }).waitFor(WAIT);
  assert.deepEqual((await frame.getAttribute('sandbox')).split(' ').sort(), SANDBOX);
  assert.equal(await frame.getAttribute('referrerpolicy'), 'strict-origin-when-cross-origin');

  const appAddress = page.url();
  await page.frameLocator('iframe').getByRole('link', { name: 'Ternway home' }).click();
  // Staying put raises no event, so the expected outcome is the timeout: two seconds without a
  // change of address reject the wait, and `catch` turns that into false.
  const moved = await page
    .waitForURL((url) => url.href !== appAddress, { timeout: 2000 })
    .then(() => true)
    .catch(() => false);
  assert.equal(moved, false, `the app tab moved to ${page.url()}`);
  assert.equal(page.url(), appAddress);
  assert.equal(await frame.count(), 1);
  assert.deepEqual(openedTabs, []);
  assert.deepEqual(dialogs, []);
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

test('an address on a service origin is not framed: it opens in a new tab, never in the app', async () => {
  const { page, errors, dialogs, blocked } = await openReturning();
  const service = `${serviceOnlyOriginOf(session.app.backend.port)}/summarize?trip=1`;
  const newTab = page.context().waitForEvent('page', WAIT);
  await page.goto(genericPage(service, 'Summary'), { waitUntil: 'load' });

  // The new tab asks for the address; these tests let no request leave 127.0.0.1, so it ends there.
  const tab = await newTab;
  await tab.waitForLoadState('load');
  assert.deepEqual(blocked, [`${new URL(service).origin}/summarize`]);
  await page.waitForURL((url) => url.pathname !== GENERIC, WAIT);
  assert.equal(await page.locator('iframe').count(), 0);
  assert.equal(page.frames().length, 1);
  assert.deepEqual(dialogs, []);
  // The stopped request is also reported as a page error, so errors naming the service's origin
  // are set aside and the rest must be none.
  const own = (error) => error.message.startsWith(`request to another host: ${new URL(service).origin}/`);
  assert.deepEqual(errors.filter((error) => !own(error)).map(String), []);
  await page.context().close();
});
