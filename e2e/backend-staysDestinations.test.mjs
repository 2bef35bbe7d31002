import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { startBackend } from '../dev-server/server.mjs';
import { localValues } from '../dev-server/values.mjs';

let backend;
before(async () => {
  backend = await startBackend({ values: localValues({}), log: () => {} });
});
after(() => backend.close());

const get = (path) => fetch(`${backend.url}${path}`, { headers: { accept: 'application/json' } });
const post = (body) =>
  fetch(`${backend.url}/api-stays/destination/click`, {
    method: 'POST',
    headers: { accept: 'application/json', 'Content-Type': 'application/json' },
    body,
  });
const search = (params) => get(`/api-stays/destinations?${new URLSearchParams(params)}`);
const APP = { client: 'app', filter: 'all-hotels-pois', brand: 'AU_Ternway_Hotel' };
const FIXTURE = JSON.parse(
  readFileSync(new URL('../dev-server/fixtures/staysDestinations/destinations.json', import.meta.url), 'utf8'),
);
const idOf = (entry) => entry.slug ?? entry.id ?? entry.value;

describe('popular stays destinations', () => {
  it('answers a list of the public destinations, with or without a locale', async () => {
    for (const query of ['', '?locale=en-AU']) {
      const response = await get(`/api-stays/destinations/popular${query}`);
      assert.equal(response.status, 200);
      const list = await response.json();
      assert.ok(Array.isArray(list) && list.length >= 5);
      assert.equal(idOf(list[0]), 'sydney');
    }
  });
});

describe('destination search', () => {
  const refused = [
    ['no client', { ...APP, client: undefined, search: 'syd' }],
    ['another client', { ...APP, client: 'web', search: 'syd' }],
    ['another filter', { ...APP, filter: 'hotels', search: 'syd' }],
    ['another brand', { ...APP, brand: 'NZ_Ternway_Hotel', search: 'syd' }],
    ['a blank search', { ...APP, search: '   ' }],
  ];
  for (const [name, params] of refused) {
    it(`refuses ${name} with 400`, async () => {
      const clean = Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
      assert.equal((await search(clean)).status, 400);
    });
  }

  it('finds by name or place, case aside, with a form-encoded space', async () => {
    const response = await get(
      '/api-stays/destinations?client=app&search=new+york&filter=all-hotels-pois&brand=AU_Ternway_Hotel',
    );
    assert.equal(response.status, 200);
    const ids = (await response.json()).map(idOf);
    assert.deepEqual(ids, ['new-york-city', 'jfk-airport', 'parkside-suites-new-york']);
    assert.deepEqual(await (await search({ ...APP, search: 'zzz' })).json(), []);
  });

  it('holds a dozen destinations: cities and airports with codes, hotels with ids, one without a type', () => {
    const entries = FIXTURE.destinations;
    assert.ok(entries.length >= 12);
    assert.equal(new Set(entries.map(idOf)).size, entries.length);
    for (const entry of entries.filter((e) => e.type === 'city' || e.type === 'airport')) {
      assert.match(entry.iataCode, /^[A-Z]{3}$/, idOf(entry));
    }
    const hotels = entries.filter((entry) => entry.type === 'hotel');
    assert.ok(hotels.length >= 2 && hotels.every((hotel) => typeof hotel.hotelId === 'string'));
    assert.equal(entries.filter((entry) => entry.type === undefined).length, 1);
    assert.ok(entries.some((entry) => typeof entry.displayValue === 'object'));
  });

  it('answers at most ten entries, in list order', async () => {
    const list = await (await search({ ...APP, search: 'A' })).json();
    const nameOf = (entry) => entry.displayValue?.default ?? entry.displayValue;
    const expected = FIXTURE.destinations.filter((entry) => `${nameOf(entry)} ${entry.content}`.includes('a'));
    assert.ok(expected.length > 10);
    assert.deepEqual(list.map(idOf), expected.slice(0, 10).map(idOf));
  });
});

describe('destination clicks', () => {
  it('records a click and lists it back', async () => {
    const click = { query: 'syd', document_id: 'sydney', tags: ['position-1', 'app', 'landing-page'] };
    const response = await post(JSON.stringify(click));
    assert.equal(response.status, 200);
    const recorded = await (await get('/api-stays/destination/clicks')).json();
    assert.deepEqual(
      recorded.map(({ query, document_id, tags }) => ({ query, document_id, tags })),
      [click],
    );
  });

  for (const [name, body] of [
    ['bad JSON', '{"query":'],
    ['a body without tags', JSON.stringify({ query: '', document_id: 'sydney' })],
  ]) {
    it(`refuses ${name} with 400`, async () => {
      assert.equal((await post(body)).status, 400);
    });
  }
});
