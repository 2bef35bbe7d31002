/*
 * Drives the trips service over HTTP, from the header checks through the reads to the changes.
 * Requests go through call, which adds a full set of good headers that a case can override, and
 * get keeps just the body. Both use the shared backend variable, which start replaces. The first
 * group shares one back end because its tests must leave the trips as they were. The second starts
 * a new one before each test, so a change made in one case can't reach the next.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startBackend } from '../dev-server/server.mjs';
import { localValues } from '../dev-server/values.mjs';

/**
 * The fixed clock, 10 January 2027 at 09:30 UTC. Trip dates are expected relative to it, while a
 * few expected days further down are written out, so changing it means changing those too.
 */
const NOW = Date.UTC(2027, 0, 10, 9, 30);
const DAY_MS = 24 * 60 * 60 * 1000;
const V1 = '/mobile/api/v1.0';
const V2 = '/mobile/api/v2.0';
const TRIP_IDS = ['iv-ongoing-1001', 'iv-upcoming-1002', 'iv-past-1004', 'iv-quote-1005'];
/**
 * The number of different additionalType values on the ongoing trip, not the number of its
 * reservations.
 */
const ALL_KINDS = 25;
// Some kinds come more than once (a note of each note type), so the count follows the fixture.
const ALL_RESERVATIONS = JSON.parse(
  readFileSync(new URL('../dev-server/fixtures/tripsApi/kinds.json', import.meta.url), 'utf8'),
).kinds.length;

let backend;
const start = async () => {
  backend = await startBackend({ values: localValues({}), now: () => NOW, log: () => {} });
};

/**
 * A function, because backend has no value until start has run, and a later start may replace it.
 */
const bearer = () => `Bearer ${backend.values.EXPO_PUBLIC_LOCAL_SIGN_IN_TOKEN}`;
const moduleHeaders = () => ({
  Authorization: bearer(),
  'Content-Type': 'application/json',
  'X-API-VERSION': '2',
  'X-TW-REGION': 'UK',
  'X-TW-BRAND': 'TW',
  'X-DEVICE-ID': 'device-1',
  'X-APP-BUNDLE-ID': 'com.ternway.app',
});

/**
 * The case's headers are spread last, so an empty string blanks a default. The name must be spelt
 * exactly as in moduleHeaders: with other capitals it would be a second key, and fetch would join
 * both values into one header.
 */
