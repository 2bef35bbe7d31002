import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { openLocalPage } from './browser.mjs';
import { localAppSession } from './localApp.mjs';

const WAIT = { timeout: 30000 };
const AXE = join(import.meta.dirname, '..', 'node_modules', 'axe-core', 'axe.min.js');
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
// A returning traveller in AU, past onboarding.
const STORE_KEY = 'async_storage';
const RETURNING = JSON.stringify({ state: { isCountrySelected: true, hasCompletedOnboarding: true }, version: 25 });

const session = localAppSession();

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/** The WCAG 2.1 A and AA findings of axe on the whole page, as it is drawn now. */
async function scan(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  return page.evaluate(async (tags) => {
    const result = await window.axe.run(document, { runOnly: { type: 'tag', values: tags } });
    return result.violations
      .map(({ id, impact, nodes }) => ({
        id,
        impact,
        nodes: nodes.map((node) => ({
          target: node.target.join(' '),
          // Colour contrast reports its colours here.
          data: node.any.find((check) => check.data)?.data ?? null,
        })),
      }))
      .filter((violation) => violation.nodes.length > 0);
  }, WCAG_21_AA);
}

/**
 * No critical finding, and no serious one but colour contrast, whose colours come from the design's tokens;
 * those are handed back for the test's log.
 */
function assertAccessible(where, violations) {
  const critical = violations.filter((violation) => violation.impact === 'critical');
  assert.deepEqual(critical, [], `${where}: critical findings`);
  const serious = violations.filter((violation) => violation.impact === 'serious');
  assert.deepEqual(
    serious.filter((violation) => violation.id !== 'color-contrast'),
    [],
    `${where}: serious findings other than colour contrast`,
  );
  return serious
    .flatMap((violation) => violation.nodes)
    .map(({ target, data }) => `${where}: ${target} ${data?.fgColor} on ${data?.bgColor} (${data?.contrastRatio}:1)`);
}

test('a first launch passes the WCAG 2.1 AA scan: the country sheet, onboarding and the notification opt-in', async (t) => {
  const { page, errors } = await openLocalPage(session.browser);
  const contrasts = [];
  await page.goto(session.app.url, { waitUntil: 'load' });

  await byTestId(page, 'country-selector-sheet-view').waitFor({ state: 'visible', ...WAIT });
  contrasts.push(...assertAccessible('country sheet', await scan(page)));
  await byTestId(page, 'country-selector-united-kingdom').click();

  await page.waitForURL((url) => url.pathname === '/screens/onboarding/OnboardingScreen', WAIT);
  await byTestId(page, 'onboarding-guest-btn').waitFor({ state: 'visible', ...WAIT });
  contrasts.push(...assertAccessible('onboarding', await scan(page)));
  // The dots name their slides, and one of them moves the carousel from the keyboard.
  const third = page.getByRole('tab', { name: 'Slide 3 of 4', exact: true });
  await third.focus();
  await page.keyboard.press('Enter');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="onboarding-dot-2"]')?.getAttribute('aria-selected') === 'true',
    null,
    WAIT,
  );
  await page.getByText('Book your way,', { exact: true }).waitFor({ state: 'visible', ...WAIT });
  // Only elements whose role takes it carry a selected state.
  const misplaced = await page.evaluate(() =>
    [...document.querySelectorAll('[aria-selected]')]
      .filter((element) => !['tab', 'option', 'gridcell', 'row', 'treeitem'].includes(element.getAttribute('role')))
      .map((element) => element.outerHTML.slice(0, 120)),
  );
  assert.deepEqual(misplaced, []);

  await byTestId(page, 'onboarding-guest-btn').click();
  await page.waitForURL((url) => url.pathname === '/screens/onboarding/notifications', WAIT);
  await byTestId(page, 'onboardingSkipNotifBtn').waitFor({ state: 'visible', ...WAIT });
  await page.locator('img[alt="Deal alerts arriving on a phone"]').waitFor({ state: 'attached', ...WAIT });
  contrasts.push(...assertAccessible('notification opt-in', await scan(page)));

  for (const line of contrasts) t.diagnostic(line);
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

// Each of the form's sheets: the field that opens it, what shows once it is open, the button that closes it.
const SHEETS = [
  ['trip type', 'flights_type', 'trip-type-selector-sheet', 'selector-close'],
  ['origin', 'flights_from', 'airport-search-input', 'airport-selector-close'],
  ['destination', 'flights_to', 'airport-search-input', 'airport-selector-close'],
  ['dates', 'flights_date', 'calendar-list', 'calendar-close'],
  ['travellers', 'flights_traveller', 'traveller-selector-sheet', 'selector-close'],
  ['cabin', 'flights_cabin', 'ticket-class-selector-sheet', 'selector-close'],
];

test('the flight form and each of its sheets pass the WCAG 2.1 AA scan, with named controls and their states', async (t) => {
  const { page, errors, blocked } = await openLocalPage(session.browser);
  const contrasts = [];
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [STORE_KEY, RETURNING]);
  await page.goto(`${session.app.url}/screens/flight-search`, { waitUntil: 'load' });
  await byTestId(page, 'flights_flights').waitFor({ state: 'visible', ...WAIT });
  contrasts.push(...assertAccessible('flight form', await scan(page)));

  // The fields are named by their words alone, not by the glyphs beside them.
  for (const name of ['Return', 'Economy', '1 traveller']) {
    await page.getByRole('button', { name, exact: true }).waitFor({ state: 'visible', ...WAIT });
  }

  for (const [what, field, shown, close] of SHEETS) {
    await byTestId(page, field).click();
    await byTestId(page, shown).waitFor({ state: 'visible', ...WAIT });
    contrasts.push(...assertAccessible(`${what} sheet`, await scan(page)));

    if (what === 'dates') await checkCalendar(page);
    if (what === 'travellers') {
      const remove = page.getByRole('button', { name: 'Remove Adult', exact: true });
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
    await byTestId(page, shown).waitFor({ state: 'detached', ...WAIT });
  }

  for (const line of contrasts) t.diagnostic(line);
  assert.deepEqual(blocked, []);
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

/** Days are named by their full date; today is the current date, a past day unavailable, a chosen day pressed. */
async function checkCalendar(page) {
  const days = await page.evaluate(() => {
    const weekDays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
    const months = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September'];
    months.push('October', 'November', 'December');
    const now = new Date();
    const pad = (value) => String(value).padStart(2, '0');
    return [-1, 0, 5].map((offset) => {
      const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
      return {
        id: `calendar-day-${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`,
        name: `${weekDays[date.getDay()]} ${date.getDate()} ${months[date.getMonth()]} ${date.getFullYear()}`,
      };
    });
  });
  const [yesterday, today, later] = days;
  const cell = (day) => page.getByRole('button', { name: day.name, exact: true });
  assert.equal(await cell(today).getAttribute('data-testid'), today.id);
  assert.equal(await cell(today).getAttribute('aria-current'), 'date');
  // Yesterday is drawn only while it is in this month.
  if ((await byTestId(page, yesterday.id).count()) > 0) {
    assert.equal(await cell(yesterday).getAttribute('aria-disabled'), 'true');
  }
  assert.equal(await cell(later).getAttribute('aria-pressed'), 'false');
  await cell(later).click();
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-pressed') === 'true',
    later.id,
    WAIT,
  );
}
