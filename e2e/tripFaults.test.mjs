/*
 * Drives the app in a browser while chosen back-end requests fail, hang or come back with odd
 * bodies, and checks what the traveller then sees. A fault is set just before the step that sends
 * the request it is meant for, so its count is not used up by earlier loads. The tests share one
 * session, hence one back end and one request log, so requests are counted from a mark or read
 * from the log's end. Each test closes by checking that the page collected no errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openLocalPage } from './browser.mjs';
import { localAppSession, openOngoingTrip, seedStoredState } from './localApp.mjs';

const WAIT = { timeout: 30000 };
const VISIBLE = { state: 'visible', ...WAIT };
/**
 * Log entries are compared with these paths as whole strings, so a request to the decline address
 * does not count as one to the offers above it.
 */
const TRIP = '/mobile/api/v1.0/trip/iv-ongoing-1001';
const RESERVATIONS = `${TRIP}/reservations`;
const DOCUMENTS = `${TRIP}/documents`;
const DECLINE = `${TRIP}/crossSell/insurance/decline`;
const CAMPAIGN = '/api/campaigns/aviora';
const FEED = '/banners/v1/tiles';
// Friday 12:00 in Brisbane (UTC+10 all year), two hours into the weekly window that ends at 22:00.
const FRIDAY_NOON_BRISBANE = Date.parse('2027-01-08T02:00:00Z');

const session = localAppSession();

/**
 * The scope may be the page or another locator, which lets a text be looked for inside one notice
 * or drawer.
 */
