import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openLocalPage } from './browser.mjs';
import { localAppSession, ONGOING_TRIP_TILE, openOngoingTrip, seedStoredState } from './localApp.mjs';

// The local back end's world holds together: each trip of the list is its own journey, and every home tile
// and card has its page and picture.
const WAIT = { timeout: 30000 };

const session = localAppSession();
const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

// Each trip that opens from the list, with places only its own itinerary names.
const TRIPS = [
  { name: 'Kyoto and the Japan Alps', id: 'iv-ongoing-1001', tile: ONGOING_TRIP_TILE, places: ['Kyoto', 'Takayama'] },
  {
    name: 'Bali villa escape',
    id: 'iv-upcoming-1002',
    tile: 'Upcoming-TW-Trip-Tile-tile-upcoming-1002-1-Trip-Tile',
    places: ['Ubud', 'Denpasar'],
  },
  {
    name: 'Fiji island hopping',
    id: 'iv-past-1004',
    tile: 'Upcoming-Past-Trip-Tile-tile-past-1004-0-Past-Trip-Tile',
    places: ['Mana Island', 'Nadi'],
  },
];
// The quote's places: it opens its page, not its itinerary, so no trip of the list may name them either.
const QUOTE_PLACES = ['Basel', 'Amsterdam', 'Rhine'];

/**
 * Walks the open trip's list to its end, taking its text and each stay card's text as they draw. The
 * end is the last day's chip having shown, read from the chips' count on the back end's answer.
 */
async function walkItinerary(page, dayCount) {
  const list = byTestId(page, 'itinerary-list');
  const texts = new Set();
  const stays = new Set();
  const chips = new Set();
  for (let step = 0; step < 80; step += 1) {
    texts.add(await list.innerText());
    for (const chip of await byTestId(page, 'group-chip').allInnerTexts()) chips.add(chip);
    for (const card of await byTestId(page, 'stay-card').all()) {
      stays.add(await card.innerText());
    }
    if (chips.size >= dayCount) break;
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
    await page.mouse.wheel(0, 600);
  }
  // One more read once the last chip has drawn, for the cards beneath it.
  texts.add(await list.innerText());
  for (const card of await byTestId(page, 'stay-card').all()) {
    stays.add(await card.innerText());
  }
  return { text: [...texts].join('\n'), stays, chips };
}

for (const trip of TRIPS) {
  test(`"${trip.name}" lists only its own places, each stay of at least one night`, async () => {
    const { page, errors } = await openOngoingTrip(session, 'itinerary-list', trip.tile);
    const { backend } = session.app;
    const response = await fetch(`${backend.url}/mobile/api/v1.0/trip/${trip.id}/reservations`, {
      headers: {
        Authorization: `Bearer ${backend.values.EXPO_PUBLIC_LOCAL_SIGN_IN_TOKEN}`,
        'X-API-VERSION': '2',
        'X-TW-REGION': 'AU',
        'X-TW-BRAND': 'TW',
      },
    });
    const items = (await response.json()).sorted.itemListElement;
    const days = new Set(items.filter(({ name }) => name !== 'FIRST').map(({ group }) => group));
    const stayNames = items
      .filter(({ item }) => item.additionalType.endsWith('LodgingReservation'))
      .map(({ item }) => item.name);
    assert.ok(stayNames.length > 0, 'the trip has a stay');

    const { text, stays, chips } = await walkItinerary(page, days.size);
    assert.equal(chips.size, days.size, `chips ${JSON.stringify([...chips])}`);
    for (const place of trip.places) assert.ok(text.includes(place), `${trip.name} names ${place}`);
    const foreign = [...TRIPS.filter((other) => other !== trip).flatMap((other) => other.places), ...QUOTE_PLACES];
    for (const place of foreign) {
      const at = text.indexOf(place);
      assert.ok(at < 0, `${trip.name} names ${place}: ${JSON.stringify(text.slice(Math.max(0, at - 200), at + 100))}`);
    }

    for (const name of stayNames) {
      const card = [...stays].find((cardText) => cardText.includes(name));
      assert.ok(card, `the card of ${name} drew: ${JSON.stringify([...stays])} ${JSON.stringify(text.slice(0, 600))}`);
      const nights = Number(/(\d+) night\(s\)/.exec(card)?.[1]);
      assert.ok(nights >= 1, `${name}: ${JSON.stringify(card)}`);
      // "Mon, 5 Feb - Wed, 7 Feb": a stay of a night or more ends on another day than it starts.
      const range = card.split('\n').find((line) => / - /.test(line) && /\d/.test(line));
      const [checkIn, checkOut] = range.split(' - ');
      assert.notEqual(checkIn, checkOut, `${name}: ${range}`);
    }
    assert.deepEqual(errors.map(String), []);
    await page.context().close();
  });
}

/** The home tab of a returning traveller in `country`. */
async function openHome(country) {
  const opened = await openLocalPage(session.browser);
  await seedStoredState(opened.page, { country });
  await opened.page.goto(session.app.url, { waitUntil: 'load' });
  await byTestId(opened.page, 'home-screen').waitFor({ state: 'visible', ...WAIT });
  return opened;
}

test("AU's Cars tile opens the car-hire page with the region's code", async () => {
  const { page, errors } = await openHome('AU');
  await byTestId(page, 'home-tile-cars').click(WAIT);
  await page.waitForURL((url) => url.pathname === '/screens/cars', WAIT);
  const frame = page.locator(`iframe[src^="${session.app.backend.url}/"]`);
  await frame.waitFor({ state: 'attached', ...WAIT });
  const address = new URL(await frame.getAttribute('src'));
  assert.deepEqual([address.pathname, address.searchParams.get('aff')], ['/', 'local-au']);
  await frame
    .contentFrame()
    .getByRole('heading', { name: 'Car hire' })
    .waitFor({ state: 'visible', ...WAIT });
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

test('a home deals card shows its picture, with its title on it', async () => {
  const { page, errors } = await openHome('AU');
  const pictures = `${session.app.backend.url}/banners/v1/pictures/`;
  const card = byTestId(page, 'deal-card-0');
  await card.scrollIntoViewIfNeeded(WAIT);
  const picture = card.locator(`img[src^="${pictures}"]`);
  await picture.waitFor({ state: 'visible', ...WAIT });
  await page.waitForFunction((image) => image.complete && image.naturalWidth > 0, await picture.elementHandle(), WAIT);
  const box = await picture.boundingBox();
  assert.ok(box.width > 50 && box.height > 50, JSON.stringify(box));
  // The card's picture is the deal's own, and it carries the deal's title.
  const { data } = await (
    await fetch(`${session.app.backend.url}/banners/v1/tiles?brand=tw&locale=en-au&placement=deals-page&env=prod`)
  ).json();
  const svg = await (await fetch(await picture.getAttribute('src'))).text();
  const words = [...svg.matchAll(/<tspan[^>]*>([^<]*)<\/tspan>/g)].map((match) => match[1]).join(' ');
  assert.equal(words, data[0].title);
  assert.equal(await picture.getAttribute('src'), data[0].image);
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
