import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openLocalPage } from './browser.mjs';
import {
  localAppSession,
  ONGOING_TRIP_TILE,
  seedReturningTraveller,
  serveRemoteFlags,
  setRemoteFlags,
} from './localApp.mjs';

const WAIT = { timeout: 30000 };
const VISIBLE = { state: 'visible', ...WAIT };
const NOTICE = '/screens/global-notice';

const session = localAppSession();

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);
const pathOf = (page) => new URL(page.url()).pathname;
const homeShown = (page) => byTestId(page, 'tab-home').and(page.locator('[aria-selected="true"]')).waitFor(WAIT);

/** Dates `offsets` days from today on the page's clock, as the calendar's day ids name them. */
const daysAhead = (page, offsets) =>
  page.evaluate((days) => {
    const pad = (n) => String(n).padStart(2, '0');
    const now = new Date();
    return days.map((offset) => {
      const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
      return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
    });
  }, offsets);

// The reviews card's pictures are the review site's own; nothing else may leave this machine.
const REVIEW_PICTURES = /^(request to another host: )?https:\/\/images\.reviews\.test\//;

async function closeClean({ page, errors, blocked }) {
  assert.deepEqual(
    blocked.filter((address) => !REVIEW_PICTURES.test(address)),
    [],
  );
  assert.deepEqual(
    errors.map(String).filter((error) => !REVIEW_PICTURES.test(error.replace(/^Error: /, ''))),
    [],
  );
  await page.context().close();
}

test("the relay's global notice stands in front of the first screen once, and its cross closes it", async () => {
  // The fixture's notice (the reviews card off, as everywhere but in the walk below).
  await setRemoteFlags(session.app.backend, { cfg_trustpilot_rating_component: false }, { reset: true });
  try {
    const opened = await openLocalPage(session.browser);
    const { page } = opened;
    await seedReturningTraveller(page);
    await page.goto(session.app.url, { waitUntil: 'load' });
    const notice = byTestId(page, 'global_notice_content');
    await notice.getByText('Travel update', { exact: true }).waitFor(VISIBLE);
    assert.equal(pathOf(page), NOTICE);
    await byTestId(page, 'global_notice_close_button').click();
    await homeShown(page);
    await notice.waitFor({ state: 'detached', ...WAIT });

    // Shown once on this device: once the store has kept that, the next start goes straight to the home tab.
    // (A new page of the same browser: this one's seed would be written again on a reload.)
    await page.waitForFunction(
      () => JSON.parse(window.localStorage.getItem('async_storage') ?? 'null')?.state?.lastDisplayedId === 1,
      undefined,
      WAIT,
    );
    const again = await page.context().newPage();
    await again.goto(session.app.url, { waitUntil: 'load' });
    await homeShown(again);
    assert.equal(await byTestId(again, 'global_notice_content').count(), 0);
    await closeClean(opened);
  } finally {
    await serveRemoteFlags(session.app.backend);
  }
});

test('a change the relay announces reaches the running app: a new notice shows at once, a withdrawn one leaves', async () => {
  await serveRemoteFlags(session.app.backend);
  const opened = await openLocalPage(session.browser);
  const { page } = opened;
  await seedReturningTraveller(page);
  await page.goto(session.app.url, { waitUntil: 'load' });
  await byTestId(page, 'home-screen').waitFor(VISIBLE);

  const notice = {
    id: 2,
    title: 'Timetable change',
    messageBlock1: 'Some ferries leave earlier from Monday.',
    enableActionButton: false,
    enableCloseButton: true,
    enableRemindMeButton: false,
    enableForceLogout: false,
    onlyDisplayOnce: false,
    triggerFrequency: 1,
  };
  await setRemoteFlags(session.app.backend, { enableGlobalNoticeModal: notice }, { regions: ['AU'] });
  await byTestId(page, 'global_notice_content').getByText('Timetable change', { exact: true }).waitFor(VISIBLE);

  await setRemoteFlags(session.app.backend, { enableGlobalNoticeModal: null }, { regions: ['AU'] });
  await byTestId(page, 'global_notice_content').waitFor({ state: 'detached', ...WAIT });
  await homeShown(page);
  await closeClean(opened);
});

