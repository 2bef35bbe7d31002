/*
 * Covers the trips tab signed out and signed in, and a trip address opened while signed out. A
 * shared helper brings the page to the guest view with the country and remote flags already set;
 * pressing sign-in there leads to the list. The signed-in test then reads the back end's log to
 * check that the trip's data was asked for with the traveller's token and region.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openLocalPage } from './browser.mjs';
import { localAppSession, seedStoredState, serveRemoteFlags } from './localApp.mjs';

const WAIT = { timeout: 30000 };
const VISIBLE = { state: 'visible', ...WAIT };
const TRIPS_LIST = '/api/wi/v2/user-trips';
const BENEFIT = 'Earn Halcyra Rewards points';

const session = localAppSession();

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);
/**
 * The position counts from zero, so the third booked trip is found with 2.
 */
const activeTile = (tileKey, position) => `Upcoming-TW-Trip-Tile-${tileKey}-${position}-Trip-Tile`;

/** The trips tab of a returning traveller in `country`, signed out, reached from the home tab. */
async function openTripsTab(country, flags = { cfg_quotes_trips_display: false }) {
  // Flags are served before the page opens, so the app's first request for them gets these values.
  await serveRemoteFlags(session.app.backend, flags);
  const { page, errors } = await openLocalPage(session.browser);
  await seedStoredState(page, { country });
  await page.goto(session.app.url, { waitUntil: 'load' });
  await byTestId(page, 'tab-home').and(page.locator('[aria-selected="true"]')).waitFor(WAIT);
  await byTestId(page, 'tab-trips').click();
  await byTestId(page, 'trips-guest-sign-in-btn').waitFor(VISIBLE);
  return { page, errors };
}

test('signed out, the trips tab invites to sign in, with the points benefits in AU only', async () => {
  for (const [country, benefits] of [
    ['AU', 1],
    ['NZ', 0],
  ]) {
    const { page, errors } = await openTripsTab(country);
    assert.equal((await byTestId(page, 'app-header-trips-text').innerText()).trim(), 'Trips');
    // The expected number is 1 or 0 by country; the country is also the message, so a failure
    // tells which round broke.
    assert.equal(await page.getByText(BENEFIT, { exact: true }).count(), benefits, country);
    assert.equal(await byTestId(page, 'trips-list').count(), 0);
    assert.deepEqual(errors.map(String), [], country);
    await page.context().close();
  }
});

test('signed in, the trips tab lists the booked and past trips, opens one, and says when one cannot open', async () => {
  const { page, errors } = await openTripsTab('AU');
  const dialogs = [];
  // Once a listener is attached, Playwright leaves the dialog to it, and the page stays blocked
  // until the dialog is answered. It is attached before the press that raises one.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });

  await byTestId(page, 'trips-guest-sign-in-btn').click();
  await byTestId(page, 'trips-active-title').waitFor(VISIBLE);
  assert.equal(await byTestId(page, 'trips-active-title').innerText(), 'Booked (3)');
  assert.equal(await byTestId(page, 'trips-past-title').innerText(), 'Past Trips (1)');
  // The quotes flag is off: the quote shows nowhere.
  assert.equal(await byTestId(page, 'trips-quotes-title').count(), 0);
  assert.equal(await page.getByText('Rhine river cruise').count(), 0);
  const asked = session.app.backend.requests.filter((entry) => entry.path === TRIPS_LIST);
  assert.ok(
    asked.some((entry) => entry.status === 200),
    JSON.stringify(asked.map(({ status }) => status)),
  );

  // The one booked trip without an id.
  await byTestId(page, activeTile('tile-upcoming-1003', 2)).click();
  const deadline = Date.now() + WAIT.timeout;
  // Ends at the first dialog or at the deadline; in the latter case the comparison below fails
  // with an empty list.
  while (dialogs.length === 0 && Date.now() < deadline) await page.waitForTimeout(100);
  assert.deepEqual(dialogs, ['Error\n\nUnable to open this trip right now.']);
  assert.equal(new URL(page.url()).pathname, '/trips');

  // The home's section shows the ongoing trip.
  await byTestId(page, 'tab-home').click();
  await byTestId(page, 'active-trip-title').waitFor(VISIBLE);
  assert.equal(await byTestId(page, 'active-trip-title').innerText(), 'Your trip');
  await byTestId(page, 'home-active-trip-card').getByText('Kyoto and the Japan Alps').waitFor(VISIBLE);

  await byTestId(page, 'tab-trips').click();
  await byTestId(page, activeTile('tile-ongoing-1001', 0)).click();
  await page.waitForURL((url) => url.pathname === '/screens/trip-detail', WAIT);
  assert.equal(new URL(page.url()).searchParams.get('tripId'), 'iv-ongoing-1001');

  // The trip screen draws the trip's days from the trips module's own calls, made with the traveller's token.
  await byTestId(page, 'itinerary-list').getByText('Stay at Kyoto Garden Hotel').waitFor(VISIBLE);
  const moduleCalls = session.app.backend.requests.filter((entry) => entry.path.startsWith('/mobile/api/'));
  assert.ok(moduleCalls.length > 0, 'the trips module asked the trips API');
  // Browsers send preflight requests without the Authorization header, so those are left out of
  // the token check.
  for (const call of moduleCalls.filter((entry) => entry.method !== 'OPTIONS')) {
    assert.equal(call.auth, 'Bearer', call.path);
    assert.equal(call.headers['x-tw-region'], 'AU', call.path);
  }

  // Still the one dialog from the trip without an id, so opening the second trip raised none.
  assert.equal(dialogs.length, 1);
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

test('signed out, a trip address lands on the home tab', async () => {
  const { page, errors } = await openLocalPage(session.browser);
  // The country is seeded without any sign-in, so the address is opened as a guest.
  await seedStoredState(page, { country: 'AU' });
  await page.goto(`${session.app.url}/screens/trip-detail?tripId=iv-ongoing-1001`, { waitUntil: 'load' });
  await page.waitForURL((url) => url.pathname === '/home', WAIT);
  await byTestId(page, 'tab-home').and(page.locator('[aria-selected="true"]')).waitFor(WAIT);
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
