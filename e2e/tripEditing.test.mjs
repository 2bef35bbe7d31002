/*
 * Covers adding and editing reservations, first on the back end and then in the app. The suite
 * talks over HTTP to a back end of its own with a fixed clock, checking how saved records get
 * their id and kind and what the place search answers. The browser tests use the session's back
 * end: one saves an activity through the form and opens it again, the other checks that a trip
 * without collaboration offers no way to add. They also read that back end's request log to learn
 * which calls the app made and how they were answered.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it, test } from 'node:test';

import { startBackend } from '../dev-server/server.mjs';
import { localValues } from '../dev-server/values.mjs';
import { localAppSession, openOngoingTrip } from './localApp.mjs';

const WAIT = { timeout: 30000 };
const VISIBLE = { state: 'visible', ...WAIT };
const V1 = '/mobile/api/v1.0';
const TRIP = 'iv-ongoing-1001';
const NAMESPACE = 'https://schema.org/';

const session = localAppSession();

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

describe('saving an edited reservation on the back end', () => {
  let backend;
  before(async () => {
    // The clock stands at 10 January 2027, 09:30 UTC, since months count from zero, so the trip's
    // times do not depend on the day of the run.
    backend = await startBackend({ values: localValues({}), now: () => Date.UTC(2027, 0, 10, 9, 30), log: () => {} });
  });
  after(() => backend.close());

  // Leaving out `body` sends none, which a GET needs because `fetch` rejects a GET that has one.
  // The answer is parsed whatever its status, so the tests check `code` where a failure matters.
  async function call(method, path, body) {
    const response = await fetch(`${backend.url}${path}`, {
      method,
      headers: {
        Authorization: `Bearer ${backend.values.EXPO_PUBLIC_LOCAL_SIGN_IN_TOKEN}`,
        'Content-Type': 'application/json',
        'X-API-VERSION': '2',
        'X-TW-REGION': 'UK',
        'X-TW-BRAND': 'TW',
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.json();
  }
  // Asks the back end anew on every call, so a record saved just before is in the result.
  const items = async () =>
    (await call('GET', `${V1}/trip/${TRIP}/reservations`)).sorted.itemListElement.map(({ item }) => item);

  it('gives a form-written record an id and the type address of the kind it names', async () => {
    // Pairs the name the form sends with the kind expected in the stored type address:
    // `ActivityReservation` stays as it is, while `Note` becomes `NoteReservation`.
    for (const [kindName, kind] of [
      ['ActivityReservation', 'ActivityReservation'],
      ['Note', 'NoteReservation'],
    ]) {
      // The record is sent without an id, so a name of its own, such as "new Note", is the way to
      // find it again.
      const name = `new ${kindName}`;
      const saved = await call('POST', `${V1}/trip/${TRIP}/reservation`, {
        '@type': kindName,
        ivId: null,
        name,
        startTime: '2027-01-11T14:30:00.000Z',
      });
      assert.equal(saved.code, 'SUCCESS');
      assert.equal(saved.payload.itineraryInfo.id, TRIP);
      const stored = (await items()).find((item) => item.name === name);
      assert.ok(stored.ivId, kindName);
      assert.equal(stored.additionalType, `${NAMESPACE}${kind}`);
    }
  });

  it('keeps the kind of an edited record', async () => {
    const event = (await items()).find((item) => item.additionalType === `${NAMESPACE}EventReservation`);
    const { additionalType: _dropped, ...edited } = event;
    // The later properties win over the spread ones, so the name changes while the `ivId` from the
    // stored record goes along and marks this as an edit.
    await call('POST', `${V1}/trip/${TRIP}/reservation`, { ...edited, '@type': 'EventReservation', name: 'moved' });
    // Found by id because the name has just changed.
    const stored = (await items()).find((item) => item.ivId === event.ivId);
    assert.deepEqual([stored.name, stored.additionalType], ['moved', `${NAMESPACE}EventReservation`]);
  });

  it('answers the place search for every type the editor asks', async () => {
    // Type asked for, text typed and a label that must be among the answers. The texts are in
    // lower case, so "sydney" has to find "Sydney (SYD)".
    for (const [type, text, label] of [
      ['location', 'kyoto', 'Kyoto Station'],
      ['airport', 'sydney', 'Sydney (SYD)'],
      ['airline', 'qantas', 'Qantas'],
      ['hotel', 'garden', 'Kyoto Garden Hotel'],
      ['transportation', 'station', 'Kyoto Station'],
    ]) {
      // The text goes into the address as it is, so a new row with a character such as & or #
      // would need encoding first.
      const found = await call('GET', `${V1}/poi?type=${type}&q=${text}`);
      // The option may stand anywhere in the list but must carry an id as well as the label. The
      // message shows the whole answer when it is not found.
      assert.ok(
        found.some((option) => option.label === label && option.id),
        `${type}: ${JSON.stringify(found)}`,
      );
    }
  });
});

/** Today on the device's calendar, as the browser's date input takes it. */
const today = () => {
  const now = new Date();
  const pad = (n) => String(n).padStart(2, '0');
  // Uses the local date parts, as `toISOString()` would give the UTC day, which differs from the
  // local one around midnight. Months count from zero, and the padding makes 9 March 2027 read
  // 2027-03-09.
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

test('on the collaborative trip an activity is added from the sheet, shows in the itinerary and edits with its values', async () => {
  const { page, errors } = await openOngoingTrip(session, 'itinerary-list');
  const title = 'Lantern walk in Gion';
  // Taken once, so the dates filled in and those read back later are the same text even if
  // midnight passes in between.
  const day = today();

  await byTestId(page, 'add-to-trip-button').click();
  const sheet = byTestId(page, 'add-to-trip-sheet');
  await sheet.getByText('Add to Trip', { exact: true }).waitFor(VISIBLE);
  await byTestId(page, 'add-to-trip-tile-Activity').click();
  await page.getByText('Add a Activity', { exact: true }).waitFor(VISIBLE);
  // The sheet fades out under the new screen.
  await sheet.waitFor({ state: 'hidden', ...WAIT });

  await byTestId(page, 'field-title.input').fill(title);
  await byTestId(page, 'field-startDate.picker').fill(day);
  await byTestId(page, 'field-finishDate.picker').fill(day);

  await byTestId(page, 'field-startLocation.press').click();
  await page.getByText('Search location', { exact: true }).waitFor(VISIBLE);
  await byTestId(page, 'poi-search.input').fill('Kyoto');
  const rows = byTestId(page, 'poi-option');
  await rows.first().waitFor(VISIBLE);
  // The first row must be plain "Kyoto" and not "Kyoto Station", since it is the one clicked and
  // its text is expected in the field afterwards.
  assert.equal((await rows.first().innerText()).trim(), 'Kyoto');
  // Waits for a found place to be listed too, so the click comes after the search has answered.
  await rows.filter({ hasText: 'Kyoto Station' }).waitFor(VISIBLE);
  await rows.first().click();
  await page.getByText('Add a Activity', { exact: true }).waitFor(VISIBLE);
  assert.equal(await byTestId(page, 'field-startLocation.input').inputValue(), 'Kyoto');

  await page.getByText('Save to trip', { exact: true }).click();
  const card = byTestId(page, 'activity-card').filter({ has: page.getByText(title, { exact: true }) });
  await card.waitFor(VISIBLE);
  // The log is read after the card has appeared, when the save has been answered. It is the
  // session's own log, so the suite's posts above are not in it.
  const saved = session.app.backend.requests.filter(
    (entry) => entry.method === 'POST' && entry.path === `${V1}/trip/${TRIP}/reservation`,
  );
  // Comparing the list of statuses checks the number of saves as well: a form sent twice would
  // give [200, 200] and fail.
  assert.deepEqual(
    saved.map(({ status }) => status),
    [200],
  );

  await card.locator('[data-testid="card-menu-trigger"]').click();
  await page.getByText('Edit', { exact: true }).click();
  // The form carries the same title when editing as when adding, so it is the filled fields below
  // that show the record was loaded.
  await page.getByText('Add a Activity', { exact: true }).waitFor(VISIBLE);
  assert.equal(await byTestId(page, 'field-title.input').inputValue(), title);
  // The dates were filled in through the `.picker` elements but are read from the `.input` ones,
  // which must show the same year-month-day text.
  assert.equal(await byTestId(page, 'field-startDate.input').inputValue(), day);
  assert.equal(await byTestId(page, 'field-finishDate.input').inputValue(), day);
  assert.equal(await byTestId(page, 'field-startLocation.input').inputValue(), 'Kyoto');

  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

test('a trip that does not allow collaboration has no add button', async () => {
  const { page, errors } = await openOngoingTrip(
    session,
    'itinerary-list',
    'Upcoming-TW-Trip-Tile-tile-upcoming-1002-1-Trip-Tile',
  );
  // Makes sure the tile led to the intended trip; on another one the missing button would prove
  // nothing.
  assert.equal(new URL(page.url()).searchParams.get('tripId'), 'iv-upcoming-1002');
  const list = byTestId(page, 'itinerary-list');
  await list
    .locator('[data-testid="flight-card"]')
    .first()
    .waitFor({ state: 'attached', ...WAIT });
  // A function and not a stored list, because the log has to be filtered again on each look to
  // catch requests that arrive later.
  const asked = () =>
    session.app.backend.requests.filter((entry) => entry.path === `${V1}/trip/iv-upcoming-1002/attributes`);
  const deadline = Date.now() + WAIT.timeout;
  // Looks every 100 ms, for up to 30 seconds, until the trip's attributes have been answered.
  // Without this wait the button could be absent just because the app had not heard yet what the
  // trip allows.
  while (!asked().some(({ status }) => status === 200) && Date.now() < deadline) await page.waitForTimeout(100);
  // The loop also ends quietly at its deadline, so this turns a request that never succeeded into
  // a failure.
  assert.ok(asked().some(({ status }) => status === 200));
  assert.equal(await byTestId(page, 'add-to-trip-button').count(), 0);

  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