const byTestId = (scope, id) => scope.locator(`[data-testid="${id}"]`);
const exact = (scope, text) => scope.getByText(text, { exact: true });
/** Resolves once `check` holds, looking again on every turn of the event loop. */
async function waitFor(check, timeoutMs = WAIT.timeout) {
  // The check must answer synchronously: a promise would count as true and end the wait at once.
  // It runs before the clock is read, so it gets at least one look even with a limit of zero.
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error('the back end never saw what the test waits for');
    // Yielding lets pending input and timers run; a loop without it would block the process, and
    // the value it watches could not change.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** The back end keeps its last 200 requests only: they are counted from a mark, the last one before. */
const markRequests = () => session.app.backend.requests.at(-1);
/**
 * With the mark at index 4 the slice starts at 5, so the mark itself is left out. When the mark is
 * undefined (empty log) or has dropped out of the log, indexOf gives -1 and the slice starts at 0,
 * which is still right: all that remains came later.
 */
const requestsSince = (mark, path) => {
  const log = session.app.backend.requests;
  return log.slice(log.indexOf(mark) + 1).filter((request) => request.path === path);
};
/**
 * This covers the whole log, earlier tests included, so it serves for reading the last answer and
 * not for counting.
 */
const requestsTo = (path) => session.app.backend.requests.filter((request) => request.path === path);

test('reservations that fail say so on the itinerary, and Refresh draws them once the service is back', async () => {
  // The first request and the module's one retry.
  session.app.backend.fail('tripsApi', { path: RESERVATIONS, times: 2 });
  const { page, errors } = await openOngoingTrip(session, 'itinerary-main');

  const notice = byTestId(page, 'itinerary-reservations-error');
  await exact(notice, 'Your itinerary could not be loaded. Please try again.').waitFor(VISIBLE);
  // Both failures are spent by now, so this press sends the third request, which gets the real
  // answer.
  await exact(notice, 'Refresh').click();
  await exact(byTestId(page, 'itinerary-main'), 'Kyoto Garden Hotel').first().waitFor(VISIBLE);
  // A count looks once and does not wait, so it has to follow the wait for the hotel's name.
  assert.equal(await notice.count(), 0);
  assert.equal(requestsTo(RESERVATIONS).at(-1).status, 200);

  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

test('a reservations list of the wrong shape leaves the rest of the trip on screen', async () => {
  // The list is a record here, so code that called an array method such as map on it would throw.
  session.app.backend.fail('tripsApi', { path: RESERVATIONS, body: { sorted: { itemListElement: { a: 1 } } } });
  const { page, errors } = await openOngoingTrip(session, 'itinerary-main');

  await byTestId(page, 'trip-header-panel').waitFor(VISIBLE);
  // The text may match several elements, and Playwright refuses to click an ambiguous locator;
  // first() settles it.
  await exact(page, 'Document').first().click();
  await byTestId(page, 'trip-documents').waitFor(VISIBLE);
  assert.equal(await byTestId(page, 'itinerary-error').count(), 0);

  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

const CROSS_SELL = `${TRIP}/crossSell`;
// Each row becomes a test of its own. Its last value names the part of the screen that uses the
// odd answer, which is where the test looks for content that must still be drawn.
for (const [label, path, body, shown] of [
  ['attachments as a record', DOCUMENTS, { attachments: { a: 1 }, docs: [] }, 'documents'],
  ['attachments with null entries', DOCUMENTS, { attachments: [null, null], docs: [null] }, 'documents'],
  ['offers as a record', CROSS_SELL, { crossSellList: { a: 1 }, productGroups: [] }, 'itinerary'],
  ['offers with null entries', CROSS_SELL, { crossSellList: [null], productGroups: [null] }, 'itinerary'],
]) {
  test(`a trip whose answer holds ${label} shows the rest of the trip`, async () => {
    session.app.backend.fail('tripsApi', { path, body });
    const { page, errors } = await openOngoingTrip(session, 'itinerary-main');

    if (shown === 'documents') {
      await exact(page, 'Document').first().click();
      await exact(byTestId(page, 'trip-documents'), 'Your attachments').waitFor(VISIBLE);
    } else {
      await exact(byTestId(page, 'itinerary-main'), 'Kyoto Garden Hotel').first().waitFor(VISIBLE);
    }
    assert.equal(await byTestId(page, 'itinerary-error').count(), 0);
    // A 200 shows that the odd body arrived as a successful answer, so the screen had to cope with
    // its shape and not with a failed request.
    assert.equal(requestsTo(path).at(-1).status, 200);

    assert.deepEqual(errors.map(String), []);
    await page.context().close();
  });
}

test('documents that fail show a plain failure with Refresh, never the library’s message, and recover', async () => {
  // Two failures again cover the first request and its retry; with one, the retry would succeed
  // and no notice would appear.
  session.app.backend.fail('tripsApi', { path: DOCUMENTS, times: 2 });
  const { page, errors } = await openOngoingTrip(session, 'itinerary-main');
  await exact(page, 'Document').first().click();

  const notice = byTestId(page, 'documents-error');
  await exact(notice, 'Your attachments could not be loaded. Please try again.').waitFor(VISIBLE);
  // Axios words its errors like "Request failed with status code 500", so either half of this
  // pattern on screen would mean the raw message was shown.
  assert.equal(await page.getByText(/AxiosError|status code/).count(), 0);
  await exact(notice, 'Refresh').click();
  await exact(byTestId(page, 'trip-documents'), 'Your attachments').waitFor(VISIBLE);
  assert.equal(await notice.count(), 0);

  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

/**
 * The local calendar day of the test process, as in 2027-03-05. Cutting it from toISOString would
 * give the UTC day, which differs from the local one for part of the day in most time zones.
 */
const today = () => {
  const now = new Date();
  // Months count from zero, hence the + 1 below, and 3 becomes "03".
  const pad = (n) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

test('a saved activity whose itinerary refresh fails is said above the days, and Refresh brings it in', async () => {
  const { page, errors } = await openOngoingTrip(session, 'itinerary-list');
  const title = 'Tea ceremony in Uji';
  await byTestId(page, 'add-to-trip-button').click();
  await byTestId(page, 'add-to-trip-tile-Activity').click();
  await exact(page, 'Add a Activity').waitFor(VISIBLE);
  await byTestId(page, 'field-title.input').fill(title);
  // Starting and finishing today puts the activity inside the trip, which is under way.
  await byTestId(page, 'field-startDate.picker').fill(today());
  await byTestId(page, 'field-finishDate.picker').fill(today());

  // The refresh after the save and the module's one retry.
  session.app.backend.fail('tripsApi', { path: RESERVATIONS, times: 2 });
  // The itinerary has already loaded once when the fault is set, so both failures fall on the
  // refresh after the save. Set before the trip was opened, they would be used up by the first
  // load.
  await exact(page, 'Save to trip').click();
  const notice = byTestId(page, 'itinerary-refresh-error');
  await exact(
    notice,
    'Your latest changes were saved, but your itinerary could not be updated. Please try again.',
  ).waitFor(VISIBLE);
  await exact(notice, 'Refresh').click();
  // The filter keeps the card that contains this very title, so other activities on the trip
  // cannot satisfy the wait.
  await byTestId(page, 'activity-card')
    .filter({ has: exact(page, title) })
    .waitFor(VISIBLE);
  assert.equal(await notice.count(), 0);

  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

test('a download whose file fails says so, and the next press downloads it', async () => {
  const file = '/files/trips/boarding-pass.jpg';
  // Failing from the start, so the trip's file cache never holds it and the download must fetch it.
  const recover = session.app.backend.fail('tripFiles', { path: file, times: Infinity });
  const { page, errors } = await openOngoingTrip(session, 'itinerary-main');
  await exact(page, 'Document').first().click();
  await byTestId(page, 'document-card')
    .filter({ has: exact(page, 'Boarding pass.jpg') })
    .click();
  const drawer = byTestId(page, 'document-detail');
  const download = byTestId(drawer, 'document-download');
  await download.waitFor(VISIBLE);

  // Requests made for the file before the press lie behind the mark and are not taken for the
  // download's own.
  const before = markRequests();
  await download.click();
  await exact(page, 'The download failed. Please try again.').waitFor(VISIBLE);
  const failed = requestsSince(before, file);
  // The length is checked first because every() is true for an empty list, which would pass with
  // no request sent.
  assert.ok(failed.length > 0 && failed.every((request) => request.status === 500));

  // The fault was set to repeat without end, so it has to be lifted by the function that setting
  // it returned.
  recover();
  // and() asks for one element that meets both locators: the download button, once it is no longer
  // marked disabled.
  await download.and(page.locator(':not([aria-disabled="true"])')).waitFor(VISIBLE);
  const again = markRequests();
  // The listener is set up before the click and awaited after it; the other way round, a quick
  // download could fire its event unheard.
  const saved = page.waitForEvent('download', WAIT);
  await download.click();
  // The saved name is the document's title, not the "boarding-pass.jpg" of the file's path.
  assert.equal((await saved).suggestedFilename(), 'Boarding pass.jpg');
  assert.ok(requestsSince(again, file).some((request) => request.status === 200));

  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

test('a double tap on the insurance offer’s "No, Thanks" sends one decline', async () => {
  // Held unanswered: the button stays locked for as long as its request runs.
  session.app.backend.fail('tripsApi', { path: DECLINE, hang: true });
  // Marked before the trip opens, so a decline sent at any point of this test is counted.
  const before = markRequests();
  const { page, errors } = await openOngoingTrip(session, 'itinerary-main');

  const decline = byTestId(page, 'cross-sell-insurance').getByRole('button', { name: 'No, Thanks' });
  await decline.waitFor(VISIBLE);
  await decline.dblclick();
  // The function runs inside the page, where a locator has no meaning, so the button is handed
  // over as an element handle.
  await page.waitForFunction(
    (button) => button.getAttribute('aria-disabled') === 'true',
    await decline.elementHandle(),
    WAIT,
  );
  assert.equal(requestsSince(before, DECLINE).length, 1);

  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

test('the deals feed’s failure offers Refresh, which brings the tiles once the feed is back', async () => {
  // The first request and the cache's two retries.
  session.app.backend.fail('bannerTiles', { path: FEED, times: 3 });
  const { page, errors } = await openLocalPage(session.browser);
  // The state is seeded before the first navigation, so the app starts with its country already
  // set.
  await seedStoredState(page, { country: 'AU' });
  await page.goto(`${session.app.url}/deals`, { waitUntil: 'load' });

  await exact(page, 'Something went wrong, please try again later.').waitFor(VISIBLE);
  // The fault covers three requests and all are spent before the message shows, so this press gets
  // the real feed.
  await page.getByTestId('deals-feed-retry').click();
  await page.getByTestId('deals-card-1001').waitFor(VISIBLE);
  assert.equal(await page.getByTestId('deals-feed-error').count(), 0);

  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

// A JavaScript date reaches 8.64e15 milliseconds either side of 1970; 1e20 lies far beyond and
// gives an invalid date. The second value is text where a time is expected.
for (const [label, end] of [
  ['past every date', 1e20],
  ['not a time at all', 'Friday 10pm'],
]) {
  test(`a weekly campaign whose end is ${label} shows no card`, async () => {
    // The back end's clock and the page's, set below, stand at the same instant inside the window,
    // so the hour cannot be what hides the card.
    session.app.backend.setNow(FRIDAY_NOON_BRISBANE);
    const answered = markRequests();
    session.app.backend.fail('weeklyDeals', {
      path: CAMPAIGN,
      body: { url: `${session.app.backend.url}/deals/weekly`, end_date: end },
    });
    const { page, errors } = await openLocalPage(session.browser);
    await seedStoredState(page, { country: 'AU', flags: { showFridayDeals: true } });
    // Fixes what Date reports while timers keep running, so the page still loads and draws
    // normally.
    await page.clock.setFixedTime(FRIDAY_NOON_BRISBANE);
    await page.goto(`${session.app.url}/deals`, { waitUntil: 'load' });

    // The grid below the card's place has drawn, and the campaign was answered.
    await page.getByTestId('deals-card-1001').waitFor(VISIBLE);
    // The card's absence means nothing until the campaign has been answered: a count of zero would
    // also pass while the request was still on its way.
    await waitFor(() => requestsSince(answered, CAMPAIGN).some((request) => request.status === 200));
    assert.equal(await page.getByTestId('weekly-deals-card').count(), 0);
    // These are the traces of a countdown worked out from a time that could not be read.
    assert.equal(await page.getByText(/NaN|00:00:00 HRS/).count(), 0);

    assert.deepEqual(errors.map(String), []);
    await page.context().close();
  });
}

test('going back after signing out with a trip open lands on the home tab, with nothing of the trip', async () => {
  const { page, errors } = await openOngoingTrip(session, 'itinerary-main');
  const tripAddress = page.url();

  // The account page signs the traveller out.
  const accountPage = `${session.app.backend.url}/my-account`;
  // The account address is itself a full URL, so it is encoded to travel as a single query value.
  await page.goto(
    `${session.app.url}/screens/account-menu-item-webview?webviewQuery=${encodeURIComponent(accountPage)}`,
    { waitUntil: 'load' },
  );
  await page.frameLocator('iframe').getByRole('heading', { name: 'Your account' }).waitFor(WAIT);
  // Running code needs the frame object, which a frame locator does not give. The main frame
  // cannot match, as its address starts with the app's own host and port.
  const frame = page.frames().find((candidate) => candidate.url().startsWith(accountPage));
  // Posted from within the frame, so the app receives the message from its embedded page.
  await frame.evaluate(() => window.parent.postMessage('SignoutSuccess', '*'));
  // With nothing stored, the fallback parses to null and the chain gives undefined, which is not
  // false, so the wait goes on. Going back before the sign-out is stored could start the trip
  // screen as still signed in.
  await page.waitForFunction(
    () => JSON.parse(localStorage.getItem('async_storage') ?? 'null')?.state?.lastKnownIsLoggedIn === false,
    undefined,
    WAIT,
  );

  await page.goBack({ waitUntil: 'load' });
  await byTestId(page, 'tab-home').and(page.locator('[aria-selected="true"]')).waitFor(VISIBLE);
  assert.notEqual(page.url(), tripAddress);
  assert.equal(await page.getByText('Unmatched Route').count(), 0);
  assert.equal(await byTestId(page, 'itinerary-main').count(), 0);

  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

test('a trips list that never answers ends in the error view with Refresh within its time limit, asked once', async () => {
  const LIST = '/api/wi/v2/user-trips';
  session.app.backend.fail('tripsList', { path: LIST, hang: true });
  const { page, errors } = await openLocalPage(session.browser);
  await seedStoredState(page, { country: 'AU' });
  await page.goto(session.app.url, { waitUntil: 'load' });
  await byTestId(page, 'tab-trips').click();
  // Marked just before the press that signs in, so the requests counted are those that follow it.
  const before = markRequests();
  await byTestId(page, 'trips-guest-sign-in-btn').click();

  // The list's limit is 60 s; a retry would double it.
  const refresh = byTestId(page, 'ErrorView').getByText('Refresh', { exact: true });
  // Seventy-five seconds allow fifteen beyond the limit and end well short of the 120 that a retry
  // would need.
  await refresh.waitFor({ state: 'visible', timeout: 75000 });
  // Counted before Refresh is pressed, since that press sends a request of its own.
  assert.equal(requestsSince(before, LIST).length, 1);
  await refresh.click();
  await byTestId(page, 'trips-active-title').waitFor(VISIBLE);

  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
