/*
 * Runs the app in a browser and works it mainly by keys, then reads where focus landed, which days
 * can be tabbed to and what the screen shows. Each test opens a page of its own from one shared
 * session, puts saved state in place before the first load, and finishes by requiring that the
 * page raised no errors. Focus is read from document.activeElement inside the page, by test id,
 * label or text. Keys go to whatever holds focus, so the tests wait for focus to arrive after a
 * sheet, menu or screen opens before pressing the next one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openLocalPage } from './browser.mjs';
import { localAppSession, openOngoingTrip, seedStoredState, serveRemoteFlags } from './localApp.mjs';

/**
 * An upper limit in milliseconds, not a delay: a wait ends as soon as its condition holds. It is
 * passed whole where no state is asked for and spread beside `state` elsewhere.
 */
const WAIT = { timeout: 30000 };
/**
 * Also the yardstick for the Share notice, whose place is measured against this height.
 */
const DESKTOP = { width: 1280, height: 800 };
const STORE_KEY = 'async_storage';
const FLIGHTS = '/screens/flight-search';
const RESULTS = '/screens/flight-search-results';
/**
 * With `exact` the whole accessible name must match, case included. The same options serve to
 * click the button and to prove that none is exposed.
 */
const DELETE = { name: 'Delete recent search', exact: true };

/**
 * The backend's request log belongs to the session, not to one page, so a test that reads it looks
 * at the latest matching entry.
 */
const session = localAppSession();

/** A day `offset` days from now as "YYYY-MM-DD": far enough ahead that no zone makes it past. */
const dayAhead = (offset) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);

/**
 * Only the destination varies. The dates are worked out at run time, 30 and 34 days ahead, so a
 * saved search is a four-night trip that never slips into the past.
 */
const recentSearch = (destinationCode, destination) => ({
  destination,
  originCode: 'SYD',
  destinationCode,
  originCity: 'Sydney',
  destinationCity: destination,
  originName: 'Sydney Airport',
  startDate: dayAhead(30),
  endDate: dayAhead(34),
  travellerCount: 1,
  ticketClass: 'Economy',
  cabinClass: 'ECONOMY',
  adultPassengerCount: 1,
  childPassengerCount: 0,
  infantPassengerCount: 0,
  url: '',
});

/** A returning traveller in AU, past onboarding, with these searches saved (oldest first). */
const returning = (recents = []) =>
  JSON.stringify({
    state: { isCountrySelected: true, hasCompletedOnboarding: true, flightRecentSearches: recents },
    version: 25,
  });

/** The flights screen in a desktop-sized window. */
async function openFlights({ recents, beforeLoad } = {}) {
  const opened = await openLocalPage(session.browser);
  const { page } = opened;
  await page.setViewportSize(DESKTOP);
  // An init script runs before the page's own scripts at every document load, so the app finds the
  // saved state on its first read, and a reload would write it again. With no `recents` given,
  // undefined makes `returning` use its empty list.
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [STORE_KEY, returning(recents)]);
  // Called before the navigation so that permissions and init scripts added by a test already
  // apply to the first load.
  await beforeLoad?.(page);
  await page.goto(`${session.app.url}${FLIGHTS}`, { waitUntil: 'load' });
  await page.getByTestId('flights_flights').waitFor({ state: 'visible', ...WAIT });
  return opened;
}

/**
 * Gives null both when the focused element has no test id and when nothing has focus, since the
 * active element is then the body.
 */
