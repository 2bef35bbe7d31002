/*
 * Drives the package and stays searches as far as the results screens, which show the local site's
 * page in an iframe. One test fills in the native packages form and checks the exact address
 * handed to the results screen; the others open a results screen directly with an address in its
 * url parameter. From inside the frame, the site's Close and Back buttons must move the app's own
 * screen. The last test passes the address of a foreign host and expects no iframe at all. Flags
 * are served before the page loads, so the app starts with the right kind of screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openLocalPage } from './browser.mjs';
import { localAppSession, seedStoredState, serveRemoteFlags } from './localApp.mjs';

const WAIT = { timeout: 30000 };
const PACKAGES = '/screens/packages';
const PACKAGES_RESULT = '/screens/packages-result';
const STAYS_RESULT = '/screens/stays-result';

const session = localAppSession();

/** Two days ahead in the page's own zone, as "YYYY-MM-DD" (the page keeps its real clock). */
const daysAhead = (page, offsets) =>
  page.evaluate((dayOffsets) => {
    const now = new Date();
    const pad = (value) => String(value).padStart(2, '0');
    return dayOffsets.map((offset) => {
      // The Date constructor carries extra days into the next month: 29 January with an offset of
      // 5 is day 34, which becomes 3 February. The local getters are used below because an ISO
      // string would be in UTC and could name the neighbouring day.
      const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
      return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
    });
  }, offsets);

const pathOf = (page) => new URL(page.url()).pathname;

test('with the native packages form, a package search opens its results page, and its "Close" leaves', async () => {
  const { page, errors, blocked } = await openLocalPage(session.browser);
  await serveRemoteFlags(session.app.backend);
  await seedStoredState(page);
  await page.goto(`${session.app.url}${PACKAGES}`, { waitUntil: 'load' });
  await page.getByTestId('packages-search-button').waitFor({ state: 'visible', ...WAIT });

  await page.getByTestId('packages-leaving-from-field').click();
  await page.getByTestId('airport-search-input').fill('mel');
  await page.getByTestId('airport-MEL').click(WAIT);
  // The list has to be gone before the next field is tapped, or it could still be covering the
  // form.
  await page.getByTestId('airport-MEL').waitFor({ state: 'detached', ...WAIT });

  await page.getByTestId('packages-where-field').click();
  await page.getByTestId('stays-destination-search-input').fill('syd');
  await page.getByTestId('stays-destination-sydney').click(WAIT);
  await page.getByTestId('stays-destination-list').waitFor({ state: 'detached', ...WAIT });

  // Offsets of 5 and 9 make a four-night trip that lies ahead whatever day the test runs, though
  // it may cross into another month.
  const [depart, back] = await daysAhead(page, [5, 9]);
  await page.getByTestId('packages-when-field').click();
  await page.getByTestId('stays-calendar-list').waitFor({ state: 'visible', ...WAIT });
  await page.getByTestId(`calendar-day-${depart}`).click(WAIT);
  await page.getByTestId(`calendar-day-${back}`).click(WAIT);
  await page.getByTestId('stays-calendar-done').click(WAIT);
  await page.getByTestId('stays-calendar-list').waitFor({ state: 'detached', ...WAIT });

  await page.getByTestId('packages-search-button').click();
  await page.waitForURL((url) => url.pathname === PACKAGES_RESULT, WAIT);
  // The comparison is on the whole string, so the order of the parameters matters too. No tap
  // above sets the two adults or the economy cabin; they have to come from the form as it opened.
  const expected =
    `${session.app.backend.url}/packages/results?destination=sydney&origin=MEL` +
    `&departureDate=${depart}&returnDate=${back}&adultCount=2&cabinClass=ECONOMY`;
  // searchParams.get undoes the percent-encoding, so the nested address is compared in its plain
  // form.
  assert.equal(new URL(page.url()).searchParams.get('url'), expected);

  const frame = page.frameLocator('iframe');
  await frame.getByRole('heading', { name: 'Flights + Stays results' }).waitFor(WAIT);
  await frame.getByTestId('searched-destination').getByText('sydney').waitFor(WAIT);

  await frame.getByRole('button', { name: 'Close' }).click(WAIT);
  await page.waitForURL((url) => url.pathname === PACKAGES, WAIT);
  // Back on the form, the search just made has to be listed as the first recent item.
  await page.getByTestId('packagesRecentItemTouchable0').waitFor(WAIT);

  assert.deepEqual(blocked, []);
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

/** The stays results screen opened on a stays-only address of the local site, its page loaded. */
async function openStaysResult() {
  const opened = await openLocalPage(session.browser);
  // The results page of the site, not the native results screen.
  await serveRemoteFlags(session.app.backend, { cfg_stays_native_result_screen: false });
  await seedStoredState(opened.page);
  // This address has a query of its own, so it is encoded before it goes into the screen's url
  // parameter. Left as it is, its first & would end that parameter, and checkInDate and the rest
  // would be read as the screen's own.
  const address = `${session.app.backend.url}/stays/results?destination=sydney&checkInDate=2030-03-01&checkOutDate=2030-03-05&occupancy=2`;
  await opened.page.goto(`${session.app.url}${STAYS_RESULT}?url=${encodeURIComponent(address)}&addFlight=false`, {
    waitUntil: 'load',
  });
  const frame = opened.page.frameLocator('iframe');
  await frame.getByTestId('searched-destination').getByText('sydney').waitFor(WAIT);
  return { ...opened, frame };
}

test('the stays results page shows the destination, and its "Close" leaves the screen', async () => {
  const { page, frame, errors, blocked } = await openStaysResult();
  await frame.getByRole('button', { name: 'Close' }).click(WAIT);
  // Any path other than the results screen will do, since the screen was opened directly and has
  // no search form behind it.
  await page.waitForURL((url) => url.pathname !== STAYS_RESULT, WAIT);
  assert.deepEqual(blocked, []);
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

test('a step back across a change of "t" on the stays results page leaves the screen', async () => {
  const { page, frame, errors, blocked } = await openStaysResult();
  await frame.getByRole('button', { name: 'Change search' }).click(WAIT);
  // Waiting for step 2 makes sure the change has happened before Back is tapped; otherwise the
  // test could pass without crossing it.
  await frame.getByTestId('results-step').getByText('2').waitFor(WAIT);
  await frame.getByRole('button', { name: 'Back' }).click(WAIT);
  await page.waitForURL((url) => url.pathname !== STAYS_RESULT, WAIT);
  assert.deepEqual(blocked, []);
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

test('a results address of another site opens no page', async () => {
  const { page, errors } = await openLocalPage(session.browser);
  await seedStoredState(page);
  const address = 'https://elsewhere.test/packages/results?destination=sydney';
  await page.goto(`${session.app.url}${PACKAGES_RESULT}?url=${encodeURIComponent(address)}`, { waitUntil: 'load' });
  await page.getByText('Packages', { exact: true }).first().waitFor(WAIT);
  // The title is awaited first because count() answers at once, and before the screen has rendered
  // it would be zero for any address.
  assert.equal(await page.locator('iframe').count(), 0);
  assert.equal(pathOf(page), PACKAGES_RESULT);
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