async function call(method, path, { body, headers = {} } = {}) {
  const response = await fetch(`${backend.url}${path}`, {
    method,
    headers: { ...moduleHeaders(), ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is parsed whatever the status, so refusals must be JSON as well; anything else makes
  // the call reject before a status can be compared.
  return { status: response.status, body: await response.json() };
}
/**
 * Drops the status, so cases that expect a refusal by status use call instead.
 */
const get = async (path) => (await call('GET', path)).body;

describe('the trips platform', () => {
  before(start);
  after(() => backend.close());

  describe('refuses a call without the traveller or the module headers', () => {
    const cases = [
      ['no bearer', { Authorization: '' }, 401],
      ['another bearer', { Authorization: 'Bearer someone-else' }, 401],
      ['no API version', { 'X-API-VERSION': '' }, 400],
      ['no region', { 'X-TW-REGION': '' }, 400],
      ['no brand', { 'X-TW-BRAND': '' }, 400],
    ];
    // A mix of reads and writes over both versions, so that a path which skips the checks shows up
    // by its method and address.
    const paths = [
      ['GET', `${V1}/itineraries`],
      ['GET', `${V1}/trip/iv-ongoing-1001/info`],
      ['POST', `${V1}/trip/iv-ongoing-1001/reservation`],
      ['DELETE', `${V2}/trip/iv-ongoing-1001/traveler/trv-1`],
      ['POST', `${V1}/postMessage`],
    ];
    for (const [name, headers, status] of cases) {
      it(`${name}: ${status} on each path, nothing changed`, async () => {
        for (const [method, path] of paths) {
          // fetch throws on a GET with a body, so the empty record goes with the other methods
          // only.
          const body = method === 'GET' ? undefined : {};
          assert.equal((await call(method, path, { headers, body })).status, status, `${method} ${path}`);
        }
        // Asked with good headers. Two travellers still there means that the refused DELETE of
        // trv-1 had no effect.
        assert.equal((await get(`${V2}/trip/iv-ongoing-1001/traveler`)).length, 2);
      });
    }
    it('the summariser takes the bearer alone', async () => {
      const body = { tripId: 'iv-ongoing-1001', reservationId: 'r', data: '<p>x</p>' };
      // Blanks the three module headers but leaves the default Authorization in place, so the
      // first call shows that the bearer is enough and the second that it is needed.
      const bare = { 'X-API-VERSION': '', 'X-TW-REGION': '', 'X-TW-BRAND': '' };
      assert.equal((await call('POST', '/summarizer', { body, headers: bare })).status, 200);
      assert.equal((await call('POST', '/summarizer', { body, headers: { ...bare, Authorization: '' } })).status, 401);
    });
  });

  it('answers the four trips on its clock, keyed by their ids', async () => {
    const { itineraries } = await get(`${V1}/itineraries`);
    // Both sides are sorted because the order of the keys is not part of the promise.
    assert.deepEqual(Object.keys(itineraries).sort(), [...TRIP_IDS].sort());
    for (const [id, trip] of Object.entries(itineraries)) {
      assert.equal(trip.itineraryInfo.id, id);
      assert.ok(Array.isArray(trip.documents.docs));
    }
    const ongoing = itineraries['iv-ongoing-1001'].itineraryInfo;
    // Three days back and eleven ahead: 7 January to 21 January 2027, both at 09:30 UTC.
    assert.deepEqual([ongoing.startTs, ongoing.finishTs], [NOW - 3 * DAY_MS, NOW + 11 * DAY_MS]);
    const collaborative = Object.values(itineraries).filter((trip) => trip.attributes.collabration);
    assert.deepEqual(
      collaborative.map((trip) => trip.itineraryInfo.id),
      ['iv-ongoing-1001'],
    );
  });

  it('holds every reservation kind on the ongoing trip', async () => {
    const { sorted } = await get(`${V1}/trip/iv-ongoing-1001/reservations`);
    const kinds = sorted.itemListElement.map(({ item }) => item.additionalType);
    // A repeated kind adds to the length but not to the set, so the two checks catch a lost kind
    // and a lost reservation separately.
    assert.equal(new Set(kinds).size, ALL_KINDS);
    assert.equal(kinds.length, ALL_RESERVATIONS);
    // An undated entry would have an empty group and fail the pattern, so everything on the
    // untouched trip must carry a date.
    assert.ok(sorted.itemListElement.every(({ item, group }) => item.ivId && /^\d{4}-\d{2}-\d{2}$/.test(group)));
  });

  it('keeps every booking of each trip within its dates, a flight first and last, every stay a night or more', async () => {
    const { itineraries } = await get(`${V1}/itineraries`);
    for (const id of TRIP_IDS) {
      const { startTs, finishTs } = itineraries[id].itineraryInfo;
      const items = (await get(`${V1}/trip/${id}/reservations`)).sorted.itemListElement.map(({ item }) => item);
      // Searching the item's JSON text finds UTC times at any depth, whatever field holds them.
      // Plain dates without a time don't match, and an item with no times gives null, hence the
      // empty list.
      const times = items.flatMap((item) => JSON.stringify(item).match(/\d{4}-\d\d-\d\dT[\d:.]+Z/g) ?? []);
      assert.ok(
        times.every((time) => Date.parse(time) >= startTs && Date.parse(time) <= finishTs),
        `${id} within its dates`,
      );
      // Notes are left out because they may stand before the first flight or after the last. The
      // list keeps the itinerary's order, so its ends are the outward and the homeward flight.
      const bookings = items.filter((item) => !item.additionalType.endsWith('NoteReservation'));
      assert.ok(bookings[0].additionalType.endsWith('FlightReservation'), `${id} starts with its flight there`);
      assert.ok(bookings.at(-1).additionalType.endsWith('FlightReservation'), `${id} ends with its flight home`);
      const stays = items.filter((item) => item.additionalType.endsWith('LodgingReservation'));
      assert.ok(stays.length > 0, `${id} has a stay`);
      for (const stay of stays) {
        // A missing or unreadable time makes the difference NaN, which also fails the comparison.
        assert.ok(Date.parse(stay.checkoutTime) - Date.parse(stay.checkinTime) >= DAY_MS, `${id}: ${stay.name}`);
      }
    }
  });

  it('lists the itinerary by start, each day one group in date order', async () => {
    for (const id of TRIP_IDS) {
      const { sorted } = await get(`${V1}/trip/${id}/reservations`);
      const days = sorted.itemListElement.map(({ group }) => group);
      // Dates written as YYYY-MM-DD sort as text in date order, and equal days end up side by
      // side. The copy matters: sort works in place, so without it the list would be compared with
      // itself.
      assert.deepEqual(days, [...days].sort(), id);
      assert.ok(sorted.itemListElement.every(({ name, group }) => name === group));
    }
  });

  it('answers each trip record, addresses on its own origin, and 404 for an unknown trip', async () => {
    const documents = await get(`${V1}/trip/iv-ongoing-1001/documents`);
    assert.ok(documents.attachments[0].attachUrl.startsWith(`${backend.url}/`));
    const crossSell = await get(`${V1}/trip/iv-ongoing-1001/crossSell`);
    // Two days before the clock's own day, 10 January.
    assert.equal(crossSell.productGroups[0].date, '2027-01-08');
    assert.equal(crossSell.productGroups[0].products[0].groupDate, '2027-01-08');
    assert.deepEqual(await get(`${V1}/trip/iv-upcoming-1002/attributes`), { collabration: false });
    // Reads the middle part of the token, which is base64url JSON. The signature is not checked
    // here, only whom the token names.
    const uidOf = (token) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()).uid;
    assert.equal(uidOf(await get(`${V1}/trip/iv-past-1004/firebaseToken`)), 'msg-user-iv-past-1004');
    const account = await get(`${V1}/firebaseToken`);
    assert.deepEqual(Object.keys(account).sort(), ['accountTripLinkIds', 'token']);
    assert.equal(uidOf(account.token), 'msg-account-demo');
    // Compared without sorting, so the links must come in the order of TRIP_IDS.
    assert.deepEqual(
      account.accountTripLinkIds,
      TRIP_IDS.map((id) => `msg-user-${id}`),
    );
    assert.equal((await call('GET', `${V1}/trip/iv-none-9/info`)).status, 404);
  });

  it('searches places by type and text', async () => {
    // The lower-case text finds "Osaka", so capitals don't matter. The same text under another
    // type finds nothing, and neither does an empty text; a type the service doesn't know is an
    // error rather than an empty list.
    assert.deepEqual(await get(`${V1}/poi?type=airport&q=osaka`), [{ id: 'poi-kix', label: 'Osaka Kansai (KIX)' }]);
    assert.deepEqual(await get(`${V1}/poi?type=airline&q=osaka`), []);
    assert.deepEqual(await get(`${V1}/poi?type=location&q=`), []);
    assert.equal((await call('GET', `${V1}/poi?type=planet&q=x`)).status, 400);
  });
});

describe('the trips platform changes', () => {
  // Each case on a fresh back end.
  beforeEach(async () => {
    // Nothing is running yet when this group runs alone, hence the optional call. In a full run
    // the group above has already closed the same back end, so close must accept a second call.
    await backend?.close();
    await start();
  });
  after(() => backend.close());

  it('saves a new reservation and edits it, answering the trip in the envelope', async () => {
    const path = `${V1}/trip/iv-ongoing-1001/reservation`;
    // Sent without an ivId, which makes it a new reservation; the back end gives it one.
    const created = await call('POST', path, {
      body: { additionalType: 'https://schema.org/NoteReservation', name: 'n' },
    });
    assert.equal(created.body.code, 'SUCCESS');
    assert.equal(created.body.payload.itineraryInfo.id, 'iv-ongoing-1001');
    let items = (await get(`${V1}/trip/iv-ongoing-1001/reservations`)).sorted.itemListElement;
    // Looked up by name, since the test can't know the id that was assigned.
    const added = items.find(({ item }) => item.name === 'n').item;
    assert.ok(added.ivId);

    // The same path with the assigned ivId edits the record in place. The count below therefore
    // grows by one over both posts, not by two.
    await call('POST', path, { body: { ...added, name: 'renamed' } });
    items = (await get(`${V1}/trip/iv-ongoing-1001/reservations`)).sorted.itemListElement;
    assert.equal(items.length, ALL_RESERVATIONS + 1);
    assert.equal(items.find(({ item }) => item.ivId === added.ivId).item.name, 'renamed');
  });

  it('files an edited flight under the day of its new departure, undated notes first', async () => {
    const trip = 'iv-ongoing-1001';
    // Inside this test, before and after are the two lists and hide the imported hooks of the same
    // names.
    const before = (await get(`${V1}/trip/${trip}/reservations`)).sorted.itemListElement;
    const flight = before.find(({ item }) => item.additionalType.endsWith('FlightReservation')).item;
    const departure = '2027-01-13T08:00:00.000Z';
    // Spreading copies one level only, so the nested reservationFor is spread too; otherwise the
    // flight would lose its other details.
    const moved = { ...flight, reservationFor: { ...flight.reservationFor, departureTime: departure } };
    await call('POST', `${V1}/trip/${trip}/reservation`, { body: moved });
    // A null ivId also counts as new. With no date to file it under, the note gets the name FIRST
    // and an empty group.
    await call('POST', `${V1}/trip/${trip}/reservation`, { body: { '@type': 'Note', ivId: null, name: 'Undated' } });
    const after = (await get(`${V1}/trip/${trip}/reservations`)).sorted.itemListElement;
    assert.equal(after.find(({ item }) => item.ivId === flight.ivId).group, '2027-01-13');
    // The item is compared with itself, so this checks the name, the group and that the entry has
    // no further fields.
    assert.deepEqual(after[0], { item: after[0].item, name: 'FIRST', group: '' });
    assert.equal(after[0].item.name, 'Undated');
    const days = after.slice(1).map(({ group }) => group);
    assert.deepEqual(days, [...days].sort());
  });

  it('deletes a reservation by its escaped id; an unknown one is refused in the envelope', async () => {
    const base = `${V1}/trip/iv-ongoing-1001/reservation`;
    const deleted = await call('DELETE', `${base}/${encodeURIComponent('res-iv-ongoing-1001-1')}`);
    assert.equal(deleted.body.code, 'SUCCESS');
    // The second delete is answered in the envelope too: the code says what went wrong, and the
    // test does not look at the HTTP status.
    const again = await call('DELETE', `${base}/res-iv-ongoing-1001-1`);
    assert.deepEqual([again.body.code, again.body.message], ['RESERVATION_NOT_FOUND', 'Reservation not found']);
    const { sorted } = await get(`${V1}/trip/iv-ongoing-1001/reservations`);
    assert.equal(sorted.itemListElement.length, ALL_RESERVATIONS - 1);
  });

  it('refuses a reservation change on a trip that is not collaborative, and a body that is no record', async () => {
    const refused = await call('POST', `${V1}/trip/iv-upcoming-1002/reservation`, { body: { name: 'x' } });
    assert.equal(refused.body.code, 'NOT_COLLABORATIVE');
    // An array is valid JSON but not a record, so this fails as a bad request with a status,
    // unlike the refusal above, which comes as a code in the envelope.
    assert.equal((await call('POST', `${V1}/trip/iv-ongoing-1001/reservation`, { body: [1] })).status, 400);
  });

  it('adds and removes travellers with return codes', async () => {
    const path = `${V2}/trip/iv-upcoming-1002/traveler`;
    const payload = { email: 'kim@ternway.test', givenName: 'Kim', familyName: 'Park' };
    // The return codes traced here: 0 for done, 2 for an email already on the trip, 1 for an
    // invitation that can't be accepted and 3 for removing someone no longer there.
    assert.deepEqual((await call('POST', path, { body: payload })).body, { returnCode: 0, msg: 'OK' });
    assert.equal((await call('POST', path, { body: payload })).body.returnCode, 2);
    assert.equal((await call('POST', path, { body: { ...payload, email: 'no-at' } })).body.returnCode, 1);
    // Shares code 1 with the malformed email above, so the message is compared as well.
    const refused = await call('POST', path, { body: { ...payload, email: 'Refused.Invitee@ternway.test' } });
    assert.deepEqual(refused.body, { returnCode: 1, msg: 'This person cannot be invited to the trip.' });
    const travelers = await get(path);
    const kim = travelers.find((traveler) => traveler.email === 'kim@ternway.test');
    assert.deepEqual((await call('DELETE', `${path}/${kim.ivId}`)).body, { returnCode: 0, msg: 'OK' });
    assert.equal((await call('DELETE', `${path}/${kim.ivId}`)).body.returnCode, 3);
    // The ongoing trip still has its own two travellers, so the changes stayed with the trip they
    // were made on.
    assert.equal((await get(`${V2}/trip/iv-ongoing-1001/traveler`)).length, 2);
  });

  it('drops a declined offer from its own trip only; declining it again is a 404', async () => {
    const kinds = async (tripId) =>
      (await get(`${V1}/trip/${tripId}/crossSell`)).crossSellList.map((offer) => offer.xSellType);
    const { crossSellList } = await get(`${V1}/trip/iv-ongoing-1001/crossSell`);
    // The decline link is taken from the offer itself, as the one link that is not the quote
    // button.
    const decline = crossSellList
      .find((offer) => offer.xSellType === 'insurance')
      .links.find((link) => link.linkType !== 'quoteBtn').url;
    assert.equal(decline, `${backend.url}${V1}/trip/iv-ongoing-1001/crossSell/insurance/decline`);
    // call puts the back end's address in front, so it is cut off here.
    const path = decline.slice(backend.url.length);
    // This has to come before the accepted call: had the refused one dropped the offer, the next
    // line would get a 404 instead of OK.
    assert.equal((await call('GET', path, { headers: { Authorization: '' } })).status, 401);
    // A plain GET changes the trip here, because declining means following a link.
    assert.deepEqual((await call('GET', path)).body, { returnCode: 0, msg: 'OK' });
    assert.ok(!(await kinds('iv-ongoing-1001')).includes('insurance'));
    assert.ok((await kinds('iv-upcoming-1002')).includes('insurance'));
    assert.equal((await call('GET', path)).status, 404);
  });

  it('keeps changes for one start only', async () => {
    await call('DELETE', `${V2}/trip/iv-past-1004/traveler/trv-1`);
    assert.equal((await get(`${V2}/trip/iv-past-1004/traveler`)).length, 1);
    // Restarting within the test is what shows that the removal lived in memory for that start;
    // the fixture still has both travellers.
    await backend.close();
    await start();
    assert.equal((await get(`${V2}/trip/iv-past-1004/traveler`)).length, 2);
  });

  it('takes a messenger notice with every field, else a return code', async () => {
    const notice = {
      confId: 'iv-ongoing-1001',
      roomId: 'room-1',
      from: 'msg-user-1',
      message: 'hello',
      roomUsers: ['msg-user-1'],
      roomNotify: ['msg-user-2'],
    };
    assert.equal((await call('POST', `${V1}/postMessage`, { body: notice })).body.returnCode, 0);
    // A roomUsers that is not a list gives code 1, while a well-formed notice for an unknown trip
    // gives code 4.
    assert.equal((await call('POST', `${V1}/postMessage`, { body: { ...notice, roomUsers: 'x' } })).body.returnCode, 1);
    assert.equal((await call('POST', `${V1}/postMessage`, { body: { ...notice, confId: 'iv-x' } })).body.returnCode, 4);
  });

  it('summarises the text, escaped, and answers no summary for an empty one', async () => {
    const summarize = (data) =>
      call('POST', '/summarizer', { body: { tripId: 'iv-ongoing-1001', reservationId: 'r', data } });
    const { body } = await summarize('<h1>Check-in</h1><p>Bring <b>ID</b> &amp; "tickets" <script>x</script></p>');
    // The tags are dropped and the texts joined with spaces: the heading "Check-in" and "Bring
    // <b>ID</b>" become "Check-in Bring ID", inside a paragraph of the back end's own.
    assert.ok(body.summarizedtext.startsWith('<p>Check-in Bring ID'));
    assert.ok(!body.summarizedtext.includes('<script>'));
    // The quotes come back as entities, so the text is escaped again after the tags are gone.
    assert.match(body.summarizedtext, /&quot;tickets&quot;/);
    // Markup around a blank holds no text, so the summarizedtext field is absent rather than
    // empty.
    assert.deepEqual((await summarize('<p> </p>')).body, {});
    // This body has no reservationId, which is a bad request even though there is text.
    assert.equal((await call('POST', '/summarizer', { body: { tripId: 'a', data: 'x' } })).status, 400);
  });
});
