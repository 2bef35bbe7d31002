/*
 * Walks further states of the app in a browser and scans each for WCAG 2.1 AA problems: the stays
 * and packages searches, the country screen, a benefit, the app offline, and a trip's documents
 * and guide. Each test opens its page through openWalk, makes a scanner for that page, and
 * alternates between acting, waiting for a marker of the new state and checking it under a label.
 * Small helpers carry the repeated steps of the search forms, and some of them scan as they go.
 * The browser and the back end come from one session that all the tests share.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { walkScanner } from './axeScan.mjs';
import { openLocalPage } from './browser.mjs';
import { localAppSession, seedStoredState, serveRemoteFlags } from './localApp.mjs';

const WAIT = { timeout: 30000 };
const VISIBLE = { state: 'visible', ...WAIT };
/**
 * For elements that leave the document. Where a dialog may stay behind unseen, the tests wait for
 * the state "hidden" instead, which holds in both cases.
 */
const GONE = { state: 'detached', ...WAIT };

// Every state is scanned at a phone's size and at a desktop window's.
const SIZES = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
];

const session = localAppSession();

/**
 * Given a locator in place of the page, it searches only inside that element, as for the close
 * button of the document drawer.
 */
const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/** A returning AU traveller's page at `viewport`, with `flags` over the tests' baseline, opened at `path`. */
async function openWalk(viewport, path, flags = {}) {
  const opened = await openLocalPage(session.browser);
  opened.page.on('dialog', (dialog) => void dialog.dismiss());
  await opened.page.setViewportSize(viewport);
  // Flags and stored state come before the page is opened, so the app's first start already meets
  // them.
  await serveRemoteFlags(session.app.backend, flags);
  await seedStoredState(opened.page, { country: 'AU' });
  await opened.page.goto(`${session.app.url}${path}`, { waitUntil: 'load' });
  return opened;
}

/** "YYYY-MM-DD" of days ahead in the page's own zone. */
const daysAhead = (page, offsets) =>
  page.evaluate((dayOffsets) => {
    const now = new Date();
    const pad = (value) => String(value).padStart(2, '0');
    return dayOffsets.map((offset) => {
      // Days past the end of a month carry over: 28 April plus 5 is day 33, which becomes 3 May.
      const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
      // Month and day need two digits, because the result is used to build the calendar cells'
      // test ids.
      return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
    });
  }, offsets);

/** Opens a sheet from its field, scans it and closes it by `close`. */
async function scanSheet(page, scanner, what, field, shown, close) {
  // The marker in "shown" does double duty: its appearance allows the scan, and its removal ends
  // the step. Returning earlier could leave the closing sheet over the field that the caller
  // clicks next.
  await byTestId(page, field).click();
  await byTestId(page, shown).waitFor(VISIBLE);
  await scanner.check(`${what} sheet`);
  await byTestId(page, close).click();
  await byTestId(page, shown).waitFor(GONE);
}

/** Picks Sydney in the stays destination sheet opened from `field`. */
async function pickSydney(page, field) {
  await byTestId(page, field).click();
  await byTestId(page, 'stays-destination-search-input').fill('syd');
  await byTestId(page, 'stays-destination-sydney').first().click(WAIT);
  // No close button is pressed: choosing the place has to close the sheet by itself.
  await byTestId(page, 'stays-destination-list').waitFor(GONE);
}

/** Picks dates five and nine days ahead in the stays calendar opened from `field`, scanning it once filled. */
async function pickDates(page, scanner, field) {
  // Five and nine days ahead make a stay of four nights, with both days in the future whatever the
  // current date is.
  const [checkIn, checkOut] = await daysAhead(page, [5, 9]);
  await byTestId(page, field).click();
  await byTestId(page, 'stays-calendar-list').waitFor(VISIBLE);
  await byTestId(page, `calendar-day-${checkIn}`).click(WAIT);
  await byTestId(page, `calendar-day-${checkOut}`).click(WAIT);
  // Scanned before Done is pressed, since that closes the calendar and the chosen range would no
  // longer be on show.
  await scanner.check('dates sheet, filled');
  await byTestId(page, 'stays-calendar-done').click(WAIT);
  await byTestId(page, 'stays-calendar-list').waitFor(GONE);
}

