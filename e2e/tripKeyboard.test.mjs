/*
 * Works the trip screens by keyboard and follows where focus goes: into a sheet or detail when it
 * opens, and back to the card it came from when it closes. Focus is read inside the page from
 * document.activeElement, and since it can move a moment after the screen changes, most checks
 * poll for it. The Tab helper walks as a traveller would and fails on any stop that is hidden from
 * assistive technology.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openOngoingTrip, localAppSession } from './localApp.mjs';

const WAIT = { timeout: 30000 };
const session = localAppSession();

const focusedTestID = (page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
/**
 * closest() starts with the element itself, so focus on the dialog's own container counts as
 * inside.
 */
const focusIsIn = (page, selector) =>
  page.evaluate((inside) => Boolean(document.activeElement?.closest(inside)), selector);

async function closeClean({ page, errors }) {
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
}

test('the advisor sheet is a named dialog that takes focus, keeps Tab inside, closes with Escape and gives focus back', async () => {
  const opened = await openOngoingTrip(session, 'advisor-card');
  const { page } = opened;
  const card = page.getByTestId('advisor-card');
  await card.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Your Travel Advisor' });
  await sheet.waitFor({ state: 'visible', ...WAIT });
  assert.equal(await page.getByRole('slider').count(), 0, 'no part of the sheet is a slider');
  await page.waitForFunction(() => Boolean(document.activeElement?.closest('[role="dialog"]')), null, WAIT);

  // Three steps forward and four back end one stop before the start, so the backward walk crosses
  // the starting point and tries the sheet's edge in that direction too.
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    assert.ok(await focusIsIn(page, '[role="dialog"]'), `${key} stayed in the sheet`);
  }

  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached', ...WAIT });
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'advisor-card', null, WAIT);
  assert.equal(await focusedTestID(page), 'advisor-card');

  // The browser's Back closes it too, and the trip stays.
  await card.click();
  await sheet.waitFor({ state: 'visible', ...WAIT });
  // Read while the sheet is open; after Back the same address must still hold, which shows that
  // the sheet closed without leaving the trip.
  const address = page.url();
  await page.goBack();
  await sheet.waitFor({ state: 'detached', ...WAIT });
  await page.waitForURL(address, WAIT);
  await page.getByTestId('advisor-card').waitFor({ state: 'visible', ...WAIT });
  await closeClean(opened);
});

/** Presses Tab until `matches` holds for the focused element; fails past `limit` presses or on a hidden stop. */
async function tabTo(page, matches, { arg = null, limit = 120 } = {}) {
  // A press comes before each look, so an element that already has focus is not matched until Tab
  // comes round to it. A match on the first press returns 1.
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    const hidden = await page.evaluate(() => Boolean(document.activeElement?.closest('[inert], [aria-hidden="true"]')));
    assert.ok(!hidden, `Tab ${step + 1} landed on something not shown`);
    // The function is sent to the page as source and cannot see variables of the test, so what it
    // needs is passed as arg.
    if (await page.evaluate(matches, arg)) return step + 1;
  }
  throw new Error('never reached by Tab');
}

test('a trip and a reservation open and close by keys alone, focus following', async () => {
  const opened = await openOngoingTrip(session, 'itinerary-main');
  const { page } = opened;
  // Opening the trip puts focus on its header's first control, Back.
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Back', null, WAIT);

  // The trip's tabs: the arrow keys move between them and choose, Space chooses as Enter does.
  await tabTo(page, () => document.activeElement?.getAttribute('role') === 'tab');
  const selectedTab = () => page.evaluate(() => document.activeElement?.getAttribute('aria-selected'));
  const first = await page.evaluate(() => document.activeElement?.textContent);
  await page.keyboard.press('ArrowRight');
  // Focus moves at once with the arrow key; the selected state may follow a little later and is
  // therefore waited for.
  assert.notEqual(await page.evaluate(() => document.activeElement?.textContent), first);
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-selected') === 'true', null, WAIT);
  await page.keyboard.press('ArrowLeft');
  assert.equal(await page.evaluate(() => document.activeElement?.textContent), first);
  await page.keyboard.press('ArrowRight');
  // Leaves the tab and returns to it, so the next arrow key starts from focus that came in by Tab.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Space');
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-selected') === 'true', null, WAIT);
  assert.equal(await selectedTab(), 'true');

  // A reservation card opens its detail, and going back returns focus to the card.
  const name = 'Kyoto Garden Hotel';
  // The stay's own card, not a transfer that names the hotel at one of its ends.
  const onCardOf = (text) =>
    [...(document.activeElement?.querySelectorAll('*') ?? [])].some(
      (node) =>
        node.childElementCount === 0 && node.textContent === text && !node.closest('[data-testid="timeline-content"]'),
    );
  // The matcher looks at elements without children, because a wrapper around the name would have
  // the same text content.
  await tabTo(page, onCardOf, { arg: name, limit: 200 });
  // The card is remembered by its full text, since the list may be drawn anew and the old element
  // gone by the time focus returns.
  const card = await page.evaluate(() => document.activeElement?.textContent);
  await page.keyboard.press('Enter');
  const detail = page.getByTestId('stay-detail');
  await detail.waitFor({ state: 'visible', ...WAIT });
  await page.waitForFunction(() => Boolean(document.activeElement?.closest('[data-testid="stay-detail"]')), null, WAIT);
  // The low limit also requires Back to be within twenty presses of where focus lands.
  await tabTo(page, () => document.activeElement?.getAttribute('data-testid') === 'detail-back', { limit: 20 });
  await page.keyboard.press('Enter');
  await detail.waitFor({ state: 'detached', ...WAIT });
  await page.waitForFunction((text) => document.activeElement?.textContent === text, card, WAIT);
  await closeClean(opened);
});