const focusedTestID = (page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
/**
 * `closest` starts at the element itself, so focus on the container that matches `selector` counts
 * as inside it.
 */
const focusIsIn = (page, selector) =>
  page.evaluate((inside) => Boolean(document.activeElement?.closest(inside)), selector);

/**
 * Call it last: both lists are compared as they stand now, so they cover whatever was gathered
 * during the test. Errors are turned into strings so that a failure prints their messages.
 */
async function closeClean({ page, errors, blocked }) {
  assert.deepEqual(blocked, []);
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
}

test('the airport sheet opens with Enter, takes the typed text, keeps Tab inside, closes with Escape and gives focus back', async () => {
  const opened = await openFlights();
  const { page } = opened;
  const from = page.getByTestId('flights_from');
  await from.focus();
  await page.keyboard.press('Enter');

  // A locator is looked up afresh at each use, so this one also serves when the sheet is opened a
  // second time below.
  const sheet = page.getByRole('dialog', { name: 'Where from?' });
  await sheet.waitFor({ state: 'visible', ...WAIT });
  assert.equal(await sheet.getAttribute('aria-modal'), 'true');
  // Neither the sheet nor its handle is drawn as a slider any more.
  assert.equal(await page.getByRole('slider').count(), 0);
  // The sheet can be visible before its field has focus. Typing earlier would send the letters to
  // another element.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'airport-search-input');

  await page.keyboard.type('syd');
  await page.getByTestId('airport-SYD').waitFor(WAIT);
  assert.equal(await page.getByTestId('airport-search-input').inputValue(), 'syd');

  // Round the sheet's controls both ways and past each end: focus never leaves it.
  const stops = await sheet.evaluate((element) => element.querySelectorAll('button, input, [tabindex="0"]').length);
  // Two presses more than the number of controls carry focus past the end and round again: with 10
  // controls, 12 Tabs forward and then 12 back. The count is taken once the airport results are
  // listed, so their controls are included.
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let step = 0; step < stops + 2; step += 1) {
      await page.keyboard.press(key);
      assert.ok(await focusIsIn(page, '[role="dialog"]'), `${key} ${step + 1} stayed in the sheet`);
    }
  }

  await page.keyboard.press('Escape');
  // Detached means gone from the document, not just hidden. Focus is read once straight after, so
  // it must be back on the row by the time the sheet is removed.
  await sheet.waitFor({ state: 'detached', ...WAIT });
  assert.equal(await focusedTestID(page), 'flights_from');
  // The typed "syd" had listed Sydney's airport, so the row would show that name if Escape had
  // also chosen the result.
  assert.ok(!(await from.textContent()).includes('Sydney'), 'closing picked nothing');

  // Escape pressed as the sheet starts to slide in still closes it.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached', ...WAIT });
  assert.equal(await focusedTestID(page), 'flights_from');
  await closeClean(opened);
});

test('a recent search is deleted by mouse and by keyboard, its actions hidden until then, and a drag opens nothing', async () => {
  // Saved oldest first and drawn newest first: Perth is row 0 and Melbourne row 1. Once Perth is
  // deleted, Melbourne moves up to row 0, which is what the test looks for after the first delete.
  const opened = await openFlights({ recents: [recentSearch('MEL', 'Melbourne'), recentSearch('PER', 'Perth')] });
  const { page } = opened;
  const rows = page.locator('[data-testid^="recentItemTouchable"]');
  await page.getByTestId('recentItemHeader').waitFor(WAIT);
  assert.equal(await rows.count(), 2);
  // A role query passes over elements hidden from assistive technology, so zero means that no
  // delete button is exposed, whatever the document holds.
  assert.equal(await page.getByRole('button', DELETE).count(), 0, 'no hidden action is reachable');

  // A drag along the newest row, as a swipe would go.
  const newest = page.getByTestId('recentItemTouchable0');
  const box = await newest.boundingBox();
  // The drag starts 20 pixels inside the right edge and ends 200 from it, 180 pixels to the left
  // at mid-height. The pointer has to be on the row before the button goes down.
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  // Eight steps send a run of move events about 22 pixels apart, where a plain move would make one
  // jump.
  await page.mouse.move(box.x + box.width - 200, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  // A navigation that must not happen gives nothing to wait for, so half a second is left for one
  // to show itself.
  await new Promise((resolve) => setTimeout(resolve, 500));
  assert.equal(new URL(page.url()).pathname, FLIGHTS);

  // By mouse: the actions show over the row under the pointer.
  await newest.hover();
  // A click fails when its locator matches more than one element, so this also requires that just
  // one row shows its actions.
  await page.getByRole('button', DELETE).click(WAIT);
  // `count` does not wait. Seeing Melbourne in row 0 first makes sure the deletion has been drawn
  // before the rows are counted.
  await page.getByTestId('recentItemDestination0').getByText('Melbourne').waitFor(WAIT);
  assert.equal(await rows.count(), 1);

  // By keyboard: focus on the row shows its actions, the next Tab stops are Edit and Delete.
  await page.mouse.move(0, 0);
  // With the pointer off the row the actions are hidden again, so their next appearance can only
  // come from keyboard focus.
  assert.equal(await page.getByRole('button', DELETE).count(), 0);
  await page.getByTestId('recentItemTouchable0').focus();
  await page.keyboard.press('Tab');
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), 'Edit recent search');
  await page.keyboard.press('Tab');
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), 'Delete recent search');
  await page.keyboard.press('Enter');
  // The header leaves with the last saved search, which makes it the sign that the second deletion
  // is finished.
  await page.getByTestId('recentItemHeader').waitFor({ state: 'detached', ...WAIT });
  assert.equal(await rows.count(), 0);
  // The delete button sits over a row that opens a search, so the path confirms that Enter on it
  // did not open the row as well.
  assert.equal(new URL(page.url()).pathname, FLIGHTS);
  await closeClean(opened);
});

