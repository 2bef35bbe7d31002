/*
 * Drives the app with the keyboard and checks where focus goes: through two edit forms to the save
 * button, onto the first invalid field after a refused submit, and along the home deals row. The
 * form walks go through `tabTo`, which presses Tab and records what `focusedStop` says of the
 * focused element, so a test can judge the whole path afterwards. Refusals are read with `refusal`
 * once a wait has seen focus arrive on an invalid field. The tests share one session and end with
 * `closeClean`, which fails on page errors gathered along the way.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openLocalPage } from './browser.mjs';
import {
  localAppSession,
  openOngoingTrip,
  seedStoredState,
  withoutField,
  withReservationsChanged,
} from './localApp.mjs';

const WAIT = { timeout: 30000 };
const VISIBLE = { state: 'visible', ...WAIT };
const DESKTOP = { width: 1280, height: 800 };
const STAY = 'Kyoto Garden Hotel';

const session = localAppSession();

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/**
 * Run last, so that errors from the whole walk are in the list. They are compared as strings,
 * which puts their messages in the failure output.
 */
async function closeClean({ page, errors }) {
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
}

/**
 * How the focused element shows: its test id or text, and why it would not be seen (transparent itself or
 * under a transparent ancestor, outside the window, inert or hidden from reading), or null when it is seen.
 */
const focusedStop = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return { stop: 'body', unseen: 'focus on the page body' };
    const stop =
      element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? element.textContent.slice(0, 40);
    let opacity = 1;
    // Opacity is not inherited, so an opaque button in a faded-out sheet still computes 1.
    // Multiplying up the ancestors gives 0 as soon as one of them is 0, while 0.5 inside 0.5 gives
    // 0.25 and counts as shown.
    for (let at = element; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
    const box = element.getBoundingClientRect();
    const onScreen =
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < innerWidth &&
      box.top < innerHeight;
    let unseen = null;
    // The first reason that applies is the one reported. `closest` starts at the element itself,
    // so its own `inert` or `aria-hidden` counts as well as an ancestor's.
    if (opacity === 0) unseen = 'transparent';
    else if (!onScreen) unseen = 'off screen';
    else if (element.closest('[inert], [aria-hidden="true"]')) unseen = 'inert or hidden';
    else if (!element.matches(':focus-visible')) unseen = 'no focus ring';
    return { stop, unseen };
  });

/** Presses Tab until `matches` holds for the focused element; fails past `limit` presses. Gives every stop. */
async function tabTo(page, matches, { arg = null, limit = 60 } = {}) {
  // The press comes before the check, so the element focused at the start is not recorded, and the
  // matching one is the last entry. `matches` runs inside the page and cannot see the test's
  // variables; what it needs goes in through `arg`.
  const stops = [];
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focusedStop(page));
    if (await page.evaluate(matches, arg)) return stops;
  }
  throw new Error(`never reached by Tab: ${JSON.stringify(stops)}`);
}

const isSaveButton = () => document.activeElement?.getAttribute('data-testid') === 'save-reservation';

/** Counts every call of the browser's own picker, per input's test id. */
function countPickerOpenings(page) {
  // Init scripts run before the page's own at each load, so a page already open needs a reload
  // before the count works, and each load starts again from nothing. The replacement never calls
  // the browser's `showPicker`, so no native picker opens over the form.
  return page.addInitScript(() => {
    window.__pickerOpened = {};
    const { prototype } = HTMLInputElement;
    prototype.showPicker = function showPicker() {
      const id = this.getAttribute('data-testid');
      window.__pickerOpened[id] = (window.__pickerOpened[id] ?? 0) + 1;
    };
  });
}
const pickerOpenings = (page, id) => page.evaluate((input) => window.__pickerOpened[input] ?? 0, id);

/** Opens the editor of the stay's card through its menu. */
async function editStay(page) {
  const card = page
    .locator('[data-testid="stay-card"]')
    .filter({ has: page.getByText(STAY, { exact: true }) })
    .first();
  await card.locator('[data-testid="card-menu-trigger"]').click();
  await page.getByText('Edit', { exact: true }).click();
  await byTestId(page, 'save-reservation').waitFor(VISIBLE);
  await byTestId(page, 'field-checkinDate.press').waitFor(VISIBLE);
}