test('with the relay’s flags the demo traveller reaches every flagged screen by taps', async () => {
  // The relay's own values, but for the notice, which has its own tests above.
  await setRemoteFlags(session.app.backend, { enableGlobalNoticeModal: null }, { reset: true });
  const opened = await openLocalPage(session.browser);
  const { page } = opened;
  await seedReturningTraveller(page);
  await page.goto(session.app.url, { waitUntil: 'load' });
  await byTestId(page, 'home-screen').waitFor(VISIBLE);

  // Home: the notification banner and the reviews.
  await byTestId(page, 'home-notification-banner').getByText('Service update').waitFor(VISIBLE);
  await byTestId(page, 'home-trustpilot').getByText('TrustScore 4.6').waitFor(VISIBLE);

  // The native stays form, its sheets, and the native results screen.
  await byTestId(page, 'home-tile-stays').click();
  await byTestId(page, 'stays-search-button').waitFor(VISIBLE);
  await byTestId(page, 'stays-where-field').click();
  await byTestId(page, 'stays-destination-search-input').fill('syd');
  await byTestId(page, 'stays-destination-sydney').first().click(WAIT);
  await byTestId(page, 'stays-destination-list').waitFor({ state: 'detached', ...WAIT });
  const [checkIn, checkOut] = await daysAhead(page, [5, 9]);
  await byTestId(page, 'stays-when-field').click();
  await byTestId(page, `calendar-day-${checkIn}`).click(WAIT);
  await byTestId(page, `calendar-day-${checkOut}`).click(WAIT);
  await byTestId(page, 'stays-calendar-done').click(WAIT);
  await byTestId(page, 'stays-calendar-list').waitFor({ state: 'detached', ...WAIT });
  await byTestId(page, 'stays-search-button').click();
  await byTestId(page, 'stays-results-show-summary').waitFor(VISIBLE);
  assert.equal(await page.locator('iframe').count(), 0, 'the native results screen, not the site page');
  await page.goBack();
  await byTestId(page, 'stays-search-button').waitFor(VISIBLE);
  await page.goBack();
  await byTestId(page, 'home-screen').waitFor(VISIBLE);

  // The native packages form.
  await byTestId(page, 'home-tile-packages').click();
  await byTestId(page, 'packages-search-button').waitFor(VISIBLE);
  await page.goBack();
  await byTestId(page, 'home-screen').waitFor(VISIBLE);

  // Signed in on the trips tab: the quotes with their page, and the trip assistant's entry.
  await byTestId(page, 'tab-trips').click();
  await byTestId(page, 'trips-guest-sign-in-btn').click();
  await byTestId(page, 'trips-quotes-title').waitFor(VISIBLE);
  await byTestId(page, 'trips-post-booking-chat-button').waitFor(VISIBLE);
  await page.locator('[data-testid^="trip-tile-quote-"][data-testid$="-view-quote-button"]').first().click();
  await page.waitForURL((url) => url.pathname === '/screens/trips-quotes-webview', WAIT);
  await page.goBack();
  await byTestId(page, 'trips-quotes-title').waitFor(VISIBLE);

  // The assistant's entry on the home tab's active trip, and on the trip's own screen.
  await byTestId(page, 'tab-home').click();
  await page.getByText('I can help with your itinerary and booking details.').waitFor(VISIBLE);
  await byTestId(page, 'tab-trips').click();
  await byTestId(page, ONGOING_TRIP_TILE).click();
  await byTestId(page, 'itinerary-main').waitFor(VISIBLE);
  await byTestId(page, 'trip-detail-post-booking-chat-button').waitFor(VISIBLE);
  await closeClean(opened);
});