test('Share on the results copies the short link and says so where the browser has no share sheet', async () => {
  const opened = await openFlights({
    recents: [recentSearch('MEL', 'Melbourne')],
    beforeLoad: async (page) => {
      // Reading the clipboard back further down needs this permission; it is granted for the app's
      // own origin and before the page loads.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.app.url });
      // `share` is defined on the prototype, so it has to be deleted there; deleting it from
      // `navigator` itself would change nothing. As an init script this happens before the app can
      // look for it.
      await page.addInitScript(() => {
        delete Navigator.prototype.share;
      });
    },
  });
  const { page } = opened;
  await page.getByTestId('recentItemTouchable0').click(WAIT);
  await page.waitForURL((url) => url.pathname === RESULTS, WAIT);

  await page.getByTestId('flight-results-share-button').click(WAIT);
  const notice = page.getByTestId('flight-results-link-copied');
  await notice.getByText('Link copied').waitFor({ state: 'visible', ...WAIT });
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(copied, /^https:\/\/go\.ternway\.test\/\S+$/);
  // Other tests share this log, so the last `/links` entry is the one checked. If there were none,
  // `?.` gives undefined and the assertion fails with a readable comparison.
  const shortened = session.app.backend.requests.filter((request) => request.path === '/links');
  assert.equal(shortened.at(-1)?.status, 201);

  // At the foot of the window, not inside the header that holds the button.
  const bar = await notice.boundingBox();
  // In a window 800 high the notice must start below 400 and end by 800. One from 720 to 768
  // passes; one starting at 60, up by the header, fails.
  assert.ok(bar.y + bar.height <= DESKTOP.height && bar.y > DESKTOP.height / 2, `the notice sits low: ${bar.y}`);
  // Nothing is pressed here: the notice has to go away by itself.
  await notice.waitFor({ state: 'detached', ...WAIT });
  await closeClean(opened);
});

/**
 * Presses `key` (Tab) until `matches` holds for the focused element and says how many presses it took;
 * fails on a stop that is not shown.
 */
async function tabTo(page, matches, { arg = null, limit = 150, key = 'Tab' } = {}) {
  // The key is pressed before the first check, so an element that already has focus is not a match
  // until focus comes round to it again. `matches` runs inside the page and cannot see the test's
  // variables; whatever it needs goes through `arg`.
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press(key);
    // Looking up through the ancestors catches a control that is itself unmarked but sits in a
    // screen that is inert or hidden from assistive technology.
    const hidden = await page.evaluate(() => Boolean(document.activeElement?.closest('[inert], [aria-hidden="true"]')));
    assert.ok(!hidden, `${key} ${step + 1} landed on something not shown`);
    if (await page.evaluate(matches, arg)) return step + 1;
  }
  throw new Error(`never reached by ${key}`);
}