test('an edit form walks to "Save to trip" with every stop shown, one per date or time field, whose picker opens by key or click', async () => {
  const opened = await openOngoingTrip(session, 'itinerary-list');
  const { page } = opened;
  await countPickerOpenings(page);
  // The trip was opened before the counter was installed; this load is the first to have it.
  await page.reload({ waitUntil: 'load' });
  await byTestId(page, 'itinerary-list').waitFor({ state: 'visible', timeout: 60000 });
  await editStay(page);

  // Stepping back first lets the first Tab of the walk return to the hotel field, so that field is
  // among the recorded stops.
  await byTestId(page, 'field-hotel.press').focus();
  await page.keyboard.press('Shift+Tab');
  const stops = await tabTo(page, isSaveButton);
  const unseen = stops.filter(({ unseen }) => unseen !== null);
  assert.deepEqual(unseen, [], 'every stop is shown with its ring');
  const names = stops.map(({ stop }) => stop);
  // A count of 0 would mean that Tab skips the field, and 2 that the walk passed it twice.
  for (const field of ['checkinDate', 'checkinTime', 'checkoutDate', 'checkoutTime']) {
    assert.equal(names.filter((name) => name === `field-${field}.press`).length, 1, `${field} is one stop`);
  }
  assert.ok(stops.length <= 8, `a short walk: ${JSON.stringify(names)}`);
  assert.equal(await byTestId(page, 'field-checkinDate.picker').getAttribute('tabindex'), '-1');

  // The picker opens from the field by Enter, Space or a click, and focus stays on the field.
  const field = byTestId(page, 'field-checkoutTime.press');
  const picker = 'field-checkoutTime.picker';
  await field.focus();
  await page.keyboard.press('Enter');
  // The counter runs on over the three ways of opening: 1 after Enter, 2 after Space, 3 after the
  // click.
  await page.waitForFunction((id) => window.__pickerOpened[id] === 1, picker, WAIT);
  await page.keyboard.press('Space');
  await page.waitForFunction((id) => window.__pickerOpened[id] === 2, picker, WAIT);
  await field.click();
  await page.waitForFunction((id) => window.__pickerOpened[id] === 3, picker, WAIT);
  assert.equal(await pickerOpenings(page, 'field-checkinTime.picker'), 0);
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
    'field-checkoutTime.press',
  );

  // A value picked in the browser's input shows in the field.
  await byTestId(page, picker).fill('21:15');
  // The value goes in as 24-hour text and the field shows it on the 12-hour clock: 21 - 12 = 9, so
  // `21:15` reads `09:15 PM`.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="field-checkoutTime.input"]')?.value === '09:15 PM',
    null,
    WAIT,
  );
  await closeClean(opened);
});

test('the note editor walks to "Save to trip" with its text block shown with its ring', async () => {
  const opened = await openOngoingTrip(session, 'itinerary-list');
  const { page } = opened;
  await page.getByRole('button', { name: 'More options for Before you go', exact: true }).click();
  await page.getByText('Edit', { exact: true }).click();
  await byTestId(page, 'save-reservation').waitFor(VISIBLE);
  await byTestId(page, 'field-name.input').focus();
  await page.keyboard.press('Shift+Tab');
  const stops = await tabTo(page, isSaveButton);
  assert.deepEqual(
    stops.filter(({ unseen }) => unseen !== null),
    [],
  );
  // A walk that skipped the editor would also have no unseen stops, so its presence is checked on
  // its own.
  assert.ok(stops.some(({ stop }) => stop === 'rich-text-field.editor'));
  await closeClean(opened);
});

/** What a refused submit left: the focused field, its state and message, and what the live region holds. */
const refusal = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    // The attribute is a space-separated list of ids. Absent, it gives an empty array; an id with
    // no element gives an empty string, which a comparison with the exact messages then catches.
    const described = (element?.getAttribute('aria-describedby') ?? '')
      .split(/\s+/)
      .filter(Boolean)
      .map((id) => document.getElementById(id)?.textContent ?? '');
    const regions = [...document.querySelectorAll('[aria-live]')].map((region) => region.textContent);
    return {
      focused: element?.getAttribute('data-testid') ?? null,
      invalid: element?.getAttribute('aria-invalid') ?? null,
      described,
      marked: [...document.querySelectorAll('[aria-invalid="true"]')].map((node) => node.getAttribute('data-testid')),
      regions,
    };
  });

