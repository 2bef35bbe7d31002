import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openLocalPage } from './browser.mjs';
import { localAppSession, seedReturningTraveller } from './localApp.mjs';

const WAIT = { timeout: 30000 };
const VISIBLE = { state: 'visible', ...WAIT };

const session = localAppSession();

const byTestId = (scope, id) => scope.locator(`[data-testid="${id}"]`);

/** An address handed to the running app, as the browser's history would hand it (no page load). */
async function openInPage(page, path) {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

test('a chunk answered cut fails its screen, and "Try again" fetches it anew and draws the screen once it is whole', async () => {
  const { page, errors } = await openLocalPage(session.browser);
  await seedReturningTraveller(page);
  let cut = true;
  const asked = [];
  await page.route(/\/_expo\/static\/js\/web\/search-[0-9a-f]+\.js(\?.*)?$/, async (route) => {
    asked.push(new URL(route.request().url()).search);
    if (!cut) return route.fallback();
    const response = await route.fetch();
    const body = await response.body();
    return route.fulfill({ response, body: body.subarray(0, Math.floor(body.length / 2)) });
  });
  await page.goto(session.app.url, { waitUntil: 'load' });
  await byTestId(page, 'tab-home').and(page.locator('[aria-selected="true"]')).waitFor(WAIT);

  await openInPage(page, '/screens/flight-search');
  const retry = byTestId(page, 'screen-load-retry');
  await retry.waitFor(VISIBLE);
  cut = false;
  const before = asked.length;
  await retry.click();
  await byTestId(page, 'flights_flights').waitFor(VISIBLE);
  assert.equal(await byTestId(page, 'screen-load-error').count(), 0);
  // Asked for again under an address the browser has not cached.
  assert.ok(
    asked.slice(before).some((search) => search.includes('retry=')),
    asked.join(' | '),
  );

  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
