/*
 * Drives the app in a real browser from state to state and scans each one for WCAG 2.1 AA
 * problems, at a phone's and at a desktop's viewport. The tests share one session, which supplies
 * the browser and the app with its back end, but each opens its own page and scanner. A step acts
 * on the app, waits for an element that marks the new state, and only then calls the scanner's
 * check with a label. The scanner's finish follows the last check, and the errors gathered from
 * the page are compared with an empty list after it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { walkScanner } from './axeScan.mjs';
import { openLocalPage } from './browser.mjs';
import {
  ONGOING_TRIP_TILE,
  leaveReservationDetail,
  localAppSession,
  openReservationDetail,
  seedStoredState,
  serveRemoteFlags,
} from './localApp.mjs';

/**
 * Thirty seconds, either spread into a larger options object or passed alone where the default
 * state is wanted.
 */
const WAIT = { timeout: 30000 };
// A returning traveller in AU, past onboarding.
const STORE_KEY = 'async_storage';
/**
 * A string, because localStorage holds nothing else. With both flags true the flight test can open
 * its form by address, without the country sheet and onboarding that the first-launch test walks
 * through.
 */
const RETURNING = JSON.stringify({ state: { isCountrySelected: true, hasCompletedOnboarding: true }, version: 25 });

// Every state is scanned at a phone's size and at a desktop window's.
const SIZES = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
];
// What the scan walks needs drawn: the loyalty blocks of home and account, the chat on the trips tab, the reviews box.
const WALK_FLAGS = {
  enableLoyaltyContent: true,
  enableLoyaltyHomeRewards: true,
  enableLoyaltyEarnPoints: true,
  'tw-account-clickable-point': true,
  enablePostBookingChat: true,
  cfg_post_booking_chat_specific_screen: ['/trips'],
  cfg_trustpilot_rating_component: true,
};
const VISIBLE = { state: 'visible', ...WAIT };
/**
 * Detached means taken out of the document: an element that is only hidden keeps this wait going
 * until it times out.
 */
const GONE = { state: 'detached', ...WAIT };

const session = localAppSession();

/**
 * The first argument may also be a locator, such as an open sheet or drawer, and then only its
 * descendants are searched.
 */
const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

// Each test is registered once per size, and the size in its title tells the two results apart.
for (const [size, viewport] of SIZES) {
  test(`a first launch passes the WCAG 2.1 AA scan: the country sheet, onboarding and the notification opt-in (${size})`, async (t) => {
    const { page, errors } = await openLocalPage(session.browser);
    // Set before the page is opened, so that the first layout already has the size under test.
    await page.setViewportSize(viewport);
    const scanner = walkScanner(page, size);
    await page.goto(session.app.url, { waitUntil: 'load' });

    // The load event says nothing about what the app has drawn, so the scan waits for the sheet
    // itself.
    await byTestId(page, 'country-selector-sheet-view').waitFor({ state: 'visible', ...WAIT });
    await scanner.check('country sheet');
    await byTestId(page, 'country-selector-united-kingdom').click();

    // Only the path is compared, so a query string would not matter.
    await page.waitForURL((url) => url.pathname === '/screens/onboarding/OnboardingScreen', WAIT);
    await byTestId(page, 'onboarding-guest-btn').waitFor({ state: 'visible', ...WAIT });
    await scanner.check('onboarding');
    // The dots name their slides, and one of them moves the carousel from the keyboard.
    const third = page.getByRole('tab', { name: 'Slide 3 of 4', exact: true });
    // Focus and Enter stand in for a click to exercise the keyboard route. The names count from 1
    // and the test ids from 0, so "Slide 3 of 4" is onboarding-dot-2.
    await third.focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="onboarding-dot-2"]')?.getAttribute('aria-selected') === 'true',
      null,
      WAIT,
    );
    // The dot's state alone does not show that the carousel moved, so the slide's own words are
    // awaited too.
    await page.getByText('Book your way,', { exact: true }).waitFor({ state: 'visible', ...WAIT });
    // Only elements whose role takes it carry a selected state.
    const misplaced = await page.evaluate(() =>
      [...document.querySelectorAll('[aria-selected]')]
        .filter((element) => !['tab', 'option', 'gridcell', 'row', 'treeitem'].includes(element.getAttribute('role')))
        .map((element) => element.outerHTML.slice(0, 120)),
    );
    // An element with aria-selected but no role attribute counts as misplaced as well, since its
    // role reads as null. Comparing the start of each element's markup, not a count, makes a
    // failure show which ones they are.
    assert.deepEqual(misplaced, []);

    await byTestId(page, 'onboarding-guest-btn').click();
    await page.waitForURL((url) => url.pathname === '/screens/onboarding/notifications', WAIT);
    await byTestId(page, 'onboardingSkipNotifBtn').waitFor({ state: 'visible', ...WAIT });
    // Attached is enough here: the picture must be in the document under this alternative text,
    // whether or not it is in view.
    await page.locator('img[alt="Deal alerts arriving on a phone"]').waitFor({ state: 'attached', ...WAIT });
    await scanner.check('notification opt-in');

    scanner.finish(t);
    assert.deepEqual(errors.map(String), []);
    // Closes this test's page along with its storage; the browser belongs to the session and stays
    // open for the others.
    await page.context().close();
  });
}

