/*
 * Starts one back end with local values and checks its two airport endpoints over HTTP: which
 * credentials open them, and whether the entries are well formed and agree with each other. The
 * values are read from the running back end, so the requests carry the credentials it was started
 * with. They exist only after the before hook, while the case tables are built earlier, which is
 * why the tables hold functions that each test calls.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, describe, it } from 'node:test';

import { startBackend } from '../dev-server/server.mjs';
import { localValues } from '../dev-server/values.mjs';

let backend;
let v;
before(async () => {
  backend = await startBackend({ values: localValues({}), log: () => {} });
  v = backend.values;
});
after(() => backend.close());

const call = (path, headers = {}) =>
  fetch(`${backend.url}${path}`, { headers: { accept: 'application/json', ...headers } });
const basic = (username, password) => `Basic ${Buffer.from(`${username}:${password}`).toString('base64')}`;
const staging = () => basic(v.EXPO_PUBLIC_DEBUG_FLIGHTS_USERNAME, v.EXPO_PUBLIC_DEBUG_FLIGHTS_PASSWORD);
/**
 * Encoded because it is pasted into a query string, where a character such as & or + would change
 * the value read.
 */
const key = () => encodeURIComponent(v.EXPO_PUBLIC_API_KEY);

describe('all airports: who may read them', () => {
  // Either credential is enough, so a wrong one beside a right one still gets 200. Without a right
  // one, 400 means that none was given, an empty key counting as none, and 401 that one was given
  // and refused.
  const cases = [
    ['the key', () => [`?consumer_token=${key()}`, {}], 200],
    ['the staging Basic pair', () => ['', { Authorization: staging() }], 200],
    ['a wrong key beside the right Basic pair', () => ['?consumer_token=nope', { Authorization: staging() }], 200],
    [
      'the right key beside a wrong Basic pair',
      () => [`?consumer_token=${key()}`, { Authorization: 'Basic eDp5' }],
      200,
    ],
    ['neither', () => ['', {}], 400],
    ['a wrong key', () => ['?consumer_token=nope', {}], 401],
    ['an empty key', () => ['?consumer_token=', {}], 400],
    ['a wrong password', () => ['', { Authorization: basic(v.EXPO_PUBLIC_DEBUG_FLIGHTS_USERNAME, 'nope') }], 401],
    ['the key as a bearer token', () => ['', { Authorization: `Bearer ${v.EXPO_PUBLIC_API_KEY}` }], 401],
  ];
  for (const [name, request, status] of cases) {
    it(`with ${name} answers ${status}`, async () => {
      const [query, headers] = request();
      assert.equal((await call(`/api/airports${query}`, headers)).status, status);
    });
  }
});

describe('popular airports: the key only', () => {
  // Unlike the full list, a missing key gives 401 here, and the Basic pair does not stand in for
  // it.
  const cases = [
    ['the key', () => [`?consumer_token=${key()}`, {}], 200],
    ['no key', () => ['', {}], 401],
    ['a wrong key', () => ['?consumer_token=nope', {}], 401],
    ['the staging Basic pair alone', () => ['', { Authorization: staging() }], 401],
  ];
  for (const [name, request, status] of cases) {
    it(`with ${name} answers ${status}`, async () => {
      const [query, headers] = request();
      assert.equal((await call(`/api/airports/popular${query}`, headers)).status, status);
    });
  }
});

describe('the answers', () => {
  let entries;
  let popular;
  before(async () => {
    entries = (await (await call(`/api/airports?consumer_token=${key()}`)).json()).airports;
    popular = (await (await call(`/api/airports/popular?consumer_token=${key()}`)).json()).popular;
  });

  it('lists airports and city entries with every field the app reads', () => {
    assert.ok(Array.isArray(entries) && entries.length >= 40);
    for (const entry of entries) {
      assert.match(entry.type, /^(airport|city)$/);
      assert.match(entry.code, /^[A-Z]{3}$/);
      assert.match(entry.cityCode, /^[A-Z]{3}$/);
      assert.match(entry.countryCode, /^[A-Z]{2}$/);
      for (const field of ['name', 'cityName', 'countryName', 'timezone']) assert.equal(typeof entry[field], 'string');
      assert.ok(Math.abs(entry.latitude) <= 90 && Math.abs(entry.longitude) <= 180, entry.code);
    }
  });

  it('holds each airport code once, airports of all five regions, and city entries such as LON', () => {
    const airports = entries.filter((entry) => entry.type === 'airport');
    // A Set drops repeats, so equal sizes mean that no code occurs twice. City entries are left
    // out of the comparison.
    assert.equal(new Set(airports.map((entry) => entry.code)).size, airports.length);
    for (const region of ['AU', 'NZ', 'CA', 'ZA', 'GB']) {
      assert.ok(airports.filter((entry) => entry.countryCode === region).length >= 5, region);
    }
    const london = entries.find((entry) => entry.code === 'LON');
    assert.equal(london?.type, 'city');
    // Ties the two kinds together: LHR is an airport whose cityCode, LON, is the code of a city
    // entry.
    assert.ok(airports.some((entry) => entry.cityCode === 'LON' && entry.code === 'LHR'));
  });

  it('maps origin codes to lists of airport entries of the list', () => {
    // Built from airport entries alone, so a city code cannot pass as an origin or destination.
    const known = new Map(entries.filter((entry) => entry.type === 'airport').map((entry) => [entry.code, entry]));
    const origins = Object.keys(popular);
    assert.ok(origins.length >= 10);
    // Keys made of letters keep their order through JSON, so this is the first origin the server
    // wrote.
    assert.equal(origins[0], 'SYD');
    for (const origin of origins) {
      assert.ok(known.has(origin), origin);
      assert.ok(popular[origin].length > 0, origin);
      // A destination missing from the list fails too, as the lookup then gives undefined.
      for (const destination of popular[origin]) assert.deepEqual(destination, known.get(destination.code));
    }
  });
});
