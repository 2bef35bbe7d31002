/*
 * Follows the ongoing trip into the screens behind it: the booking page framed from the trips
 * site, then the flight, stay and note details. Both tests open a page from the shared session,
 * leave a screen before opening the next, and end by requiring that the page collected no errors.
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
const TRIP = 'iv-ongoing-1001';

const session = localAppSession();

const byTestId = (scope, id) => scope.locator(`[data-testid="${id}"]`);

// The list draws its end only once scrolled near it.
async function scrollToEnd(page, target) {
  const list = byTestId(page, 'itinerary-list');
  // Up to 40 rounds with a pause of 250 ms, so about ten seconds of scrolling at most. It stops as
  // soon as the target is in the document, even if it is still out of view.
  for (let step = 0; step < 40 && (await target.count()) === 0; step += 1) {
    await list.evaluate((element) => {
      // The test id may sit on a wrapper, so the list itself is tried first and then its
      // descendants, taking the first whose content is taller than its box. If there is none yet,
      // the round just waits.
      const scroller = [element, ...element.querySelectorAll('*')].find(
        (node) => node.scrollHeight > node.clientHeight,
      );
      // The browser limits this to the furthest possible position. More rows may be drawn there
      // and lengthen the list, hence the repeated rounds.
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
    await page.waitForTimeout(250);
  }
  // If the target never appeared, this waits up to 30 more seconds and then fails the test.
  await target.scrollIntoViewIfNeeded(WAIT);
}

test('a KORVA trip opens its booking on the trips site, and the back arrow closes it', async () => {
  const { page, errors } = await openOngoingTrip(session, 'itinerary-list');

  const button = byTestId(page, 'manage-booking-button');
  await scrollToEnd(page, button);
  await page.getByText('Change or cancel booking', { exact: true }).click();

  const screen = byTestId(page, 'manage-booking-page');
  await screen.waitFor(VISIBLE);
  const address = `${session.app.backend.url}/v2/itinerary/${TRIP}?embedView=true&mbWorkaround=true`;
  // The selector compares the whole `src`, so a change in the order or the values of the query
  // parameters means no frame is found and the waits below time out.
  const frame = page.frameLocator(`iframe[src="${address}"]`);
  await frame.getByTestId('trips-site-page').waitFor(VISIBLE);
  await frame.getByText(`Trip ${TRIP}`, { exact: true }).waitFor(VISIBLE);
  // A browser frame runs no injected script: the page opens signed out.
  await frame.getByText('Sign-in entries: absent', { exact: true }).waitFor(VISIBLE);

  await byTestId(page, 'manage-booking-back').click();
  await screen.waitFor({ state: 'detached', ...WAIT });
  // Closing the booking must lead back to the trip, not just take the frame away.
  await byTestId(page, 'itinerary-main').waitFor(VISIBLE);

  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

test('the flight, stay and note details show their sections', async () => {
  const { page, errors } = await openOngoingTrip(session, 'itinerary-main');

  const flight = await openReservation(page, 'Qantas · QF21', 'flight-detail');
  const passengers = byTestId(flight, 'passenger-details');
  await passengers.getByText('Passenger details', { exact: true }).waitFor(VISIBLE);
  // Matches the attribute whatever its value, so open and closed panels both count.
  const panels = passengers.locator('[aria-expanded]');
  // Two panels are needed because the next checks compare the first, which starts open, with the
  // second, which starts closed.
  assert.ok((await panels.count()) >= 2);
  assert.equal(await panels.first().getAttribute('aria-expanded'), 'true');
  assert.equal(await panels.nth(1).getAttribute('aria-expanded'), 'false');
  await goBack(page, flight);

  const stay = await openReservation(page, 'Kyoto Garden Hotel', 'stay-detail');
  await stay.getByText('Booking details', { exact: true }).waitFor(VISIBLE);
  await stay.getByText('Room details', { exact: true }).waitFor(VISIBLE);
  await goBack(page, stay);

  const pack = await openReservation(page, 'Travel pack', 'notes-detail');
  await pack.getByText('Type:', { exact: true }).waitFor(VISIBLE);
  await goBack(page, pack);

  // The local set-up names no embed host, so both videos are links.
  const content = await openReservation(page, 'Before you go', 'notes-detail');
  const videos = byTestId(content, 'note-videos');
  await videos.getByText('Welcome to Kyoto', { exact: true }).waitFor(VISIBLE);
  await videos.getByText('Rail pass guide', { exact: true }).waitFor(VISIBLE);
  // Both titles are visible by now, so a count of zero is not just a video section that has yet to
  // be drawn.
  assert.equal(await content.locator('iframe').count(), 0);
  await goBack(page, content);

  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