for (const [size, viewport] of SIZES) {
  test(`the stays form, its sheets, its filled fields and its results pass the WCAG 2.1 AA scan (${size})`, async (t) => {
    // This walk ends by reading the results inside an iframe, and the flag is served as false for
    // it.
    const { page, errors } = await openWalk(viewport, '/screens/stays', { cfg_stays_native_result_screen: false });
    const scanner = walkScanner(page, size);
    await byTestId(page, 'stays-search-button').waitFor(VISIBLE);
    await scanner.check('stays form');

    // The steps of pickSydney are written out here so that the sheet can be scanned between typing
    // and choosing.
    await byTestId(page, 'stays-where-field').click();
    await byTestId(page, 'stays-destination-search-input').fill('syd');
    await byTestId(page, 'stays-destination-sydney').first().waitFor(VISIBLE);
    await scanner.check('destination sheet');
    await byTestId(page, 'stays-destination-sydney').first().click(WAIT);
    await byTestId(page, 'stays-destination-list').waitFor(GONE);
    await pickDates(page, scanner, 'stays-when-field');
    // Without a flight the travellers field opens the rooms sheet; once the box is ticked, the
    // same field opens the flight party's sheet, which is scanned separately below.
    await scanSheet(page, scanner, 'rooms', 'stays-travellers-field', 'stays-traveller-sheet', 'stays-traveller-close');

    // With a flight: the party, cabin and airport fields, each with its sheet.
    const addFlight = byTestId(page, 'stays-add-flight-checkbox');
    await addFlight.click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="stays-add-flight-checkbox"]')?.getAttribute('aria-checked') === 'true',
      null,
      WAIT,
    );
    // The ticked box and the extra field are awaited separately, so the scan covers the form in
    // its longer shape.
    await byTestId(page, 'stays-leaving-from-field').waitFor(VISIBLE);
    await scanner.check('stays form with a flight, filled');
    await scanSheet(
      page,
      scanner,
      'flight travellers',
      'stays-travellers-field',
      'stays-flight-traveller-sheet',
      'stays-flight-traveller-close',
    );
    await scanSheet(
      page,
      scanner,
      'cabin',
      'stays-flight-cabin-field',
      'ticket-class-selector-sheet',
      'selector-close',
    );
    await scanSheet(
      page,
      scanner,
      'airport',
      'stays-leaving-from-field',
      'airport-search-input',
      'airport-selector-close',
    );

    // The add-flight box toggles with Space and says so.
    await addFlight.focus();
    // The box is ticked at this point, so Space has to clear it, and the airport field has to go
    // with it.
    await page.keyboard.press('Space');
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="stays-add-flight-checkbox"]')?.getAttribute('aria-checked') === 'false',
      null,
      WAIT,
    );
    await byTestId(page, 'stays-leaving-from-field').waitFor(GONE);

    // The box has just been cleared, so this search is for the stay alone.
    await byTestId(page, 'stays-search-button').click();
    await page.waitForURL((url) => url.pathname === '/screens/stays-result', WAIT);
    // Seeing the place inside the frame shows that the choice made in the form reached the
    // results. The text match ignores case.
    await page.frameLocator('iframe').getByTestId('searched-destination').getByText('sydney').waitFor(WAIT);
    await scanner.check('stays results');

    scanner.finish(t);
    assert.deepEqual(errors.map(String), []);
    await page.context().close();
  });

  test(`the packages form, its sheets, its filled fields and its results pass the WCAG 2.1 AA scan (${size})`, async (t) => {
    const { page, errors } = await openWalk(viewport, '/screens/packages');
    const scanner = walkScanner(page, size);
    await byTestId(page, 'packages-search-button').waitFor(VISIBLE);
    await scanner.check('packages form');

    await byTestId(page, 'packages-leaving-from-field').click();
    await byTestId(page, 'airport-search-input').fill('mel');
    await byTestId(page, 'airport-MEL').waitFor(VISIBLE);
    await scanner.check('airport sheet');
    await byTestId(page, 'airport-MEL').click(WAIT);
    // The row has to disappear after the choice, which shows that the airport sheet closed before
    // the next field is clicked.
    await byTestId(page, 'airport-MEL').waitFor(GONE);
    await pickSydney(page, 'packages-where-field');
    await pickDates(page, scanner, 'packages-when-field');
    await scanSheet(page, scanner, 'cabin', 'packages-cabin-field', 'ticket-class-selector-sheet', 'selector-close');
    await byTestId(page, 'packages-travellers-field').click();
    // Several dialogs may be in the document, so the last in document order is taken.
    await page.getByRole('dialog').last().waitFor(VISIBLE);
    await scanner.check('travellers sheet');
    // This sheet is closed from the keyboard, not by a button, so the walk also covers Escape.
    await page.keyboard.press('Escape');
    // A lookup by role passes over hidden elements, so this ends once no dialog is exposed any
    // more, even if one stays in the document.
    await page.getByRole('dialog').waitFor({ state: 'hidden', ...WAIT });
    await scanner.check('packages form, filled');

    await byTestId(page, 'packages-search-button').click();
    await page.waitForURL((url) => url.pathname === '/screens/packages-result', WAIT);
    await page.frameLocator('iframe').getByRole('heading', { name: 'Flights + Stays results' }).waitFor(WAIT);
    await scanner.check('packages results');

    scanner.finish(t);
    assert.deepEqual(errors.map(String), []);
    await page.context().close();
  });
}