// Each of the form's sheets: the field that opens it, what shows once it is open, the button that closes it.
const SHEETS = [
  ['trip type', 'flights_type', 'trip-type-selector-sheet', 'selector-close'],
  ['origin', 'flights_from', 'airport-search-input', 'airport-selector-close'],
  ['destination', 'flights_to', 'airport-search-input', 'airport-selector-close'],
  ['dates', 'flights_date', 'calendar-list', 'calendar-close'],
  ['travellers', 'flights_traveller', 'traveller-selector-sheet', 'selector-close'],
  ['cabin', 'flights_cabin', 'ticket-class-selector-sheet', 'selector-close'],
];

for (const [size, viewport] of SIZES) {
  test(`the flight form and each of its sheets pass the WCAG 2.1 AA scan, with named controls and their states (${size})`, async (t) => {
    const { page, errors, blocked } = await openLocalPage(session.browser);
    await page.setViewportSize(viewport);
    const scanner = walkScanner(page, size);
    // An init script runs before the page's own scripts, so the app finds the stored state on its
    // first read. Key and value travel as one array because the script takes a single argument.
    await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [STORE_KEY, RETURNING]);
    await page.goto(`${session.app.url}/screens/flight-search`, { waitUntil: 'load' });
    await byTestId(page, 'flights_flights').waitFor({ state: 'visible', ...WAIT });
    await scanner.check('flight form');

    // The fields are named by their words alone, not by the glyphs beside them.
    for (const name of ['Return', 'Economy', '1 traveller']) {
      // The exact match is the check: a glyph read out as part of the name would make it differ
      // from the bare words, and the wait would time out.
      await page.getByRole('button', { name, exact: true }).waitFor({ state: 'visible', ...WAIT });
    }

    // Origin and destination open sheets with the same marker, airport-search-input, so each round
    // has to see its sheet removed before the next begins.
    for (const [what, field, shown, close] of SHEETS) {
      await byTestId(page, field).click();
      await byTestId(page, shown).waitFor({ state: 'visible', ...WAIT });
      await scanner.check(`${what} sheet`);

      // Runs after the scan because it picks a day, so the scan sees the calendar as it first
      // opens.
      if (what === 'dates') await checkCalendar(page);
      if (what === 'travellers') {
        const remove = page.getByRole('button', { name: 'Remove Adult', exact: true });
        // The form starts at "1 traveller", and that one adult cannot be taken away.
        assert.equal(await remove.getAttribute('aria-disabled'), 'true');
        // A step that can still be pressed says so, or says nothing.
        assert.notEqual(
          await page.getByRole('button', { name: 'Add Adult', exact: true }).getAttribute('aria-disabled'),
          'true',
        );
      }
      if (what === 'cabin') {
        assert.equal(await byTestId(page, 'ticketClass_Economy').getAttribute('aria-pressed'), 'true');
        assert.equal(await byTestId(page, 'ticketClass_Business Class').getAttribute('aria-pressed'), 'false');
      }

      await byTestId(page, close).click();
      // Without this wait the destination round could take the closing origin sheet for its own.
      await byTestId(page, shown).waitFor({ state: 'detached', ...WAIT });
    }

    scanner.finish(t);
    assert.deepEqual(blocked, []);
    assert.deepEqual(errors.map(String), []);
    await page.context().close();
  });
}

