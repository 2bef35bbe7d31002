import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openLocalPage } from './browser.mjs';
import { localAppSession } from './localApp.mjs';

const WAIT = { timeout: 30000 };
// A returning traveller in AU, past onboarding.
const STORE_KEY = 'async_storage';
const RETURNING = JSON.stringify({ state: { isCountrySelected: true, hasCompletedOnboarding: true }, version: 25 });
const RESULTS = '/screens/flight-search-results';

const session = localAppSession();

/**
 * The flights screen for a returning traveller. The page keeps its real clock: with a fixed one the
 * sheet's slide-out never ends, so the expected days are read from the page itself.
 */
async function loadFlights(page) {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [STORE_KEY, RETURNING]);
  await page.goto(`${session.app.url}/screens/flight-search`, { waitUntil: 'load' });
  await page.getByTestId('flights_flights').waitFor({ state: 'visible', ...WAIT });
}

async function openFlights() {
  const opened = await openLocalPage(session.browser);
  await loadFlights(opened.page);
  return opened;
}

/** Opens a field's airport picker, searches and picks the airport. */
async function pickAirport(page, field, query, code) {
  await page.getByTestId(field).click();
  const search = page.getByTestId('airport-search-input');
  await search.waitFor({ state: 'visible', ...WAIT });
  await search.fill(query);
  await page.getByTestId(`airport-${code}`).click(WAIT);
  await page.getByTestId(`airport-${code}`).waitFor({ state: 'detached', ...WAIT });
}

/** Tomorrow and three days after today in the page's own zone, as eight digits. */
const defaultDays = (page) =>
  page.evaluate(() => {
    const now = new Date();
    const day = (offset) => {
      const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
      return `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`;
    };
    return [day(1), day(3)];
  });

const airportsRequests = () => session.app.backend.requests.filter((request) => request.path === '/api/airports');

// The back end logs no credential, only its scheme; it answers 200 only to the staging pair (a fault the
// test injects answers before the pair is checked).
function assertStagingAuthOnAirports() {
  const requests = airportsRequests();
  assert.ok(requests.length > 0, 'the airports were requested');
  for (const request of requests) assert.equal(request.auth, 'Basic');
  assert.equal(requests.at(-1).status, 200);
}

test('a search from the picked airports opens the results page with the default days', async () => {
  const { page, errors, blocked } = await openLocalPage(session.browser);
  const airportAddresses = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/airports')) airportAddresses.push(url);
  });
  await loadFlights(page);
  await pickAirport(page, 'flights_from', 'syd', 'SYD');
  await pickAirport(page, 'flights_to', 'mel', 'MEL');
  await page.getByTestId('flights_from').getByText('Sydney', { exact: false }).waitFor(WAIT);

  await page.getByTestId('flights_flights').click();
  await page.waitForURL((url) => url.pathname === RESULTS, WAIT);
  const [tomorrow, inThreeDays] = await defaultDays(page);
  const expected = `${session.app.backend.url}/search/SYD/MEL/${tomorrow}/${inThreeDays}/1/0/0/ECONOMY`;
  assert.equal(new URL(page.url()).searchParams.get('url'), expected);
  await page.frameLocator('iframe').getByRole('heading', { name: 'Flight results' }).waitFor(WAIT);

  assertStagingAuthOnAirports();
  // The key travels only with the popular routes; the full list goes with the staging pair alone.
  const popular = airportAddresses.filter((url) => url.pathname === '/api/airports/popular');
  assert.ok(popular.length > 0, 'the popular routes were requested');
  for (const url of popular) assert.ok(url.searchParams.get('consumer_token'), 'popular carries the key');
  for (const url of airportAddresses.filter((each) => each.pathname === '/api/airports')) {
    assert.equal(url.searchParams.has('consumer_token'), false);
  }
  assert.deepEqual(blocked, []);
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

test('searching without an origin shows the notice in the browser dialog and stays', async () => {
  const { page, errors, blocked } = await openFlights();
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push({ type: dialog.type(), message: dialog.message() });
    void dialog.accept();
  });
  await page.getByTestId('flights_flights').click();
  await waitFor(() => dialogs.length === 1);
  // Time for a navigation that must not come.
  await new Promise((resolve) => setTimeout(resolve, 500));
  assert.deepEqual(dialogs, [{ type: 'alert', message: 'Notice\n\nPlease select your origin airport' }]);
  assert.equal(new URL(page.url()).pathname, '/screens/flight-search');
  assert.deepEqual(blocked, []);
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

test('a refused airports request shows the error view in the picker, and Refresh recovers', async () => {
  // The first request and the cache's three retries.
  session.app.backend.fail('airports', { path: '/api/airports', status: 401, times: 4 });
  const before = airportsRequests().length;
  const { page, errors, blocked } = await openFlights();
  await page.getByTestId('flights_from').click();
  const refresh = page.getByText('Refresh', { exact: true });
  await refresh.waitFor({ state: 'visible', timeout: 60000 });
  assert.equal(airportsRequests().length - before, 4);

  await refresh.click();
  await page.getByTestId('airport-search-input').fill('syd');
  await page.getByTestId('airport-SYD').waitFor(WAIT);

  assertStagingAuthOnAirports();
  assert.deepEqual(blocked, []);
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

async function waitFor(check, timeout = WAIT.timeout) {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

test('a traveller step at its limit is read as unavailable, yet its press names the limit', async () => {
  const { page, errors, blocked } = await openFlights();
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await page.getByTestId('flights_traveller').click();
  const addAdult = page.getByTestId('increment_adult');
  await addAdult.waitFor({ state: 'visible', ...WAIT });
  assert.equal(await addAdult.getAttribute('aria-disabled'), 'false');
  // From the one adult of a new search up to nine.
  for (let adults = 1; adults < 9; adults += 1) await addAdult.click();
  await page.getByTestId('count_adult').getByText('9', { exact: true }).waitFor(WAIT);
  assert.equal(await addAdult.getAttribute('aria-disabled'), 'true');
  assert.equal(await addAdult.getAttribute('disabled'), null);

  // Playwright holds back presses on what is read as unavailable; a traveller's press is not held back.
  await addAdult.click({ force: true });
  await waitFor(() => dialogs.length > 0);
  assert.match(dialogs[0], /^Maximum of 9 travellers supported online/);
  assert.deepEqual(blocked, []);
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
