/*
 * Opens the ongoing trip in the browser and checks which offers are drawn, then dismisses the
 * insurance one and checks that its neighbours remain.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { localAppSession, openOngoingTrip } from './localApp.mjs';

const WAIT = { timeout: 30000 };
const VISIBLE = { state: 'visible', ...WAIT };

const session = localAppSession();

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

test('the trip offers car hire below its list, and "No, Thanks" removes the insurance offer above it', async () => {
  const { page, errors } = await openOngoingTrip(session, 'itinerary-main');

  const carHire = byTestId(page, 'cross-sell-car_hire');
  await carHire.getByText('Fasten your seatbelts!', { exact: true }).waitFor(VISIBLE);
  // Only the first activity group is drawn.
  await byTestId(page, 'cross-sell-carousel').getByText('Temple walking tour', { exact: true }).waitFor(VISIBLE);
  // `count()` answers at once. The wait for the first group's text above gives the carousel time
  // to draw, so a zero here means left out and not merely late.
  assert.equal(await page.getByText('A second group the app leaves out', { exact: true }).count(), 0);

  const insurance = byTestId(page, 'cross-sell-insurance');
  await insurance.getByText('Travel insurance', { exact: true }).waitFor(VISIBLE);
  await insurance.getByText('No, Thanks', { exact: true }).click();
  // Waiting for the removal first makes the two checks below speak of the page after the
  // dismissal.
  await insurance.waitFor({ state: 'detached', ...WAIT });
  // The other offers stay.
  await byTestId(page, 'cross-sell-insurance_quote').waitFor(VISIBLE);
  await carHire.waitFor(VISIBLE);

  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