test('a flight search goes from home to its results by keys alone, and Tab never lands on a tab not shown', async () => {
  const opened = await openLocalPage(session.browser);
  const { page } = opened;
  await seedStoredState(page, { country: 'AU' });
  await page.addInitScript(
    ([key, value]) => window.localStorage.setItem(key, value),
    [STORE_KEY, returning([recentSearch('MEL', 'Melbourne')])],
  );
  await page.goto(session.app.url, { waitUntil: 'load' });
  const tab = (name) => page.getByTestId(`tab-${name}`);
  // Opening trips and account first leaves them mounted, which gives the later Tab round something
  // to stray into. Home has to come last because the rest of the test starts there.
  for (const name of ['trips', 'account', 'home']) {
    await tab(name).click(WAIT);
    // `and` needs both conditions on the same element, so the next tab is clicked only after this
    // one is marked selected.
    await tab(name).and(page.locator('[aria-selected="true"]')).waitFor(WAIT);
  }
  await page.getByTestId('home-tile-flights').waitFor({ state: 'visible', ...WAIT });

  // Round the whole page: the trips and account tabs, mounted behind home, are never reached.
  await page.evaluate(() => (document.activeElement instanceof HTMLElement ? document.activeElement.blur() : null));
  const seen = new Set();
  // A stop is known by its test id and the first 40 characters of its text. The first one met
  // twice ends the round, and 200 presses is the ceiling.
  for (let step = 0; step < 200; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement;
      return {
        hidden: Boolean(element?.closest('[inert], [aria-hidden="true"]')),
        key: `${element?.getAttribute('data-testid')}|${element?.textContent?.slice(0, 40)}`,
      };
    });
    assert.ok(!stop.hidden, `Tab ${step + 1} landed on a tab not shown: ${stop.key}`);
    if (seen.has(stop.key)) break;
    seen.add(stop.key);
  }
  // Written in the same "test id|text" form as the keys above, so it would match the account
  // menu's row had Tab reached it.
  assert.ok(!seen.has('account-menu-personal-information|Personal information'));

  // The bottom tabs take Space and the arrow keys.
  await tab('home').focus();
  await page.keyboard.press('ArrowRight');
  await tab('deals').and(page.locator('[aria-selected="true"]')).waitFor(WAIT);
  // The arrow key has to move focus along with the selection, or the ArrowLeft that follows would
  // start from the wrong tab.
  assert.equal(await focusedTestID(page), 'tab-deals');
  await page.keyboard.press('ArrowLeft');
  await tab('home').and(page.locator('[aria-selected="true"]')).waitFor(WAIT);
  await tab('deals').focus();
  await page.keyboard.press('Space');
  await tab('deals').and(page.locator('[aria-selected="true"]')).waitFor(WAIT);
  await tab('home').focus();
  await page.keyboard.press('Enter');
  await tab('home').and(page.locator('[aria-selected="true"]')).waitFor(WAIT);

  await page.getByTestId('home-tile-flights').focus();
  await page.keyboard.press('Enter');
  await page.waitForURL((url) => url.pathname === FLIGHTS, WAIT);
  // The new screen has focus, not the page.
  await page.waitForFunction(() => document.activeElement && document.activeElement !== document.body, null, WAIT);
  await tabTo(page, () => document.activeElement?.getAttribute('data-testid') === 'recentItemTouchable0');
  await page.keyboard.press('Enter');
  await page.waitForURL((url) => url.pathname === RESULTS, WAIT);
  await page.waitForFunction(() => document.activeElement && document.activeElement !== document.body, null, WAIT);

  // Back by the browser returns focus to what opened the screen.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === FLIGHTS, WAIT);
  // The address changes before focus is necessarily restored, so this polls instead of reading
  // once.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'recentItemTouchable0',
    null,
    WAIT,
  );
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/home', WAIT);
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'home-tile-flights',
    null,
    WAIT,
  );
  await closeClean(opened);
});

/** The day `offset` days after the day text `day`, in the page's zone, as "YYYY-MM-DD". */
const dayAfter = (page, day, offset) =>
  page.evaluate(
    ([text, days]) => {
      // Splitting the text gives a month counted from 1 while Date counts from 0, hence `month -
      // 1`. Date also carries surplus days over: the 29th of a 31-day month plus 7 is day 36,
      // which becomes the 5th of the next. Counting in calendar days keeps clock changes from
      // shifting the result.
      const [year, month, date] = text.split('-').map(Number);
      const moved = new Date(year, month - 1, date + days);
      const pad = (value) => String(value).padStart(2, '0');
      return `${moved.getFullYear()}-${pad(moved.getMonth() + 1)}-${pad(moved.getDate())}`;
    },
    [day, offset],
  );
/**
 * Null when the focused element has no test id. The id of anything other than a day comes back
 * unchanged, so callers use this once focus is on a day.
 */
const focusedDay = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid')?.replace('calendar-day-', '') ?? null);
/**
 * Lists the days that Tab can stop on. Comparing it with a list of one checks both that there is a
 * single stop and which day it is.
 */
const dayTabStops = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="calendar-day-"][tabindex="0"]')].map((day) =>
      day.getAttribute('data-testid'),
    ),
  );

