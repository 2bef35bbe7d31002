/*
 * Opens three kinds of reservation from one trip's list and checks a few telling texts in each
 * detail. The helper that opens a card returns the detail's locator, and the searches stay inside
 * it, so the same words on the list do not count. Each detail is closed before the next is opened,
 * because the next card is pressed on the list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  leaveReservationDetail as goBack,
  localAppSession,
  openOngoingTrip,
  openReservationDetail as openReservation,
} from './localApp.mjs';

const WAIT = { timeout: 30000 };
const VISIBLE = { state: 'visible', ...WAIT };

const session = localAppSession();

test('a trip opens its flight, cruise and stay details from its list, and each goes back to the list', async () => {
  const { page, errors } = await openOngoingTrip(session, 'itinerary-main');

  // The flight is titled with its route, not its name; it took the traveller there days ago, so check-in is shut.
  const flight = await openReservation(page, 'Qantas · QF21', 'flight-detail');
  await flight.getByText('Sydney to Osaka', { exact: true }).waitFor(VISIBLE);
  await flight.getByText('Booking details', { exact: true }).waitFor(VISIBLE);
  await flight.getByText('Baggage policy', { exact: true }).waitFor(VISIBLE);
  // A count does not wait, so it comes after texts that show the detail has been drawn.
  assert.equal(await flight.getByText('Check-in online', { exact: true }).count(), 0);
  await goBack(page, flight);

  // Four port calls: the disembarkation waits behind "Show more".
  const cruise = await openReservation(page, 'Inland sea cruise', 'cruise-detail');
  await cruise.getByText('7 night(s)', { exact: true }).waitFor(VISIBLE);
  // Checked before the press, to prove that the text was held back and not merely further down.
  assert.equal(await cruise.getByText('Disembark:', { exact: true }).count(), 0);
  await cruise.getByText('Show more', { exact: true }).click();
  await cruise.getByText('Disembark:', { exact: true }).waitFor(VISIBLE);
  await cruise.getByText('Show less', { exact: true }).waitFor(VISIBLE);
  await goBack(page, cruise);

  const stay = await openReservation(page, 'Kyoto Garden Hotel', 'stay-detail');
  await stay.getByText('Additional details', { exact: true }).waitFor(VISIBLE);
  await stay.getByText(/^Kyoto Garden Hotel sits beside a quiet moss garden/).waitFor(VISIBLE);
  // The end of the description need only be in the document; it may be cut off from view.
  await stay.getByText(/for dinner in the old town\.$/).waitFor({ state: 'attached', ...WAIT });
  await goBack(page, stay);

  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
