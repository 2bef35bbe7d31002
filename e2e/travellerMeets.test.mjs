/*
 * Walks the running web app in a browser through situations a traveller can run into: the chat, an
 * address with no screen, the back arrow, overlapping tap targets, cursor focus and a reloaded
 * search. The tests share one session, whose back end also holds the feature flags, so a test that
 * depends on flags serves them itself before the app loads. Stored state is likewise put in place
 * before the first navigation. Each test then acts through the page, waits for the result to be
 * drawn, checks that the page collected no errors and closes its context.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openLocalPage } from './browser.mjs';
import { localAppSession, openOngoingTrip, seedStoredState, serveRemoteFlags } from './localApp.mjs';

const WAIT = { timeout: 30000 };
const VISIBLE = { state: 'visible', ...WAIT };
const CHAT_ON_TRIPS = { enablePostBookingChat: true, cfg_post_booking_chat_specific_screen: ['/trips'] };
const LOYALTY_FLAGS = { enableLoyaltyContent: true, enableLoyaltyEarnPoints: true, 'tw-account-clickable-point': true };
/**
 * The name is left open, so the greeting matches for a guest and a signed-in traveller alike.
 */
const GREETING = /^Hi .*, I can help with questions about your booking/;
const PHONE = { width: 390, height: 844 };

const session = localAppSession();

/**
 * `scope` is a page or a locator, so calls can be nested to look inside one element only.
 */
const byTestId = (scope, id) => scope.locator(`[data-testid="${id}"]`);
const exact = (scope, text) => scope.getByText(text, { exact: true });
const pathOf = (page) => new URL(page.url()).pathname;

/**
 * Sends one chat message and returns once the button is clicked; the caller waits for the answer.
 */
async function ask(page, question) {
  await page.getByLabel('Chat message').fill(question);
  const send = page.getByRole('button', { name: 'Send message' });
  // `and` needs one element to meet both conditions. A button with no aria-disabled attribute
  // passes too, since only the value "true" is excluded.
  await send.and(page.locator(':not([aria-disabled="true"])')).waitFor(VISIBLE);
  await send.click();
}

