import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openLocalPage } from './browser.mjs';
import { localAppSession, seedStoredState, serveRemoteFlags } from './localApp.mjs';

const WAIT = { timeout: 30000 };
const STAYS = '/screens/stays';
const RESULTS = '/screens/stays-result';

const session = localAppSession();

/**
 * Days ahead in the page's own zone (the page keeps its real clock: with a fixed one the sheet's slide-out
 * never ends): the "YYYY-MM-DD" text and the form's label of each.
 */
const daysAhead = (page, offsets) =>
  page.evaluate((dayOffsets) => {
    const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'];
    const weekDays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
    const now = new Date();
    const pad = (value) => String(value).padStart(2, '0');
    return dayOffsets.map((offset) => {
      const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
      return {
        text: `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`,
        label: `${weekDays[date.getDay()]}, ${date.getDate()} ${months[date.getMonth()]}`,
      };
    });
  }, offsets);

/** The native stays form for a returning traveller in AU. */
async function openStaysForm() {
  const opened = await openLocalPage(session.browser);
  // The native form, and the site's results page rather than the native results screen.
  await serveRemoteFlags(session.app.backend, { cfg_stays_native_result_screen: false });
  await seedStoredState(opened.page);
  await opened.page.goto(`${session.app.url}${STAYS}`, { waitUntil: 'load' });
  await opened.page.getByTestId('stays-search-button').waitFor({ state: 'visible', ...WAIT });
  return opened;
}

/**
 * Sydney, check-in in five days, check-out four nights later, the stored party (one room of two adults),
 * searched from the form; resolves once the results route is shown, with the address the search built.
 */
async function searchSydneyStay(page) {
  await page.getByTestId('stays-where-field').click();
  await page.getByTestId('stays-destination-search-input').fill('syd');
  const sydney = page.getByTestId('stays-destination-sydney').first();
  await sydney.click(WAIT);
  await page.getByTestId('stays-destination-list').waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('stays-where-field').getByText('Sydney', { exact: true }).waitFor(WAIT);

  const [checkIn, checkOut] = await daysAhead(page, [5, 9]);
  await page.getByTestId('stays-when-field').click();
  await page.getByTestId('stays-calendar-list').waitFor({ state: 'visible', ...WAIT });
  await page.getByTestId(`calendar-day-${checkIn.text}`).click(WAIT);
  await page.getByTestId(`calendar-day-${checkOut.text}`).click(WAIT);
  await page.getByTestId('stays-calendar-done').click(WAIT);
  await page.getByTestId('stays-calendar-list').waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('stays-when-field').getByText(`${checkIn.label} \u2014 ${checkOut.label}`).waitFor(WAIT);

  await page.getByTestId('stays-search-button').click();
  await page.waitForURL((url) => url.pathname === RESULTS, WAIT);
  const query = `destination=sydney&checkInDate=${checkIn.text}&checkOutDate=${checkOut.text}&occupancy=2`;
  return { address: `${session.app.backend.url}/stays/results?${query}` };
}

test('a stays search from the native form opens its results page, whose "Close" leaves it', async () => {
  const { page, errors, blocked } = await openStaysForm();
  const { address } = await searchSydneyStay(page);

  const params = new URL(page.url()).searchParams;
  assert.equal(params.get('url'), address);
  assert.equal(params.get('addFlight'), 'false');

  const frame = page.frameLocator('iframe');
  await frame.getByTestId('searched-destination').getByText('sydney').waitFor(WAIT);
  await frame.getByRole('button', { name: 'Close' }).click(WAIT);
  await page.waitForURL((url) => url.pathname === STAYS, WAIT);

  assert.deepEqual(blocked, []);
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