/** The reviews box draws the review site's own pictures; the browser's PDF viewer loads its parts from no origin. */
const FOREIGN = [
  /^Error: request to another host: https:\/\/images\.reviews\.test\//,
  /^Error: request to another host: null\//,
];
/**
 * An error is dropped if either pattern matches the start of its text; whatever remains fails the
 * test and is printed in full.
 */
const ownErrors = (errors) => errors.map(String).filter((error) => !FOREIGN.some((pattern) => pattern.test(error)));
/**
 * Measured from the element's top left corner: 24 pixels across and 16 down, where a plain click
 * would land in the centre.
 */
const CARD_START = { position: { x: 24, y: 16 } };
// The loyalty blocks of home and account, where the benefits are.
const LOYALTY_FLAGS = {
  enableLoyaltyContent: true,
  enableLoyaltyHomeRewards: true,
  enableLoyaltyEarnPoints: true,
  'tw-account-clickable-point': true,
};

for (const [size, viewport] of SIZES) {
  test(`the country screen from the account, the benefit sheet and the home and trips tabs offline pass the WCAG 2.1 AA scan (${size})`, async (t) => {
    const { page, errors } = await openWalk(viewport, '/', LOYALTY_FLAGS);
    const scanner = walkScanner(page, size);
    await byTestId(page, 'home-screen').waitFor(VISIBLE);
    await byTestId(page, 'tab-account').click();
    await byTestId(page, 'account-menu-country').click();
    await page.waitForURL((url) => url.pathname === '/screens/country-selector-screen', WAIT);
    // The checked state is part of the lookup, so the wait also proves that the stored country,
    // AU, is the one selected.
    const current = page.getByRole('radio', { name: 'Australia', checked: true });
    await current.waitFor(VISIBLE);
    await page.getByRole('radiogroup').waitFor(VISIBLE);
    await scanner.check('country screen');
    await page.goBack();
    await byTestId(page, 'account-menu-country').waitFor(VISIBLE);

    await byTestId(page, 'guest-account-header-sign-in-btn').click(WAIT);
    await byTestId(page, 'account-sign-out-btn').waitFor(VISIBLE);
    await page.getByText('Airport lounge passes', { exact: true }).click();
    const benefits = page.getByRole('dialog', { name: 'Member benefits' });
    await benefits.waitFor(VISIBLE);
    // The dialog and the heading inside its frame share a name; waiting for the heading as well
    // keeps the scan from running on an empty frame.
    await page
      .frameLocator(`iframe[src^="${session.app.backend.url}/halcyra-rewards/member/benefits/"]`)
      .getByRole('heading', { name: 'Member benefits' })
      .waitFor(WAIT);
    await scanner.check('benefit sheet');
    await byTestId(benefits, 'header-webview-header-close-button').click();
    await benefits.waitFor({ state: 'hidden', ...WAIT });

    await byTestId(page, 'tab-home').click();
    await byTestId(page, 'home-active-trip-card').waitFor(VISIBLE);
    // The connection is cut only after the trip card is drawn, so home is scanned with content and
    // the offline notice together. It applies to the whole browser context.
    await page.context().setOffline(true);
    const notice = byTestId(page, 'network-snackbar');
    await notice.getByRole('alert').waitFor(VISIBLE);
    await notice.getByRole('button', { name: 'Close', exact: true }).waitFor(VISIBLE);
    await scanner.check('home offline');
    await byTestId(page, 'tab-trips').click();
    // Only the tab's selected state is awaited, since offline the screen cannot be counted on to
    // fetch new content.
    await selectedTab(page, 'tab-trips').waitFor(WAIT);
    await scanner.check('trips tab offline');
    await page.context().setOffline(false);

    scanner.finish(t);
    assert.deepEqual(ownErrors(errors), []);
    await page.context().close();
  });

  test(`a document's older-versions sheet and a guide library pass the WCAG 2.1 AA scan (${size})`, async (t) => {
    const { page, errors } = await openWalk(viewport, '/trips');
    const scanner = walkScanner(page, size);
    await byTestId(page, 'trips-guest-sign-in-btn').click(WAIT);
    await byTestId(page, 'Upcoming-TW-Trip-Tile-tile-ongoing-1001-0-Trip-Tile').click(WAIT);
    // Matches the trip screen's path with or without a further segment, and allows sixty seconds
    // for it to open.
    await page.waitForURL((url) => /^\/screens\/trip-detail(\/|$)/.test(url.pathname), { timeout: 60000 });
    await byTestId(page, 'itinerary-main').waitFor(VISIBLE);
    await page.getByText('Document', { exact: true }).first().click();
    const documents = byTestId(page, 'trip-documents');
    await documents.getByText('Your attachments', { exact: true }).waitFor(VISIBLE);

    await byTestId(documents, 'document-card')
      .filter({ has: page.getByText('Itinerary', { exact: true }) })
      .first()
      .click();
    const drawer = byTestId(page, 'document-detail');
    await drawer.waitFor(VISIBLE);
    // The drawer was opened from the card labelled exactly "Itinerary", not simply from the first
    // card.
    await drawer.getByText('View older versions', { exact: true }).click();
    const older = page.getByRole('dialog', { name: 'Older versions' });
    await older.waitFor(VISIBLE);
    await scanner.check('older-versions sheet');
    // Clicked near its corner, because the sheet may cover the middle of the backdrop.
    await byTestId(page, 'old-versions.backdrop').click({ position: { x: 5, y: 5 } });
    await older.waitFor({ state: 'hidden', ...WAIT });
    // Closing the older versions leaves the drawer open beneath, so it needs its own close before
    // the library card can be reached.
    await byTestId(drawer, 'document-close').click();
    await drawer.waitFor(GONE);

    await byTestId(page, 'library-card').first().click(CARD_START);
    const guide = byTestId(page, 'city-guide');
    await guide.waitFor(VISIBLE);
    await scanner.check('guide library, first page');
    // Its pages one after another, the photos and the wide table among them.
    const next = guide.getByText('Next', { exact: true }).first();
    // Goes on while a Next control exists, up to page 6, so at most five pages are scanned after
    // the first. If Next is gone on page 3, pages 2 and 3 are scanned and the loop ends.
    for (let pageAt = 2; (await next.count()) > 0 && pageAt <= 6; pageAt += 1) {
      await next.click();
      await guide.getByText('Previous', { exact: true }).first().waitFor(VISIBLE);
      await scanner.check(`guide library, page ${pageAt}`);
    }

    scanner.finish(t);
    assert.deepEqual(ownErrors(errors), []);
    await page.context().close();
  });
}

/**
 * A const cannot be read before its line has run, but the test above uses it only after several
 * awaits, by which time the whole module has been evaluated.
 */
const selectedTab = (page, id) => byTestId(page, id).and(page.locator('[aria-selected="true"]'));
