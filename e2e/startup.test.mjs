import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openLocalPage } from './browser.mjs';
import { localAppSession } from './localApp.mjs';

// The app store's text in the page's storage, as the web build keeps it.
const STORE_KEY = 'async_storage';

const session = localAppSession();

/** Opens "/" with `stored` as the app store's text, and waits until the start-up gate has let a route draw. */
async function openWithStoredState(stored) {
  const { page, errors } = await openLocalPage(session.browser);
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [STORE_KEY, stored]);
  await page.goto(session.app.url, { waitUntil: 'load' });
  return { page, errors };
}

test('a returning traveller starts through the gate to the home tab', async () => {
  const stored = JSON.stringify({ state: { isCountrySelected: true, hasCompletedOnboarding: true }, version: 25 });
  const { page, errors } = await openWithStoredState(stored);
  await page.locator('[data-testid="tab-home"][aria-selected="true"]').waitFor({ timeout: 30000 });
  assert.equal(new URL(page.url()).pathname, '/home');
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

test('a corrupt stored app state still reaches the first screen', async () => {
  const { page, errors } = await openWithStoredState('{"state": {"isCountrySelected": tru');
  // The launch route, or the home tab if that route has already moved on.
  await page.locator('[data-testid="splash-container"], [data-testid="tab-home"]').first().waitFor({ timeout: 30000 });
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
