/*
 * Checks what the deals tab shows by country, flags and time: a grid of tiles, a weekly card with
 * a countdown, or a framed page. Opening the page and going to the tab are separate steps, so that
 * a test can fix the clock in between.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openLocalPage } from './browser.mjs';
import { localAppSession, seedStoredState } from './localApp.mjs';

const WAIT = { timeout: 30000 };
const FEED_PATH = '/banners/v1/tiles';
// Friday 12:00 in Brisbane (UTC+10 all year), two hours into the weekly window that ends at 22:00.
const FRIDAY_NOON_BRISBANE = Date.parse('2027-01-08T02:00:00Z');

const session = localAppSession();

/** The deals tab of a returning traveller in `country`, with the release flags given. */
async function openDealsTab({ country, flags = {} }) {
  const opened = await openLocalPage(session.browser);
  await seedStoredState(opened.page, { country, flags });
  return opened;
}

/**
 * Call it after openDealsTab, which seeds the country and flags, and after any change to the
 * page's clock.
 */
const goToDeals = (page) => page.goto(`${session.app.url}/deals`, { waitUntil: 'load' });

test('the deals tab shows the grid of the deals feed', async () => {
  const { page, errors } = await openDealsTab({ country: 'AU' });
  await goToDeals(page);

  await page.getByTestId('deals-section-title').waitFor({ state: 'visible', ...WAIT });
  assert.equal(await page.getByTestId('deals-section-title').textContent(), 'Deals You\u2019ll Love');
  const first = page.getByTestId('deals-card-1001');
  await first.waitFor({ state: 'visible', ...WAIT });
  assert.equal(await first.getByRole('img', { name: 'Palm-lined beach in Fiji' }).count(), 1);

  // Two columns: the second tile beside the first, the third below it.
  const [one, two, three] = await Promise.all(
    ['deals-card-1001', 'deals-card-1002', 'deals-card-1003'].map((id) => page.getByTestId(id).boundingBox()),
  );
  // Tops may differ by less than a pixel to allow for rounding in the layout, while the second
  // tile must start beyond the right edge of the first.
  assert.ok(Math.abs(one.y - two.y) < 1 && two.x > one.x + one.width, 'the second tile sits beside the first');
  assert.ok(three.y >= one.y + one.height && Math.abs(three.x - one.x) < 1, 'the third tile starts the next row');

  const feed = session.app.backend.requests.filter((request) => request.path === FEED_PATH);
  assert.ok(feed.length > 0, 'the feed was requested from the back end');
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

test('inside the weekly window the deals tab shows the weekly card counting down to its end', async () => {
  // The back end and the page are set to the same instant, so both place it inside the window.
  session.app.backend.setNow(FRIDAY_NOON_BRISBANE);
  const { page, errors } = await openDealsTab({ country: 'AU', flags: { showFridayDeals: true } });
  // Date stands still from here while timers go on running, so the countdown cannot slip below its
  // first value during the wait.
  await page.clock.setFixedTime(FRIDAY_NOON_BRISBANE);
  await goToDeals(page);

  const card = page.getByTestId('weekly-deals-card');
  await card.waitFor({ state: 'visible', ...WAIT });
  assert.equal(await card.getByTestId('weekly-deals-timer-label').textContent(), 'Deals end in');
  // From 12:00 to the end at 22:00 is exactly ten hours.
  await card.getByTestId('weekly-deals-timer-value').getByText('10:00:00 HRS').waitFor(WAIT);
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

test('in GB the deals tab shows the deals page under its header', async () => {
  const { page, errors } = await openDealsTab({ country: 'GB' });
  await goToDeals(page);

  const header = page.getByTestId('DealsHeader-deals-text');
  await header.waitFor({ state: 'visible', ...WAIT });
  await page.frameLocator('iframe').getByRole('heading', { name: 'Deals' }).waitFor(WAIT);
  // The frame element is measured from the outer page, so both boxes share the same coordinates
  // and can be compared.
  const [headerBox, frameBox] = await Promise.all([header.boundingBox(), page.locator('iframe').boundingBox()]);
  assert.ok(frameBox.y >= headerBox.y + headerBox.height, 'the page sits below the header');
  // The framed page takes the place of the app's own list, so that list must not be there as well.
  assert.equal(await page.getByTestId('dealsList').count(), 0);
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