test('the calendar is one Tab stop: the keys walk its days, Enter and Space pick, and Done is the next stop', async () => {
  const opened = await openFlights();
  const { page } = opened;
  const datesRow = page.getByTestId('flights_date');
  await datesRow.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog');
  await page.getByTestId('calendar-list').waitFor({ state: 'visible', ...WAIT });
  // The Tab limit below is counted from inside the sheet, so focus must have entered it first.
  await page.waitForFunction(() => Boolean(document.activeElement?.closest('[role="dialog"]')), null, WAIT);

  // From the sheet's first control, a few Tabs reach the calendar: one day, the only one Tab can reach.
  await tabTo(page, () => document.activeElement?.getAttribute('data-testid')?.startsWith('calendar-day-'), {
    limit: 10,
  });
  const start = await focusedDay(page);
  assert.deepEqual(await dayTabStops(page), [`calendar-day-${start}`]);
  assert.equal(await page.evaluate(() => document.activeElement?.closest('[role="grid"]') !== null), true);

  // A day and a week either way, the week's Monday, a month on: focus and the Tab stop follow.
  const walk = [
    ['ArrowRight', 1],
    ['ArrowDown', 7],
    ['ArrowUp', -7],
    ['ArrowLeft', -1],
  ];
  // Each step is measured from the day focused just before it. The offsets add up to zero, so the
  // walk ends on the day it began.
  for (const [key, offset] of walk) {
    const from = await focusedDay(page);
    await page.keyboard.press(key);
    assert.equal(await focusedDay(page), await dayAfter(page, from, offset), key);
  }
  // A month on: the same day number, or the month's last day when it is shorter.
  const before = await focusedDay(page);
  await page.keyboard.press('PageDown');
  // `month` counts from 1, so used as Date's index it already means the following month, and day 0
  // of the one after gives that month's length. From the 31st of January in a common year, `last`
  // is 28 and the smaller of 31 and 28 is taken. December rolls over into January of the next
  // year.
  const monthOn = await page.evaluate((text) => {
    const [year, month, date] = text.split('-').map(Number);
    const last = new Date(year, month + 1, 0).getDate();
    const moved = new Date(year, month, Math.min(date, last));
    const pad = (value) => String(value).padStart(2, '0');
    return `${moved.getFullYear()}-${pad(moved.getMonth() + 1)}-${pad(moved.getDate())}`;
  }, before);
  await page.waitForFunction(
    (id) => document.activeElement?.getAttribute('data-testid') === id,
    `calendar-day-${monthOn}`,
    WAIT,
  );
  await page.keyboard.press('Home');
  const monday = await focusedDay(page);
  // Without a zone the text is read as local time, and noon keeps it on the intended day; a bare
  // date would be read as UTC and could fall a day early. Day 1 is Monday.
  assert.equal(await page.evaluate((text) => new Date(`${text}T12:00`).getDay(), monday), 1);
  assert.deepEqual(await dayTabStops(page), [`calendar-day-${await focusedDay(page)}`]);

  // Enter picks the departure, Space two days later the return.
  const depart = await focusedDay(page);
  await page.keyboard.press('Enter');
  // The pick is awaited before the arrows move on, and focus must still be on the departure day,
  // as the two ArrowRight presses count from it.
  await page.getByTestId(`calendar-day-${depart}`).and(page.locator('[aria-pressed="true"]')).waitFor(WAIT);
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  const back = await focusedDay(page);
  await page.keyboard.press('Space');
  await page.getByTestId(`calendar-day-${back}`).and(page.locator('[aria-pressed="true"]')).waitFor(WAIT);
  // Picking the return must leave focus where it is, so that Done can be reached from there.
  assert.equal(await focusedDay(page), back);

  // Done is within a few Tabs, and closing gives focus back to the dates row.
  await tabTo(page, () => document.activeElement?.getAttribute('data-testid') === 'calendar-done', { limit: 6 });
  await page.keyboard.press('Enter');
  await sheet.waitFor({ state: 'detached', ...WAIT });
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'flights_date', null, WAIT);
  await closeClean(opened);
});

