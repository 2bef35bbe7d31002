import assert from 'node:assert/strict';
import { test } from 'node:test';

import { walkScanner } from './axeScan.mjs';
import { localAppSession, openOngoingTrip, withoutField, withReservationsChanged } from './localApp.mjs';

const WAIT = { timeout: 30000 };
const VISIBLE = { state: 'visible', ...WAIT };
const SIZES = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
];
// The add sheet's tiles, and the message an empty form of each shows first.
const ADDED = [
  ['Flight', 'Flight number is required'],
  ['Stay', 'Check-in date is required'],
  ['Activity', 'Title is required'],
  ['Transport', 'Pickup date is required'],
  ['Restaurant', 'Title is required'],
  ['Rail', 'Train is required'],
  ['Note', 'Title is required'],
];
// One reservation of each kind on the ongoing trip, edited from its card's menu.
const STAY = 'Kyoto Garden Hotel';
const EDITED = [
  ['flight', 'Flight QF21'],
  ['stay', STAY],
  ['activity', 'Tea ceremony'],
  ['event', 'Gion festival'],
  ['restaurant', 'Kaiseki dinner'],
  ['note', 'Before you go'],
  ['transfer', 'Airport transfer'],
  ['rail', 'Limited express to Osaka'],
];

const session = localAppSession();

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/** Presses "Save to trip" and waits for the refusal's first message. */
async function refuse(page, message) {
  await page.getByRole('button', { name: 'Save to trip', exact: true }).click();
  await page.getByText(message, { exact: true }).first().waitFor(VISIBLE);
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-invalid') === 'true', null, WAIT);
}

async function backToTrip(page) {
  await page.goBack();
  await byTestId(page, 'itinerary-list').waitFor(VISIBLE);
}

for (const [size, viewport] of SIZES) {
  test(`the reservation forms and the share form, errors shown, pass the WCAG 2.1 AA scan (${size})`, async (t) => {
    // The platform holds the stay without its check-out time: its edit form opens with that date empty.
    const platform = withReservationsChanged(session, withoutField(STAY, 'checkoutTime'));
    const { page, errors } = await openOngoingTrip(platform, 'itinerary-list');
    await page.setViewportSize(viewport);
    const scanner = walkScanner(page, size);

    for (const [tile, message] of ADDED) {
      await byTestId(page, 'add-to-trip-button').click();
      await byTestId(page, `add-to-trip-tile-${tile}`).click();
      await byTestId(page, 'save-reservation').waitFor(VISIBLE);
      await byTestId(page, 'add-to-trip-sheet').waitFor({ state: 'hidden', ...WAIT });
      await refuse(page, message);
      await scanner.check(`new ${tile} form with its errors`);
      await backToTrip(page);
    }

    for (const [kind, name] of EDITED) {
      await page.getByRole('button', { name: `More options for ${name}`, exact: true }).click();
      await page.getByText('Edit', { exact: true }).click();
      await byTestId(page, 'save-reservation').waitFor(VISIBLE);
      // The others open valid, and no entry the traveller can make on them is refused.
      if (kind === 'stay') await refuse(page, 'Check-out date is required');
      await scanner.check(`edited ${kind} form${kind === 'stay' ? ' with its error' : ''}`);
      await backToTrip(page);
    }

    await page.getByRole('button', { name: 'Share', exact: true }).click();
    const submit = byTestId(page, 'share-trip-submit');
    await submit.waitFor(VISIBLE);
    await submit.click();
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-invalid') === 'true', null, WAIT);
    assert.equal(await page.locator('[aria-invalid="true"]').count(), 3);
    await scanner.check('share form with its errors');

    scanner.finish(t);
    assert.deepEqual(errors.map(String), []);
    await page.context().close();
  });
}
