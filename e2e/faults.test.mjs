/*
 * Runs the app in a browser against its local back end, makes the airports request go wrong and
 * checks what the origin's airport picker shows. A fault is set on the session's back end before
 * the page opens, since openOriginPicker() stores the returning traveller's state, loads the
 * flights screen and opens the picker in one go. The tests share one session, and so its request
 * log; the page's context is closed at the end of a test.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { openLocalPage } from './browser.mjs';
import { localAppSession } from './localApp.mjs';

const WAIT = { timeout: 30000 };
// A returning traveller in AU, past onboarding.
const STORE_KEY = 'async_storage';
const RETURNING = JSON.stringify({ state: { isCountrySelected: true, hasCompletedOnboarding: true }, version: 25 });
const ALL_AIRPORTS = '/api/airports';
const FIXTURE = JSON.parse(readFileSync(new URL('../dev-server/fixtures/airports/airports.json', import.meta.url)));

const session = localAppSession();

const airportsRequests = () => session.app.backend.requests.filter((request) => request.path === ALL_AIRPORTS);

/** The flights screen for a returning traveller, with the origin's airport picker open. */
async function openOriginPicker() {
  const opened = await openLocalPage(session.browser);
  const { page } = opened;
  // The store is written before the app's own scripts run, so its first read already finds the
  // traveller past onboarding; set after goto, it would come too late for that load.
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [STORE_KEY, RETURNING]);
  await page.goto(`${session.app.url}/screens/flight-search`, { waitUntil: 'load' });
  await page.getByTestId('flights_from').click(WAIT);
  return opened;
}

const place = (code, name) => ({
  type: 'airport',
  code,
  cityCode: code,
  cityName: 'Faultville',
  name,
  countryCode: 'AU',
  countryName: 'Australia',
});

test('an airports answer with an entry that cannot be drawn lists the other entries, with no page error', async () => {
  // Two entries only this answer has: the one that draws proves the answer was served.
  const airports = [place('ZZB', { en: 'Faultville Airport' }), place('ZZA', 'Faultville Field'), ...FIXTURE.airports];
  session.app.backend.fail('airports', { path: ALL_AIRPORTS, body: { airports }, times: 1 });
  const { page, errors, blocked } = await openOriginPicker();

  await page.getByTestId('airport-SYD').waitFor(WAIT);
  // Both added entries have the city Faultville, so the search itself does not exclude ZZB.
  // Waiting for ZZA first means the filtered list is drawn by the time ZZB is counted as 0.
  await page.getByTestId('airport-search-input').fill('faultville');
  await page.getByTestId('airport-ZZA').waitFor(WAIT);
  assert.equal(await page.getByTestId('airport-ZZB').count(), 0);
  assert.equal(await page.getByTestId('error-boundary').count(), 0);
  assert.equal(airportsRequests().at(-1).status, 200);

  assert.deepEqual(blocked, []);
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

test('an empty airports answer shows the error view, and Refresh recovers once the answers are good again', async () => {
  // The first request and the cache's three retries.
  session.app.backend.fail('airports', { path: ALL_AIRPORTS, body: [], times: 4 });
  // The log may already hold the earlier test's requests, so the four are counted as a difference.
  const before = airportsRequests().length;
  const { page, errors, blocked } = await openOriginPicker();

  const refresh = page.getByTestId('ErrorView').getByText('Refresh', { exact: true });
  await refresh.waitFor({ state: 'visible', timeout: 60000 });
  assert.equal(airportsRequests().length - before, 4);
  assert.equal(await page.getByText('Try searching for an airport').count(), 0);

  // The four faults are used up by now, so the request this click makes gets the good list.
  await refresh.click();
  await page.getByTestId('airport-SYD').waitFor(WAIT);
  await page.getByTestId('airport-search-input').fill('mel');
  await page.getByTestId('airport-MEL').waitFor(WAIT);
  assert.equal(await page.getByTestId('ErrorView').count(), 0);

  assert.deepEqual(blocked, []);
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