test('a refused submit puts focus on the first invalid field and reads its message', async (t) => {
  // The platform holds the stay without its check-out time, so its edit form opens with that date empty.
  const platform = withReservationsChanged(session, withoutField(STAY, 'checkoutTime'));
  // The subtests run in turn on this one page: the first two go back to the itinerary, where the
  // next one starts, and the share form comes last.
  const opened = await openOngoingTrip(platform, 'itinerary-list');
  const { page } = opened;

  await t.test('a new flight', async () => {
    await byTestId(page, 'add-to-trip-button').click();
    await byTestId(page, 'add-to-trip-tile-Flight').click();
    await byTestId(page, 'save-reservation').waitFor(VISIBLE);
    // The sheet fades out under the new screen.
    await byTestId(page, 'add-to-trip-sheet').waitFor({ state: 'hidden', ...WAIT });
    // Submitting from the button itself means that focus found on a field afterwards was moved
    // there by the refusal.
    await byTestId(page, 'save-reservation').focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-invalid') === 'true', null, WAIT);
    const found = await refusal(page);
    assert.equal(found.focused, 'field-flightNumber.input');
    assert.deepEqual(found.described, ['Flight number is required']);
    assert.deepEqual(found.marked, [
      'field-flightNumber.input',
      'field-departureDate.press',
      'field-arrivalDate.press',
    ]);
    // The three messages have to stand in the same region: the one found by the flight number text
    // is searched for the other two.
    const heard = found.regions.find((text) => text.includes('Flight number is required'));
    assert.ok(heard, `a live region reads the messages: ${JSON.stringify(found.regions)}`);
    for (const message of ['Departure date is required', 'Arrival date is required'])
      assert.ok(heard.includes(message));

    // Filled in, the number is no longer marked and focus goes on to the next invalid field.
    await page.keyboard.type('QF 21');
    // The typing above lands in the flight number because the refusal left focus there. The button
    // has to take focus again before Enter, so that the next move of focus starts from the same
    // place.
    await byTestId(page, 'save-reservation').focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'field-departureDate.press',
      null,
      WAIT,
    );
    const again = await refusal(page);
    assert.deepEqual(again.described, ['Departure date is required']);
    assert.equal(again.invalid, 'true');
    await page.goBack();
    await byTestId(page, 'itinerary-list').waitFor(VISIBLE);
  });

  await t.test('an edited stay whose record has no check-out time', async () => {
    await editStay(page);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="field-checkoutDate.input"]')?.value === '',
      null,
      WAIT,
    );
    await byTestId(page, 'save-reservation').focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'field-checkoutDate.press',
      null,
      WAIT,
    );
    const found = await refusal(page);
    assert.equal(found.invalid, 'true');
    assert.deepEqual(found.described, ['Check-out date is required']);
    assert.deepEqual(found.marked, ['field-checkoutDate.press']);
    assert.ok(
      found.regions.some((text) => text.includes('Check-out date is required')),
      `a live region reads the message: ${JSON.stringify(found.regions)}`,
    );
    await page.goBack();
    await byTestId(page, 'itinerary-list').waitFor(VISIBLE);
  });

  await t.test('the share form', async () => {
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    const submit = byTestId(page, 'share-trip-submit');
    await submit.waitFor(VISIBLE);
    await submit.focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-invalid') === 'true', null, WAIT);
    const found = await refusal(page);
    assert.equal(found.focused, 'share-trip-email.input');
    assert.equal(found.described.length, 1);
    const heard = found.regions.find((text) => text.includes(found.described[0]));
    assert.ok(heard, `a live region reads the messages: ${JSON.stringify(found.regions)}`);
    assert.equal(found.marked.length, 3);
  });
  await closeClean(opened);
});

test('on the home deals row at desktop size a card tabbed to shows whole, clear of the scroll arrows', async () => {
  const opened = await openLocalPage(session.browser);
  const { page } = opened;
  await page.setViewportSize(DESKTOP);
  await seedStoredState(page, { country: 'AU' });
  await page.goto(session.app.url, { waitUntil: 'load' });
  await byTestId(page, 'home-deals-list-scroll-right').waitFor(VISIBLE);
  await byTestId(page, 'deal-card-0').focus();
  const cards = await page.locator('[data-testid^="deal-card-"]:not([data-testid$="-image"])').count();
  assert.ok(cards > 1);
  let walkedPastFirstView = false;
  for (let index = 1; index < cards; index += 1) {
    await page.keyboard.press('Tab');
    const id = `deal-card-${index}`;
    // Each press has to land on the very next card; a stop on an arrow between two cards would
    // time out here.
    await page.waitForFunction((want) => document.activeElement?.getAttribute('data-testid') === want, id, WAIT);
    // Once the row has moved it to the clear, nothing covers the card and it lies inside the row.
    await page.waitForFunction(
      (want) => {
        const card = document.querySelector(`[data-testid="${want}"]`).getBoundingClientRect();
        const row = document.querySelector('[data-testid="home-deals-list"]').getBoundingClientRect();
        const inside = card.left >= row.left && card.right <= row.right && card.right <= innerWidth;
        const arrows = ['home-deals-list-scroll-left', 'home-deals-list-scroll-right']
          .map((arrow) => document.querySelector(`[data-testid="${arrow}"]`)?.getBoundingClientRect())
          .filter(Boolean);
        // Two spans overlap when each starts before the other ends. An arrow from 1200 to 1240
        // covers a card from 1000 to 1210, but not one that ends at 1200, since touching edges do
        // not count. An arrow that is not in the document was dropped above.
        const covered = arrows.some((arrow) => arrow.left < card.right && arrow.right > card.left);
        return inside && !covered;
      },
      id,
      WAIT,
    );
    // Turns true at index 3 and stays so; a row of three cards or fewer would end the loop too
    // early and fail the assertion below.
    walkedPastFirstView ||= index > 2;
  }
  assert.ok(walkedPastFirstView, 'the walk went past the first view');
  await closeClean(opened);
});