test('the stays calendar is one Tab stop too: a stay is picked by keys and Done reached in a few Tabs', async () => {
  const opened = await openLocalPage(session.browser);
  const { page } = opened;
  await seedStoredState(page);
  await page.goto(`${session.app.url}/screens/stays`, { waitUntil: 'load' });
  const when = page.getByTestId('stays-when-field');
  await when.waitFor({ state: 'visible', ...WAIT });
  await when.focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('stays-calendar-list').waitFor({ state: 'visible', ...WAIT });
  await page.waitForFunction(() => Boolean(document.activeElement?.closest('[role="dialog"]')), null, WAIT);

  await tabTo(page, () => document.activeElement?.getAttribute('data-testid')?.startsWith('calendar-day-'), {
    limit: 10,
  });
  assert.deepEqual(await dayTabStops(page), [`calendar-day-${await focusedDay(page)}`]);
  // Check-in a month on, check-out a week later.
  await page.keyboard.press('PageDown');
  const checkIn = await focusedDay(page);
  await page.keyboard.press('Enter');
  await page.getByTestId(`calendar-day-${checkIn}`).and(page.locator('[aria-pressed="true"]')).waitFor(WAIT);
  await page.keyboard.press('ArrowDown');
  const checkOut = await focusedDay(page);
  // Checked against calendar arithmetic, so it holds even when the week runs into the next month.
  assert.equal(checkOut, await dayAfter(page, checkIn, 7));
  await page.keyboard.press('Enter');
  await page.getByTestId(`calendar-day-${checkOut}`).and(page.locator('[aria-pressed="true"]')).waitFor(WAIT);

  await tabTo(page, () => document.activeElement?.getAttribute('data-testid') === 'stays-calendar-done', {
    limit: 6,
  });
  await page.keyboard.press('Enter');
  await page.getByTestId('stays-calendar-list').waitFor({ state: 'detached', ...WAIT });
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'stays-when-field',
    null,
    WAIT,
  );
  assert.deepEqual(opened.errors.map(String), []);
  await page.context().close();
});

test('the card menu and a reservation detail open and close by keys, focus going back where it was', async () => {
  const opened = await openOngoingTrip(session, 'itinerary-list');
  const { page } = opened;
  // The Tab count below starts from the Back button, so focus has to settle there first.
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Back', null, WAIT);

  // The menu takes focus on its first option; the arrows go round; Escape gives focus back to the trigger.
  await tabTo(page, () => document.activeElement?.getAttribute('data-testid') === 'card-menu-trigger', { limit: 200 });
  // The test id names a kind of button, while the label says which card it belongs to. It is kept
  // to recognise the same trigger once the menu has closed.
  const trigger = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
  assert.match(trigger, /^More options for /);
  await page.keyboard.press('Enter');
  const focusedItem = () =>
    page.evaluate(() =>
      document.activeElement?.getAttribute('role') === 'menuitem' ? document.activeElement.textContent : null,
    );
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'menuitem', null, WAIT);
  const items = await page.getByRole('menuitem').allTextContents();
  assert.ok(items.includes('Delete'), JSON.stringify(items));
  // The texts come in document order, so the first and last entries are the ends the arrows wrap
  // between: up from the first gives the last, down from there the first again.
  assert.equal(await focusedItem(), items[0]);
  await page.keyboard.press('ArrowUp');
  assert.equal(await focusedItem(), items.at(-1));
  await page.keyboard.press('ArrowDown');
  assert.equal(await focusedItem(), items[0]);
  await page.keyboard.press('Escape');
  // `first` is needed because waiting on a locator with several matches fails. It counts as
  // detached only when no menu item is left.
  await page
    .getByRole('menuitem')
    .first()
    .waitFor({ state: 'detached', ...WAIT });
  await page.waitForFunction((label) => document.activeElement?.getAttribute('aria-label') === label, trigger, WAIT);
  assert.equal(await focusedTestID(page), 'card-menu-trigger');

  // A card opens its detail; Escape closes it and focus goes back to the card.
  const onCardOf = (text) =>
    [...(document.activeElement?.querySelectorAll('*') ?? [])].some(
      (node) =>
        node.childElementCount === 0 && node.textContent === text && !node.closest('[data-testid="timeline-content"]'),
    );
  await page.getByTestId('itinerary-list').getByText('Kyoto Garden Hotel', { exact: true }).first().waitFor(WAIT);
  // The card is recognised by an innermost element inside it whose text is exactly the hotel's
  // name, leaving out text under the timeline content. The whole text of the focused card is then
  // kept to tell whether focus returns to it.
  await tabTo(page, onCardOf, { arg: 'Kyoto Garden Hotel', limit: 200 });
  const card = await page.evaluate(() => document.activeElement?.textContent);
  await page.keyboard.press('Enter');
  const detail = page.getByTestId('stay-detail');
  await detail.waitFor({ state: 'visible', ...WAIT });
  // Escape goes to the focused element, so focus must be inside the detail before it is pressed.
  await page.waitForFunction(() => Boolean(document.activeElement?.closest('[data-testid="stay-detail"]')), null, WAIT);
  await page.keyboard.press('Escape');
  await detail.waitFor({ state: 'detached', ...WAIT });
  await page.waitForFunction((text) => document.activeElement?.textContent === text, card, WAIT);
  assert.deepEqual(opened.errors.map(String), []);
  await page.context().close();
});

