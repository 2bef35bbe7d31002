import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openLocalPage } from './browser.mjs';
import { localAppSession, seedReturningTraveller } from './localApp.mjs';

const WAIT = { timeout: 30000 };

const session = localAppSession();

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/** The home tab of a returning traveller, with every script the page requests from then on. */
async function openHome() {
  const { page, errors } = await openLocalPage(session.browser);
  await seedReturningTraveller(page);
  const scripts = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto(session.app.url, { waitUntil: 'load' });
  await byTestId(page, 'tab-home').and(page.locator('[aria-selected="true"]')).waitFor(WAIT);
  return { page, errors, scripts };
}

/** An address handed to the running app, as the browser's history would hand it (no page load). */
async function openInPage(page, path) {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  await page.waitForURL((url) => url.pathname === path, WAIT);
}

const laterChunks = (scripts) => scripts.filter((path) => /\/later-[0-9a-f]+\.js$/.test(path));

test('the account tab comes with the later chunk: no script of its own, and nothing when it opens again', async () => {
  const { page, errors, scripts } = await openHome();
  // The home asks for the later chunk itself (its header comes with it).
  await byTestId(page, 'home-header').waitFor({ state: 'visible', ...WAIT });
  const atHome = scripts.length;

  await byTestId(page, 'tab-account').click();
  await byTestId(page, 'account-screen').waitFor({ state: 'visible', ...WAIT });
  assert.equal(await byTestId(page, 'screen-loading').count(), 0);

  await byTestId(page, 'tab-home').click();
  await byTestId(page, 'tab-home').and(page.locator('[aria-selected="true"]')).waitFor(WAIT);
  await byTestId(page, 'tab-account').click();
  await byTestId(page, 'account-screen').waitFor({ state: 'visible', ...WAIT });
  assert.deepEqual(scripts.slice(atHome), []);
  assert.equal(laterChunks(scripts).length, 1, scripts.join(', '));

  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

test('the screens behind the routes come in one chunk after the start, fetched once however often they open', async () => {
  const { page, errors, scripts } = await openHome();
  // The home asks for it itself (its header and sections come with it); the start scripts do not hold it.
  await byTestId(page, 'home-header').waitFor({ state: 'visible', ...WAIT });
  assert.equal(laterChunks(scripts).length, 1, scripts.join(', '));
  assert.ok(scripts.indexOf(laterChunks(scripts)[0]) > 0, 'the start script comes first');
  const atHome = scripts.length;

  await openInPage(page, '/screens/country-selector-screen');
  await byTestId(page, 'country-selector-screen').waitFor({ state: 'visible', ...WAIT });
  await openInPage(page, '/home');
  await byTestId(page, 'tab-home').and(page.locator('[aria-selected="true"]')).waitFor(WAIT);
  await openInPage(page, '/screens/country-selector-screen');
  await byTestId(page, 'country-selector-screen').waitFor({ state: 'visible', ...WAIT });
  assert.deepEqual(scripts.slice(atHome), []);

  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
