import assert from 'node:assert/strict';
import { test } from 'node:test';

import { localAppSession, openOngoingTrip } from './localApp.mjs';

// A traveller's walk: an edit keeps the rest of its card, an empty form speaks plainly, the trip's days come
// in order and every picture of the trip loads.
const WAIT = { timeout: 30000 };
const VISIBLE = { state: 'visible', ...WAIT };
const V1 = '/mobile/api/v1.0';
const TRIP = 'iv-ongoing-1001';

const session = localAppSession();
const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);
const exact = (page, text) => page.getByText(text, { exact: true });

async function platform(path) {
  const { backend } = session.app;
  const response = await fetch(`${backend.url}${V1}${path}`, {
    headers: {
      Authorization: `Bearer ${backend.values.EXPO_PUBLIC_LOCAL_SIGN_IN_TOKEN}`,
      'X-API-VERSION': '2',
      'X-TW-REGION': 'AU',
      'X-TW-BRAND': 'TW',
    },
  });
  return response.json();
}

test('editing the flight number keeps every other part of the flight card', async () => {
  const { page, errors } = await openOngoingTrip(session, 'itinerary-list');
  const flight = byTestId(page, 'flight-card').filter({ hasText: 'Operated by Qantas' });
  await flight.waitFor({ state: 'attached', ...WAIT });
  await flight.scrollIntoViewIfNeeded(WAIT);
  const kept = ['SYD', 'KIX', '10h 00min', 'Operated by Qantas', '1h 45min layover'];
  const before = await flight.innerText();
  for (const text of kept) assert.ok(before.includes(text), `${text} in ${JSON.stringify(before)}`);
  const itinerary = async () => (await platform(`/trip/${TRIP}/reservations`)).sorted.itemListElement;
  const flightOf = (elements, number) => elements.find(({ item }) => item.reservationFor?.flightNumber === number);
  const original = flightOf(await itinerary(), '21');

  await flight.locator('[data-testid="card-menu-trigger"]').click();
  await exact(page, 'Edit').click();
  const number = byTestId(page, 'field-flightNumber.input');
  await number.waitFor(VISIBLE);
  assert.equal(await number.inputValue(), '21');
  await number.fill('23');
  await exact(page, 'Save to trip').click();
  // Saved, the editor closes onto the itinerary.
  await number.waitFor({ state: 'detached', ...WAIT });

  // The platform holds the same record with the new number, on the same day.
  const saved = flightOf(await itinerary(), '23');
  assert.ok(saved, 'the edited flight is stored');
  const { flightNumber: _was, ...restBefore } = original.item.reservationFor;
  const { flightNumber: now, ...restAfter } = saved.item.reservationFor;
  assert.equal(now, '23');
  assert.deepEqual(restAfter, restBefore);
  // Besides the kind the editor writes, nothing else of the record changed.
  const { reservationFor: _savedFor, '@type': written, ...savedRest } = saved.item;
  const { reservationFor: _originalFor, ...originalRest } = original.item;
  assert.equal(written, 'FlightReservation');
  assert.deepEqual(savedRest, originalRest);
  assert.equal(saved.group, original.group);

  // And the card, drawn again from the refetched itinerary, still shows all of it.
  const edited = byTestId(page, 'flight-card').filter({ hasText: 'Operated by Qantas' });
  const list = byTestId(page, 'itinerary-list');
  for (let step = 0; step < 40 && (await edited.count()) === 0; step += 1) {
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
    await page.mouse.wheel(0, 400);
  }
  await edited.scrollIntoViewIfNeeded(WAIT);
  const after = await edited.innerText();
  for (const text of kept) assert.ok(after.includes(text), `${text} in ${JSON.stringify(after)}`);

  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

test('an empty activity form names its missing fields in plain words', async () => {
  const { page, errors } = await openOngoingTrip(session, 'itinerary-list');
  await byTestId(page, 'add-to-trip-button').click();
  await byTestId(page, 'add-to-trip-tile-Activity').click();
  await exact(page, 'Add a Activity').waitFor(VISIBLE);
  await exact(page, 'Save to trip').click();
  for (const label of ['Title', 'Start date', 'Finish date'])
    await exact(page, `${label} is required`).waitFor(VISIBLE);
  assert.equal(await page.getByText(/Invalid input|expected string|received undefined/).count(), 0);
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

test("the trip's days come in date order and every picture of the trip loads", async () => {
  // Every request the back end got during the walk; a picture it cannot serve answers 404.
  const earlier = new Set(session.app.backend.requests);
  const opened = await openOngoingTrip(session, 'itinerary-list');
  const pictures = [];
  opened.page.on('request', (request) => {
    if (request.resourceType() === 'image') pictures.push(request);
  });
  const days = [
    ...new Set(
      (await platform(`/trip/${TRIP}/reservations`)).sorted.itemListElement
        .filter(({ name }) => name !== 'FIRST')
        .map(({ group }) => Number(group.slice(8, 10))),
    ),
  ];
  // The list draws as it scrolls: walk it to its end, taking each day's chip as it shows.
  const seen = [];
  const list = byTestId(opened.page, 'itinerary-list');
  for (let step = 0; step < 80 && seen.length < days.length; step += 1) {
    for (const text of await byTestId(opened.page, 'group-chip').allInnerTexts()) {
      if (!seen.includes(text)) seen.push(text);
    }
    const box = await list.boundingBox();
    await opened.page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
    await opened.page.mouse.wheel(0, 600);
  }
  assert.deepEqual(
    seen.map((text) => Number(/\b(\d{1,2})\b/.exec(text)?.[1])),
    days,
    `chips ${JSON.stringify(seen)}`,
  );
  // Every picture asked for during the walk has had its answer (the flag stream keeps the network busy for good,
  // so there is no idle network to wait for).
  await Promise.all(pictures.map((request) => request.response()));
  const missing = session.app.backend.requests.filter((entry) => !earlier.has(entry) && entry.status === 404);
  assert.deepEqual(
    missing.map(({ method, path }) => `${method} ${path}`),
    [],
  );
  assert.deepEqual(opened.errors.map(String), []);
  await opened.page.context().close();
});
