/*
 * Measures where the built web app draws its parts, in a 1280 by 800 window and a 390 by 844 one.
 * Each test opens a page through `openAt`, reads boxes in page pixels and compares them, mostly
 * against the box of `app-column`. Parts that slide in are read through `settledBoxOf`, since a
 * box taken on the way would give a passing position. The tests also require that the page
 * reported no errors, and two of them leave a screenshot in `artifacts`.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { openLocalPage } from './browser.mjs';
import { localAppSession } from './localApp.mjs';

const ARTIFACTS = join(import.meta.dirname, 'artifacts');
const WAIT = { timeout: 30000 };
const DESKTOP = { width: 1280, height: 800 };
const PHONE = { width: 390, height: 844 };
const COLUMN_WIDTH = 480;
// Layout figures may land on fractions of a pixel.
const SLACK = 1;
// A returning traveller in AU, past onboarding.
const STORE_KEY = 'async_storage';
/**
 * The version has to keep step with `STORE_VERSION` in localApp.mjs: text stored under an older
 * number would be migrated, not read as given.
 */
const RETURNING = JSON.stringify({ state: { isCountrySelected: true, hasCompletedOnboarding: true }, version: 25 });
const FLIGHTS = '/screens/flight-search';

const session = localAppSession();

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/**
 * The window size and the seed are set before `goto`, so the first layout already has them.
 * Without `returning` the storage stays empty and the app starts as on a first launch, with the
 * country sheet.
 */
async function openAt(viewport, { returning = false, path = '' } = {}) {
  const { page, errors, blocked } = await openLocalPage(session.browser);
  await page.setViewportSize(viewport);
  if (returning) {
    // The key and value go in as an argument because the function runs in the page, where this
    // module's constants do not exist.
    await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [STORE_KEY, RETURNING]);
  }
  await page.goto(`${session.app.url}${path}`, { waitUntil: 'load' });
  return { page, errors, blocked };
}

async function boxOf(locator) {
  await locator.waitFor({ state: 'visible', ...WAIT });
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
  return box;
}

/** Its box once it has stopped moving (a sheet slides in). */
async function settledBoxOf(locator) {
  let last = await boxOf(locator);
  for (let tries = 0; tries < 100; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const box = await boxOf(locator);
    if (box.x === last.x && box.y === last.y) return box;
    last = box;
  }
  throw new Error('the element kept moving');
}

/**
 * Checks the horizontal extent only. For a column from 400 to 880, an inner box may run from 399
 * to 881. The width check comes first because an empty box could pass the other two.
 */
function assertInside(outer, inner, what) {
  assert.ok(inner.width > 0, `${what} has a width`);
  assert.ok(inner.x >= outer.x - SLACK, `${what} starts at ${inner.x}, left of the column at ${outer.x}`);
  assert.ok(
    inner.x + inner.width <= outer.x + outer.width + SLACK,
    `${what} ends at ${inner.x + inner.width}, right of the column's end at ${outer.x + outer.width}`,
  );
}

async function assertCentredColumn(page) {
  const column = await boxOf(byTestId(page, 'app-column'));
  // `clientWidth` leaves out a vertical scrollbar, so the centre is that of the space the page
  // really has. At 1280 the column should start at (1280 - 480) / 2 = 400, give or take `SLACK`.
  const pageWidth = await page.evaluate(() => document.documentElement.clientWidth);
  assert.equal(Math.round(column.width), COLUMN_WIDTH);
  assert.ok(Math.abs(column.x - (pageWidth - COLUMN_WIDTH) / 2) <= SLACK, `the column starts at ${column.x}`);
  return column;
}

test('on a wide window the app, the country sheet and the onboarding video keep to a centred 480 px column', async () => {
  const { page, errors } = await openAt(DESKTOP);
  const column = await assertCentredColumn(page);

  assertInside(column, await boxOf(byTestId(page, 'country-selector-sheet-view')), 'the country sheet');
  await byTestId(page, 'country-selector-united-kingdom').click();

  await page.waitForURL((url) => url.pathname === '/screens/onboarding/OnboardingScreen', WAIT);
  const video = await boxOf(byTestId(page, 'onboarding-screen').locator('video'));
  assert.ok(Math.abs(video.x - column.x) <= SLACK, `the video starts at ${video.x}, the column at ${column.x}`);
  // What is drawn beside the column is the page, not the video running on past its edges.
  const y = video.y + Math.min(video.height, DESKTOP.height) / 2;
  // With the column at 400 the two points are x 380 and x 900. `elementFromPoint` gives null
  // outside the window, which would also read as false, so `y` uses half the smaller of the
  // video's and the window's height.
  const drawn = await page.evaluate(
    ([left, right, atY]) =>
      [left, right].map((x) => Boolean(document.elementFromPoint(x, atY)?.closest('[data-testid="app-column"]'))),
    [column.x - 20, column.x + column.width + 20, y],
  );
  assert.deepEqual(drawn, [false, false]);
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, 'layout-onboarding.png') });

  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