/** Days are named by their full date; today is the current date, a past day unavailable, a chosen day pressed. */
async function checkCalendar(page) {
  // Worked out inside the page, so that "today" follows the browser's clock and time zone and not
  // those of the test process. The function is sent over as source, which is why it declares its
  // own name lists.
  const days = await page.evaluate(() => {
    const weekDays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
    const months = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September'];
    months.push('October', 'November', 'December');
    const now = new Date();
    const pad = (value) => String(value).padStart(2, '0');
    return [-1, 0, 5].map((offset) => {
      // Date carries days over the end of a month: 30 January plus 5 is day 35, which becomes 4
      // February. Day 0 likewise becomes the last day of the month before.
      const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
      // The id has a padded month counted from 1 and a padded day, the name an unpadded day: 4
      // February ends in "02-04" in the id and reads "4 February" in the name.
      return {
        id: `calendar-day-${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`,
        name: `${weekDays[date.getDay()]} ${date.getDate()} ${months[date.getMonth()]} ${date.getFullYear()}`,
      };
    });
  });
  const [yesterday, today, later] = days;
  // Found by its spoken name, so comparing the test id afterwards proves that the name belongs to
  // the right day.
  const cell = (day) => page.getByRole('button', { name: day.name, exact: true });
  assert.equal(await cell(today).getAttribute('data-testid'), today.id);
  assert.equal(await cell(today).getAttribute('aria-current'), 'date');
  // Yesterday is drawn only while it is in this month.
  if ((await byTestId(page, yesterday.id).count()) > 0) {
    // The count does not wait, but today's cell has been read by then, so the month is drawn. On
    // the first of a month yesterday may be absent, and the check is skipped.
    assert.equal(await cell(yesterday).getAttribute('aria-disabled'), 'true');
  }
  // Read before the click, so that the change to "true" below can only come from choosing the day.
  assert.equal(await cell(later).getAttribute('aria-pressed'), 'false');
  await cell(later).click();
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-pressed') === 'true',
    later.id,
    WAIT,
  );
}

/** The reviews box draws the review site's own pictures, which the tests refuse; nothing else may fail. */
const REVIEW_PICTURES = /^Error: request to another host: https:\/\/images\.reviews\.test\//;
// The browser's own document viewer loads its parts from an address without an origin.
const VIEWER_PARTS = /^Error: request to another host: null\//;
/**
 * Both patterns are anchored at the start of the error's text, so an error of another kind that
 * merely mentions one of these addresses is still reported.
 */
const ownErrors = (errors) =>
  errors.map(String).filter((error) => !REVIEW_PICTURES.test(error) && !VIEWER_PARTS.test(error));

/** A returning AU traveller's page at `size`, with the walk's flags, opened at `path`. */
async function openWalk(viewport, path) {
  const opened = await openLocalPage(session.browser);
  // An open browser dialog would hold up the page, so each is dismissed as it appears; void drops
  // the promise.
  opened.page.on('dialog', (dialog) => void dialog.dismiss());
  await opened.page.setViewportSize(viewport);
  // Flags and stored state are both in place before the page is opened, since the app may read
  // them while it starts.
  await serveRemoteFlags(session.app.backend, WALK_FLAGS);
  await seedStoredState(opened.page, { country: 'AU' });
  await opened.page.goto(`${session.app.url}${path}`, { waitUntil: 'load' });
  return opened;
}

/**
 * Both conditions must hold for the same element, so this matches only once the tab with that id
 * has become the selected one.
 */
const selectedTab = (page, id) => byTestId(page, id).and(page.locator('[aria-selected="true"]'));