/** A tap at the middle of what `locator` draws, on whatever lies on top there: no retry, no scrolling. */
async function tapMiddle(page, locator) {
  // A box at x 20, y 700, 350 wide and 60 high is clicked at (195, 730). An element that isn't
  // drawn gives null, which the assertion reports before the arithmetic can fail.
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is drawn');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test('a chat opened without a trip lasts as long as the page: a reload starts a new conversation', async () => {
  const { page, errors } = await openLocalPage(session.browser);
  await serveRemoteFlags(session.app.backend, CHAT_ON_TRIPS);
  await seedStoredState(page);
  await page.goto(session.app.url, { waitUntil: 'load' });
  await byTestId(page, 'tab-trips').click();
  await byTestId(page, 'trips-guest-sign-in-btn').click();
  await byTestId(page, 'trips-post-booking-chat-button').click(WAIT);
  await page.waitForURL((url) => url.pathname === '/screens/chat', WAIT);
  await page.getByText(GREETING).waitFor(VISIBLE);

  const first = 'What is my baggage allowance?';
  await ask(page, first);
  await exact(page, '23 kg of checked baggage').waitFor(VISIBLE);

  await page.reload({ waitUntil: 'load' });
  await page.getByText(GREETING).waitFor(VISIBLE);
  // `count` doesn't wait, so the greeting has to be seen first; on a page still blank the old
  // question would be missing for the wrong reason.
  assert.equal(await exact(page, first).count(), 0);

  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

test('an address that names no screen shows the not-found view, whose button goes home', async () => {
  const { page, errors } = await openLocalPage(session.browser);
  await seedStoredState(page);
  await page.goto(`${session.app.url}/nope`, { waitUntil: 'load' });
  await byTestId(page, 'not-found-view').waitFor(VISIBLE);
  await exact(page, 'Page not found').waitFor(VISIBLE);
  // Counted only after the view's own words are visible, since a zero count on an undrawn page
  // would prove nothing.
  assert.equal(await page.getByText(/Unmatched Route|Sitemap/).count(), 0);

  await page.getByRole('button', { name: 'Go to home' }).click();
  await page.waitForURL((url) => url.pathname === '/home', WAIT);
  await byTestId(page, 'tab-home').and(page.locator('[aria-selected="true"]')).waitFor(WAIT);

  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

test('a screen reloaded from its address has a back arrow, which goes home when nothing lies under it', async () => {
  const { page, errors } = await openLocalPage(session.browser);
  await seedStoredState(page);
  await page.goto(`${session.app.url}/screens/stays`, { waitUntil: 'load' });
  await page.getByTestId('stays-search-button').waitFor(VISIBLE);
  // The reload drops the navigation history the app held in memory, so the arrow has no earlier
  // screen to return to.
  await page.reload({ waitUntil: 'load' });
  await page.getByTestId('stays-search-button').waitFor(VISIBLE);

  await byTestId(page, 'stack-back-button').click(WAIT);
  await page.waitForURL((url) => url.pathname === '/home', WAIT);
  await byTestId(page, 'tab-home').and(page.locator('[aria-selected="true"]')).waitFor(WAIT);

  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

test("the assistant's bubble leaves a tap on the middle of the City guides row to the row", async () => {
  // The relay's own flags: the bubble floats over the trip.
  await serveRemoteFlags(session.app.backend);
  const { page, errors } = await openOngoingTrip(session, 'itinerary-main');
  // The narrow viewport decides where the bubble and the row fall, so it is set before anything is
  // measured.
  await page.setViewportSize(PHONE);
  await byTestId(page, 'trip-detail-post-booking-chat-button').waitFor(VISIBLE);
  await exact(page, 'Document').first().click();
  const row = byTestId(page, 'library-card').first();
  await row.waitFor(VISIBLE);
  // The tab scrolled to its end, as far as a traveller can.
  await row.evaluate((node) => {
    // Climbs to the nearest ancestor that both overflows and may scroll. Height alone isn't
    // enough, as a box with hidden overflow can also hold more than it shows.
    for (let box = node.parentElement; box; box = box.parentElement) {
      if (box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY)) {
        // The browser clamps the value: with 1500 px of content in a 700 px box, scrollTop ends at
        // 800.
        box.scrollTop = box.scrollHeight;
        return;
      }
    }
  });

  // A locator's own click would scroll or retry until the row was free, hiding a bubble that
  // covers it; a plain mouse click lands on whatever is on top.
  await tapMiddle(page, row);
  await byTestId(page, 'city-guide').waitFor(VISIBLE);
  assert.notEqual(pathOf(page), '/screens/chat');

  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

test('a tap on the words "Earn Points" opens its page', async () => {
  const { page, errors } = await openLocalPage(session.browser);
  await page.setViewportSize(PHONE);
  await serveRemoteFlags(session.app.backend, LOYALTY_FLAGS);
  await seedStoredState(page);
  await page.goto(`${session.app.url}/account`, { waitUntil: 'load' });
  // `tapMiddle` measures once and doesn't retry, so the account page must be drawn before the tap.
  await byTestId(page, 'guest-account-header-sign-in-btn').waitFor(VISIBLE);

  // The signed-out traveller is signed in on the way, then the earn partners open.
  await tapMiddle(page, exact(byTestId(page, 'earn-points-point-menu'), 'Earn Points'));
  await page.waitForURL((url) => url.pathname === '/screens/earn', WAIT);
  await byTestId(page, 'earn-screen-flatlist').waitFor(VISIBLE);

  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

test('the search sheets put the cursor in their search box when they open', async () => {
  const { page, errors } = await openLocalPage(session.browser);
  await serveRemoteFlags(session.app.backend);
  await seedStoredState(page);
  // Polls the page, because focus may arrive some time after the click that opens the sheet.
  const focused = (testId) =>
    page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, testId, WAIT);

  await page.goto(`${session.app.url}/screens/stays`, { waitUntil: 'load' });
  await page.getByTestId('stays-where-field').click(WAIT);
  await focused('stays-destination-search-input');

  // A full page load, so the focus left by the first sheet can't satisfy the second check.
  await page.goto(`${session.app.url}/screens/packages`, { waitUntil: 'load' });
  await page.getByTestId('packages-leaving-from-field').click(WAIT);
  await focused('airport-search-input');

  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

test('flight results reloaded from their address and left with Back show the form with their search', async () => {
  const { page, errors } = await openLocalPage(session.browser);
  // Seeded once: a reload finds what the app stored since, its saved searches among it.
  const returning = JSON.stringify({ state: { isCountrySelected: true, hasCompletedOnboarding: true }, version: 25 });
  await page.addInitScript((value) => {
    // Init scripts run again on each load and in iframes as well. The first condition keeps the
    // seed out of embedded pages; the second leaves the store alone on the reload, when it already
    // holds the search.
    if (window === window.top && !window.localStorage.getItem('async_storage')) {
      window.localStorage.setItem('async_storage', value);
    }
  }, returning);
  await page.goto(`${session.app.url}/screens/flight-search`, { waitUntil: 'load' });
  for (const [field, query, code] of [
    ['flights_from', 'syd', 'SYD'],
    ['flights_to', 'mel', 'MEL'],
  ]) {
    await page.getByTestId(field).click();
    await page.getByTestId('airport-search-input').fill(query);
    await page.getByTestId(`airport-${code}`).click(WAIT);
    // The airport sheet must be gone before the next field is clicked, or it could still cover the
    // form.
    await page.getByTestId(`airport-${code}`).waitFor({ state: 'detached', ...WAIT });
  }
  await page.getByTestId('flights_flights').click();
  await page.waitForURL((url) => url.pathname === '/screens/flight-search-results', WAIT);
  const address = new URL(page.url()).searchParams.get('url');
  // The store may be written after the route changes. Reloading before the results address is in
  // it could lose the search that the form is later checked for.
  await page.waitForFunction((url) => window.localStorage.getItem('async_storage')?.includes(url), address, WAIT);

  await page.reload({ waitUntil: 'load' });
  await page.frameLocator('iframe').getByRole('heading', { name: 'Flight results' }).waitFor(WAIT);
  await page.goBack({ waitUntil: 'load' });
  await page.waitForURL((url) => url.pathname === '/screens/flight-search', WAIT);
  // A substring match, so the field may show more than the city, such as its airport code.
  await page.getByTestId('flights_from').getByText('Sydney', { exact: false }).waitFor(VISIBLE);
  await page.getByTestId('flights_to').getByText('Melbourne', { exact: false }).waitFor(VISIBLE);

  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