test('a chat question is sent by keys alone, focus stays in the field and the answer is read out', async () => {
  const opened = await openLocalPage(session.browser);
  const { page } = opened;
  // Set before the page is opened, so that the app's first load already finds the chat turned on
  // for the trips screen.
  await serveRemoteFlags(session.app.backend, {
    enablePostBookingChat: true,
    cfg_post_booking_chat_specific_screen: ['/trips'],
  });
  await seedStoredState(page, { country: 'AU' });
  await page.goto(session.app.url, { waitUntil: 'load' });
  await page.getByTestId('tab-trips').click(WAIT);
  await page.getByTestId('trips-guest-sign-in-btn').click(WAIT);
  await page.getByTestId('trips-active-title').waitFor({ state: 'visible', ...WAIT });
  await page.getByTestId('trips-post-booking-chat-button').focus();
  await page.keyboard.press('Enter');
  await page.waitForURL((url) => url.pathname === '/screens/chat', WAIT);
  await page.getByText(/^Hi .*, I can help with questions about your booking/).waitFor({ state: 'visible', ...WAIT });

  // The field has focus from the start.
  const field = page.getByLabel('Chat message');
  // Reads focus at one moment, for the checks made after sending; the wait that follows polls the
  // same condition for the first arrival.
  const inField = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') === 'Chat message');
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Chat message', null, WAIT);
  await page.keyboard.type('What is my baggage');
  await page.keyboard.press('Shift+Enter');
  await page.keyboard.type('allowance?');
  assert.equal(await field.inputValue(), 'What is my baggage\nallowance?');
  // Shift+Enter added a line without sending. Shift+Home now selects "allowance?" back to the
  // start of its line, the first Backspace removes it and the second removes the line break,
  // leaving "What is my baggage" to be completed on one line.
  await page.keyboard.press('Shift+Home');
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(' allowance?');
  assert.equal(await field.inputValue(), 'What is my baggage allowance?');
  // Waits until the send button is no longer marked disabled, so that Enter is not pressed before
  // a message can go out.
  await page
    .getByRole('button', { name: 'Send message' })
    .and(page.locator(':not([aria-disabled="true"])'))
    .waitFor({ state: 'visible', ...WAIT });

  await page.keyboard.press('Enter');
  await page.getByText('What is my baggage allowance?', { exact: true }).waitFor({ state: 'visible', ...WAIT });
  assert.equal(await field.inputValue(), '');
  assert.ok(await inField(), 'focus stays in the field');
  // The answer is looked for in a polite live region, which screen readers speak without moving
  // focus. Attached is enough, as such a region need not be visible.
  const announcer = page.locator('[aria-live="polite"]').filter({ hasText: '23 kg of checked baggage' });
  await announcer.waitFor({ state: 'attached', ...WAIT });
  assert.ok(await inField(), 'focus is still in the field once the answer is in');

  // Round the chat screen: the trips tab under it is never reached.
  for (let step = 0; step < 30; step += 1) {
    // Stops once focus is back in the field, after one full round, or after 30 presses. Each stop
    // is tested for being hidden before the loop may end.
    await page.keyboard.press('Tab');
    const hidden = await page.evaluate(() => Boolean(document.activeElement?.closest('[inert], [aria-hidden="true"]')));
    assert.ok(!hidden, `Tab ${step + 1} landed on something not shown`);
    if (await inField()) break;
  }
  await closeClean(opened);
});