for (const [size, viewport] of SIZES) {
  test(`signed out, the four tabs pass the WCAG 2.1 AA scan (${size})`, async (t) => {
    const { page, errors } = await openWalk(viewport, '/');
    const scanner = walkScanner(page, size);
    await byTestId(page, 'home-screen').waitFor(VISIBLE);
    // The score is awaited inside its box, so the scan does not run while the box is still empty.
    await byTestId(page, 'home-trustpilot').getByText('TrustScore 4.6').waitFor(VISIBLE);
    await scanner.check('home, signed out');

    await byTestId(page, 'tab-deals').click();
    await selectedTab(page, 'tab-deals').waitFor(WAIT);
    // The prefix is matched from the start of the id, so the tab's own "tab-deals" does not count
    // as a deal.
    await page.locator('[data-testid^="deal"]').first().waitFor(VISIBLE);
    await scanner.check('deals tab');

    await byTestId(page, 'tab-trips').click();
    await byTestId(page, 'trips-guest-sign-in-btn').waitFor(VISIBLE);
    await scanner.check('trips tab, signed out');

    await byTestId(page, 'tab-account').click();
    await byTestId(page, 'guest-account-header-sign-in-btn').waitFor(VISIBLE);
    await scanner.check('account tab, signed out');

    scanner.finish(t);
    assert.deepEqual(ownErrors(errors), []);
    await page.context().close();
  });

  test(`signed in, the account, its sheets and the earn screen, home and the trips tab pass the WCAG 2.1 AA scan (${size})`, async (t) => {
    const { page, errors } = await openWalk(viewport, '/account');
    const scanner = walkScanner(page, size);
    await selectedTab(page, 'tab-account').waitFor(WAIT);
    // This click alone signs in, with nothing typed; the sign-out button that follows is the
    // proof.
    await byTestId(page, 'guest-account-header-sign-in-btn').click(WAIT);
    await byTestId(page, 'account-sign-out-btn').waitFor(VISIBLE);
    await page.getByText('Airport lounge passes', { exact: true }).waitFor(VISIBLE);
    await scanner.check('account tab');

    await page.getByText('Airport lounge passes', { exact: true }).click();
    const benefits = byTestId(page, 'benefits-sheet');
    await page
      .frameLocator(`iframe[src^="${session.app.backend.url}/halcyra-rewards/member/benefits/"]`)
      .getByRole('heading', { name: 'Member benefits' })
      .waitFor(WAIT);
    // The sheet can be drawn while its frame is still empty, hence the wait for the heading inside
    // the frame first.
    await scanner.check('benefits sheet');
    // Looked up within the sheet, so a header of the same kind elsewhere on the page cannot be
    // hit.
    await byTestId(benefits, 'header-webview-header-close-button').click();
    await benefits.waitFor(GONE);

    await byTestId(page, 'earn-points-point-menu').click(WAIT);
    await page.waitForURL((url) => url.pathname === '/screens/earn', WAIT);
    await byTestId(page, 'highlighted-earn-card').waitFor(VISIBLE);
    await scanner.check('earn screen');
    await page.goBack();
    await selectedTab(page, 'tab-account').waitFor(WAIT);

    await byTestId(page, 'tab-home').click();
    await byTestId(page, 'home-earn-partner-list').waitFor(VISIBLE);
    await byTestId(page, 'reward-flatlist').waitFor(VISIBLE);
    // Partners, rewards and the trip card are awaited one by one, because seeing one does not show
    // that the others are drawn.
    await byTestId(page, 'home-active-trip-card').waitFor(VISIBLE);
    await scanner.check('home');

    await byTestId(page, 'tab-trips').click();
    await byTestId(page, 'trips-past-title').waitFor(VISIBLE);
    await scanner.check('trips tab');

    await byTestId(page, 'trips-post-booking-chat-button').click();
    await page.waitForURL((url) => url.pathname === '/screens/chat', WAIT);
    // The send button is then matched only while it is not marked aria-disabled, so the click
    // waits for the typed text to enable it.
    await page.getByLabel('Chat message').fill('What is my baggage allowance?');
    await page
      .getByRole('button', { name: 'Send message' })
      .and(page.locator(':not([aria-disabled="true"])'))
      .click(WAIT);
    await page.getByText('Try asking', { exact: true }).waitFor(VISIBLE);
    await scanner.check('chat');
    await page.getByRole('button', { name: 'Close chat' }).click();
    await page.waitForURL((url) => url.pathname === '/trips', WAIT);

    scanner.finish(t);
    assert.deepEqual(ownErrors(errors), []);
    await page.context().close();
  });

  test(`signed in, the trip screen, its tabs, sheets, forms and a reservation pass the WCAG 2.1 AA scan (${size})`, async (t) => {
    const { page, errors } = await openWalk(viewport, '/trips');
    const scanner = walkScanner(page, size);
    await byTestId(page, 'trips-guest-sign-in-btn').click(WAIT);
    await byTestId(page, ONGOING_TRIP_TILE).click(WAIT);
    // Accepts the screen's path itself or anything below it, but not a longer word that starts the
    // same way. It gets sixty seconds, twice the usual wait.
    await page.waitForURL((url) => /^\/screens\/trip-detail(\/|$)/.test(url.pathname), { timeout: 60000 });
    await byTestId(page, 'itinerary-list').getByText('Stay at Kyoto Garden Hotel').waitFor(VISIBLE);
    await scanner.check('trip itinerary');

    // Playwright refuses to click when several elements match, so the first card is picked.
    await byTestId(page, 'card-menu-trigger').first().click();
    await page.getByText('Delete', { exact: true }).waitFor(VISIBLE);
    await scanner.check('card menu');
    // A click beside the menu, on the app's own column (a desktop window draws the app in one), closes it.
    const column = (await byTestId(page, 'app-column').boundingBox()) ?? { x: 0, y: 0, height: viewport.height };
    // Five pixels in from the column's left edge, at half its height. If the column has no box,
    // the fallback on a phone 844 high gives the point 5, 422.
    await page.mouse.click(column.x + 5, column.y + column.height / 2);
    await page.getByText('Delete', { exact: true }).waitFor(GONE);

    const stay = await openReservationDetail(page, 'Kyoto Garden Hotel', 'stay-detail');
    await scanner.check('stay detail');
    await leaveReservationDetail(page, stay);

    // Found by role and name, so the wait also fails if the sheet is not announced as a dialog
    // with this title.
    const advisor = page.getByRole('dialog', { name: 'Your Travel Advisor' });
    await byTestId(page, 'advisor-card').click();
    await advisor.waitFor(VISIBLE);
    await scanner.check('advisor sheet');
    await byTestId(page, 'advisor-sheet-close').click();
    await advisor.waitFor(GONE);

    await byTestId(page, 'add-to-trip-button').click();
    const addSheet = byTestId(page, 'add-to-trip-sheet');
    await addSheet.getByText('Add to Trip', { exact: true }).waitFor(VISIBLE);
    await scanner.check('add-to-trip sheet');
    await byTestId(page, 'add-to-trip-tile-Activity').click();
    await page.getByText('Add a Activity', { exact: true }).waitFor(VISIBLE);
    // Hidden also holds for an element that has been removed, so the sheet may stay in the
    // document. The form is scanned only after this, with the sheet out of view.
    await addSheet.waitFor({ state: 'hidden', ...WAIT });
    await scanner.check('add-activity form');
    await page.goBack();
    await byTestId(page, 'itinerary-main').waitFor(VISIBLE);

    await page.getByRole('button', { name: 'Share', exact: true }).click();
    const share = byTestId(page, 'share-trip');
    await share.getByText('Demo Traveller', { exact: true }).waitFor(VISIBLE);
    await scanner.check('share form');
    await page.goBack();
    await share.waitFor(GONE);

    await page.getByText('Document', { exact: true }).first().click();
    const documents = byTestId(page, 'trip-documents');
    await documents.getByText('Your attachments', { exact: true }).waitFor(VISIBLE);
    await scanner.check('documents tab');
    await byTestId(documents, 'document-card').first().click();
    const drawer = byTestId(page, 'document-detail');
    await drawer.waitFor(VISIBLE);
    await scanner.check('document drawer');
    await byTestId(drawer, 'document-close').click();
    await drawer.waitFor(GONE);

    await page.getByText('Travel Requirements', { exact: true }).first().click();
    // The frame is not narrowed further, so the page must hold exactly one iframe at this point.
    await page.frameLocator('iframe').getByText('Travel requirements (local)', { exact: true }).waitFor(VISIBLE);
    await scanner.check('travel requirements tab');

    scanner.finish(t);
    assert.deepEqual(ownErrors(errors), []);
    await page.context().close();
  });
}
