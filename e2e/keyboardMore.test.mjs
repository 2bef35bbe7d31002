import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { openLocalPage } from './browser.mjs';
import { ONGOING_TRIP_TILE, localAppSession, seedStoredState, serveRemoteFlags } from './localApp.mjs';

const WAIT = { timeout: 30000 };
const VISIBLE = { state: 'visible', ...WAIT };

const session = localAppSession();
const opened = [];

afterEach(async () => {
  while (opened.length > 0) await opened.pop().close();
});

/** A returning AU traveller's page, opened at `path`. */
async function openApp(path = '/', { flags = {} } = {}) {
  const { page, errors } = await openLocalPage(session.browser);
  opened.push(page.context());
  await serveRemoteFlags(session.app.backend, flags);
  await seedStoredState(page, { country: 'AU' });
  await page.goto(`${session.app.url}${path}`, { waitUntil: 'load' });
  return { page, errors };
}

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/** One `main` region is exposed, beside a `navigation` region, and it holds these headings at these levels. */
async function assertLandmarks(page, headings) {
  const main = page.getByRole('main');
  await main.waitFor(VISIBLE);
  assert.equal(await main.count(), 1, 'one main region');
  await page.getByRole('navigation').first().waitFor(VISIBLE);
  for (const [name, level] of headings) {
    await main.getByRole('heading', { name, level, exact: true }).first().waitFor(VISIBLE);
  }
}

test('the home, trips, account and itinerary screens have a main region, a navigation region and section headings', async () => {
  const { page } = await openApp('/');
  await byTestId(page, 'home-screen').waitFor(VISIBLE);
  await assertLandmarks(page, [['Best deals now!', 2]]);
  // The tab bar is its own landmark, outside the content.
  const bar = page.getByRole('navigation').filter({ has: byTestId(page, 'tab-home') });
  await bar.waitFor(VISIBLE);
  assert.equal(
    await page
      .getByRole('main')
      .filter({ has: byTestId(page, 'tab-home') })
      .count(),
    0,
  );

  await byTestId(page, 'tab-trips').click();
  await byTestId(page, 'trips-guest-sign-in-btn').click();
  // Signing in goes back to the home tab.
  await byTestId(page, 'home-active-trip-card').waitFor(VISIBLE);
  await byTestId(page, 'tab-trips').click();
  await assertLandmarks(page, [
    ['Trips', 1],
    ['Booked (3)', 2],
    ['Past Trips (1)', 2],
  ]);

  await byTestId(page, 'tab-account').click();
  await assertLandmarks(page, [
    ['App Settings', 2],
    ['Support & Feedback', 2],
    ['About Ternway', 2],
  ]);

  await byTestId(page, 'tab-trips').click();
  await byTestId(page, ONGOING_TRIP_TILE).click();
  await page.waitForURL((url) => /^\/screens\/trip-detail(\/|$)/.test(url.pathname), { timeout: 60000 });
  await byTestId(page, 'itinerary-list').getByText('Stay at Kyoto Garden Hotel').waitFor(VISIBLE);
  await assertLandmarks(page, [
    ['Kyoto and the Japan Alps', 1],
    ['Mon, 28 Dec', 2],
  ]);
  // The trip's own tabs are a landmark a reader can jump to.
  await page.getByRole('navigation').getByRole('tab', { name: 'Itinerary' }).waitFor(VISIBLE);
});