test('a phone-sized window keeps the whole width', async () => {
  const { page, errors } = await openAt(PHONE, { returning: true, path: FLIGHTS });
  const column = await boxOf(byTestId(page, 'app-column'));
  // Compared exactly, without `SLACK`: the column starts at 0 and is 390 wide.
  assert.deepEqual([column.x, column.width], [0, PHONE.width]);
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

/** The first and last column of the week-day row and of the first month's first week, as page boxes. */
const calendarColumns = (page) =>
  page.evaluate(() => {
    const rect = (element) => {
      const { left, right } = element.getBoundingClientRect();
      return { left, right, centre: (left + right) / 2 };
    };
    const names = [...document.querySelector('[data-testid="calendar-week-days"]').children];
    // A month block holds its title, then its grid of week rows.
    const grid = document.querySelector('[data-testid^="calendar-month-"]').children[1];
    const cells = [...grid.children[0].children].slice(0, 7);
    const firstText = names[0].querySelector('div, span');
    // A single letter has no element of its own, so a range over the first character supplies its
    // box. The offsets count characters only because `firstChild` is a text node.
    const range = document.createRange();
    range.setStart(firstText.firstChild, 0);
    range.setEnd(firstText.firstChild, 1);
    return {
      firstLetter: rect(range),
      names: [rect(firstText), rect(names[6])],
      nameColumns: [rect(names[0]), rect(names[6])],
      cells: [rect(cells[0]), rect(cells[6])],
    };
  });

test('on a wide window the calendar grid stands under its week-day row', async () => {
  const { page, errors } = await openAt(DESKTOP, { returning: true, path: FLIGHTS });
  const column = await assertCentredColumn(page);
  await byTestId(page, 'flights_date').click();
  const list = byTestId(page, 'calendar-list');
  assertInside(column, await boxOf(list), 'the dates sheet');
  // Called for the wait alone: `calendarColumns` reads every box at once and does no waiting
  // itself.
  await settledBoxOf(byTestId(page, 'calendar-week-days'));

  const { firstLetter, names, nameColumns, cells } = await calendarColumns(page);
  mkdirSync(ARTIFACTS, { recursive: true });
  // Taken before the comparisons, so a failing run still leaves a picture to look at.
  await page.screenshot({ path: join(ARTIFACTS, 'layout-calendar.png') });
  const [firstCell, lastCell] = cells;
  assert.ok(
    firstLetter.left >= firstCell.left && firstLetter.right <= firstCell.right,
    `the first letter (${firstLetter.left}–${firstLetter.right}) is over the first cell (${firstCell.left}–${firstCell.right})`,
  );
  assert.ok(
    Math.abs(firstCell.left - nameColumns[0].left) <= 2,
    `first cell at ${firstCell.left}, Mon at ${nameColumns[0].left}`,
  );
  // This uses the centre of the text, not of its column: a name pushed to one side of a
  // well-placed column passes the check above and fails here.
  assert.ok(
    Math.abs(firstCell.centre - names[0].centre) <= 2,
    `first cell centre ${firstCell.centre}, Mon ${names[0].centre}`,
  );
  // The last column shows up a drift that the first hides: cells 1 px wider than the name columns
  // are 0.5 px off at the first centre but 6.5 px at the seventh.
  assert.ok(
    Math.abs(lastCell.centre - names[1].centre) <= 2,
    `last cell centre ${lastCell.centre}, Sun ${names[1].centre}`,
  );

  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

for (const [name, viewport] of [
  ['a wide window', DESKTOP],
  ['a phone-sized window', PHONE],
]) {
  test(`on ${name} the cabin field shows "Premium Economy" whole`, async () => {
    const { page, errors } = await openAt(viewport, { returning: true, path: FLIGHTS });
    await byTestId(page, 'flights_cabin').click();
    const option = byTestId(page, 'ticketClass_Premium Economy');
    // Picked once the sheet has come to rest, as a traveller would.
    await settledBoxOf(option);
    await option.click(WAIT);
    // Searching inside the field keeps the option of the same name in the sheet from matching.
    const label = byTestId(page, 'flights_cabin').getByText('Premium Economy', { exact: true });
    await label.waitFor({ state: 'attached', ...WAIT });
    await byTestId(page, 'ticket-class-selector-sheet').waitFor({ state: 'detached', ...WAIT });
    // A clamped text keeps its whole string in the page and hides the rest behind an ellipsis.
    const overflow = await label.evaluate((element) => ({
      across: element.scrollWidth - element.clientWidth,
      down: element.scrollHeight - element.clientHeight,
    }));
    // Text 150 px wide in a 120 px box would give `across` 30, and a line cut off below would show
    // in `down`.
    assert.deepEqual(overflow, { across: 0, down: 0 });

    assert.deepEqual(errors.map(String), []);
    await page.context().close();
  });
}
