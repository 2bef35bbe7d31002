/*
 * Drives one flight search in a browser from picking airports and days to the results page, then
 * reopens it from the recent searches. The days are worked out inside the page, and their three
 * forms serve different steps: the text finds the calendar cell, the label is read in the dates
 * row, and the digits go into the results address. Both visits to the results page are compared
 * with that same address.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openLocalPage } from './browser.mjs';
import { localAppSession } from './localApp.mjs';

const WAIT = { timeout: 30000 };
// A returning traveller in AU, past onboarding.
const STORE_KEY = 'async_storage';
const RETURNING = JSON.stringify({ state: { isCountrySelected: true, hasCompletedOnboarding: true }, version: 25 });
const FLIGHTS = '/screens/flight-search';
const RESULTS = '/screens/flight-search-results';

const session = localAppSession();

/**
 * The last wait is for the picker's entry to leave the page, so that the next click lands on the
 * form and not on a closing picker.
 */
async function pickAirport(page, field, query, code) {
  await page.getByTestId(field).click();
  const search = page.getByTestId('airport-search-input');
  await search.waitFor({ state: 'visible', ...WAIT });
  await search.fill(query);
  await page.getByTestId(`airport-${code}`).click(WAIT);
  await page.getByTestId(`airport-${code}`).waitFor({ state: 'detached', ...WAIT });
}

/**
 * Two days ahead in the page's own zone (the page keeps its real clock: with a fixed one the sheet's
 * slide-out never ends): day texts, eight-digit forms and the label the dates row shows.
 */
const chosenDays = (page, offsets) =>
  page.evaluate((dayOffsets) => {
    const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'];
    const weekDays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
    const now = new Date();
    const pad = (value) => String(value).padStart(2, '0');
    return dayOffsets.map((offset) => {
      // A day number past the month's end rolls over: on 30 January an offset of 5 asks for day 35
      // and gives 4 February, whose text ends in 02-04, digits in 0204 and label in "4 Feb".
      // Months count from 0, hence the + 1 below.
      const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
      const text = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
      return {
        text,
        digits: text.replaceAll('-', ''),
        label: `${weekDays[date.getDay()]}, ${date.getDate()} ${months[date.getMonth()]}`,
      };
    });
  }, offsets);

test('chosen days reach the search, and the recent search reopens the same results', async () => {
  const { page, errors, blocked } = await openLocalPage(session.browser);
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [STORE_KEY, RETURNING]);
  await page.goto(`${session.app.url}${FLIGHTS}`, { waitUntil: 'load' });
  await page.getByTestId('flights_flights').waitFor({ state: 'visible', ...WAIT });
  await pickAirport(page, 'flights_from', 'syd', 'SYD');
  await pickAirport(page, 'flights_to', 'mel', 'MEL');

  const [depart, back] = await chosenDays(page, [5, 9]);
  const datesRow = page.getByTestId('flights_date');
  // Without this check, a row that began on the chosen days would pass the later label check even
  // if the calendar did nothing.
  assert.ok(!(await datesRow.textContent()).includes(depart.label), 'the row starts on other days');

  await datesRow.click();
  await page.getByTestId('calendar-list').waitFor({ state: 'visible', ...WAIT });
  await page.getByTestId(`calendar-day-${depart.text}`).click(WAIT);
  await page.getByTestId(`calendar-day-${back.text}`).click(WAIT);
  await page.getByTestId('calendar-done').click(WAIT);
  await page.getByTestId('calendar-list').waitFor({ state: 'detached', ...WAIT });
  await datesRow.getByText(`${depart.label} - ${back.label}`).waitFor(WAIT);

  await page.getByTestId('flights_flights').click();
  await page.waitForURL((url) => url.pathname === RESULTS, WAIT);
  const expected = `${session.app.backend.url}/search/SYD/MEL/${depart.digits}/${back.digits}/1/0/0/ECONOMY`;
  // The whole address travels as the results page's url parameter; searchParams decodes it, so it
  // can be compared as plain text.
  assert.equal(new URL(page.url()).searchParams.get('url'), expected);

  await page.goBack();
  await page.waitForURL((url) => url.pathname === FLIGHTS, WAIT);
  await page.getByTestId('recentItemHeader').getByText('Your recent searches').waitFor(WAIT);
  await page.getByTestId('recentItemTouchable0').click(WAIT);
  await page.waitForURL((url) => url.pathname === RESULTS, WAIT);
  assert.equal(new URL(page.url()).searchParams.get('url'), expected);

  assert.deepEqual(blocked, []);
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
