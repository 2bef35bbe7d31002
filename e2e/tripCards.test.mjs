/*
 * Checks the demo trip's reservation cards from two sides. The first suite starts a back end of
 * its own with a fixed clock and reads and deletes records over HTTP; the last test drives the app
 * in a browser through the shared session. Both go through the same two outcomes, a deletion that
 * succeeds and one that is refused, with the same two bookings. The suite deletes its own tea
 * ceremony, so the browser test still needs that card on the session's back end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it, test } from 'node:test';

import { startBackend } from '../dev-server/server.mjs';
import { localValues } from '../dev-server/values.mjs';
import { localAppSession, openOngoingTrip } from './localApp.mjs';

const WAIT = { timeout: 30000 };
const VISIBLE = { state: 'visible', ...WAIT };
const TRIP = 'iv-ongoing-1001';
const V1 = '/mobile/api/v1.0';
const HOUR_MS = 60 * 60 * 1000;
const DELETE_QUESTION = 'Are you sure you want to delete this reservation?';
const DELETE_FAILED = 'Error saving reservation. Please try again.';

const session = localAppSession();

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

describe('the demo trip on the back end', () => {
  // Months count from zero here: this is 10 January 2027, 09:30 UTC. A clock that stands still
  // gives the same trip times on whatever day the suite runs.
  const NOW = Date.UTC(2027, 0, 10, 9, 30);
  let backend;
  before(async () => {
    backend = await startBackend({ values: localValues({}), now: () => NOW, log: () => {} });
  });
  after(() => backend.close());

  async function call(method, path) {
    const response = await fetch(`${backend.url}${path}`, {
      method,
      headers: {
        Authorization: `Bearer ${backend.values.EXPO_PUBLIC_LOCAL_SIGN_IN_TOKEN}`,
        'X-API-VERSION': '2',
        'X-TW-REGION': 'UK',
        'X-TW-BRAND': 'TW',
      },
    });
    // The HTTP status is not looked at, so a refusal comes back as a parsed body and the tests
    // read its `code`.
    return response.json();
  }
  const reservations = async () =>
    (await call('GET', `${V1}/trip/${TRIP}/reservations`)).sorted.itemListElement.map(({ item }) => item);
  // Fetches the list again on every call, so it shows the stored state after a deletion. Gives
  // undefined when no item has the name, and the first item when several do.
  const named = async (name) => (await reservations()).find((item) => item.name === name);
  const ms = (time) => Date.parse(time);

  it('holds the time, loyalty, layover and sea-day variants the cards draw differently', async () => {
    const midnight = await named('Ski lessons');
    // Epoch time counts whole UTC days from midnight, so no remainder means a start at 00:00 UTC;
    // a start at 00:30 would leave 1,800,000.
    assert.equal(ms(midnight.startTime) % (24 * HOUR_MS), 0);
    assert.equal(ms(midnight.finishTime) - ms(midnight.startTime), 24 * HOUR_MS);
    const sameTime = await named('Onsen visit');
    assert.equal(sameTime.finishTime, sameTime.startTime);
    const twoDays = await named('Ski hire');
    // The first ten characters of an ISO time are its date, so this compares calendar days and not
    // the length of the booking.
    assert.notEqual(twoDays.finishTime.slice(0, 10), twoDays.startTime.slice(0, 10));
    assert.deepEqual((await named('Kyoto Garden Hotel')).properties, { LOYALTY_SKU: '' });
    assert.equal((await named('Flight QF21')).properties.FLIGHT_LAYOVER, '1h 45min');
    assert.ok(await named('day-at-sea'));
  });

  it('refuses to delete the locked booking and deletes another for good, answering the trip', async () => {
    const locked = await named('Gion festival');
    const refused = await call('DELETE', `${V1}/trip/${TRIP}/reservation/${locked.ivId}`);
    assert.equal(refused.code, 'ERROR');
    // The error code alone would not show that the record survived, so the list is read again.
    assert.ok(await named('Gion festival'));

    const tea = await named('Tea ceremony');
    const deleted = await call('DELETE', `${V1}/trip/${TRIP}/reservation/${tea.ivId}`);
    assert.equal(deleted.code, 'SUCCESS');
    assert.equal(typeof deleted.message, 'string');
    assert.equal(deleted.payload.itineraryInfo.id, TRIP);
    assert.equal(await named('Tea ceremony'), undefined);
    assert.equal(await named('Tea ceremony'), undefined);
  });
});

/**
 * The name must match a whole text inside the card, so a card with a longer title containing it is
 * not picked.
 */
const cardOf = (page, testId, name) => byTestId(page, testId).filter({ has: page.getByText(name, { exact: true }) });

/** Opens the card's menu, picks "Delete" and lets the browser's dialog be accepted. */
async function deleteFrom(card, page) {
  await card.locator('[data-testid="card-menu-trigger"]').click();
  // Looked for on the whole page and not inside the card. A click fails when several elements
  // match, so one menu at a time may be open.
  await page.getByText('Delete', { exact: true }).click();
}

test('the trip shows its days as cards, and a card deletes from its menu or says it could not', async () => {
  const { page, errors } = await openOngoingTrip(session, 'itinerary-list');
  const dialogs = [];
  // Must be registered before the first deletion: without a listener Playwright dismisses dialogs,
  // which would answer the question with "no". The messages are kept to be compared below.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });

  const list = byTestId(page, 'itinerary-list');
  await list.getByText('Flight to Osaka', { exact: true }).waitFor(VISIBLE);
  await list.getByText('Stay at Kyoto Garden Hotel', { exact: true }).waitFor(VISIBLE);
  await list.getByText('Day at sea', { exact: true }).waitFor({ state: 'attached', ...WAIT });
  assert.ok((await byTestId(page, 'group-chip').count()) >= 2);

  const tea = cardOf(page, 'activity-card', 'Tea ceremony');
  await deleteFrom(tea, page);
  await tea.waitFor({ state: 'detached', ...WAIT });
  // Comparing the whole array also proves that one deletion asked one question.
  assert.deepEqual(dialogs, [`Delete Activity\n\n${DELETE_QUESTION}`]);

  const festival = cardOf(page, 'event-card', 'Gion festival');
  await deleteFrom(festival, page);
  await page.getByText(DELETE_FAILED, { exact: true }).waitFor(VISIBLE);
  // `count()` does not wait, so the failure message has to be on screen first; before that the
  // card would be there whatever the answer.
  assert.equal(await festival.count(), 1);
  assert.deepEqual(dialogs.at(-1), `Delete Event\n\n${DELETE_QUESTION}`);

  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
