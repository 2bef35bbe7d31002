/*
 * Checks the list of trips that the app shows, asked for with the bearer and the three module
 * headers. One back end with a fixed clock serves the whole run, and trip dates are compared as
 * whole days from that clock. call sends the request with good defaults that a case can override,
 * and tripsOf unpacks the trips from the answer. A test that moves the clock must put it back, as
 * the others rely on it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startBackend } from '../dev-server/server.mjs';
import { localValues } from '../dev-server/values.mjs';

const NOW = Date.UTC(2027, 0, 10, 9, 30);
const DAY_MS = 24 * 60 * 60 * 1000;
const PATH = '/api/wi/v2/user-trips';

let backend;
before(async () => {
  backend = await startBackend({ values: localValues({}), now: () => NOW, log: () => {} });
});
after(() => backend.close());

const headers = () => ({
  Authorization: `Bearer ${backend.values.EXPO_PUBLIC_LOCAL_SIGN_IN_TOKEN}`,
  'Content-Type': 'application/json',
  'x-api-version': '2',
  'x-tw-region': 'AU',
  'x-tw-brand': 'TW',
});
/**
 * Passing undefined as the query gives the default one, which asks for quotes. Overrides must use
 * the lower-case names of headers() to replace a value.
 */
const call = (query = '?includeQuotes=true', overrides = {}) =>
  fetch(`${backend.url}${PATH}${query}`, { headers: { ...headers(), ...overrides } });
const tripsOf = async (query) => (await (await call(query)).json()).trips;

describe('the trips list', () => {
  const token = () => backend.values.EXPO_PUBLIC_LOCAL_SIGN_IN_TOKEN;
  // The overrides are functions because this table is built before the back end starts; token()
  // can only be read once a test runs.
  const cases = [
    ['every header', () => ({}), 200],
    ['no bearer', () => ({ Authorization: '' }), 401],
    ['another bearer', () => ({ Authorization: 'Bearer someone-else' }), 401],
    ['the token without its scheme', () => ({ Authorization: token() }), 401],
    ['no API version', () => ({ 'x-api-version': '' }), 400],
    ['no region', () => ({ 'x-tw-region': '' }), 400],
    ['no brand', () => ({ 'x-tw-brand': '' }), 400],
  ];
  for (const [name, overrides, status] of cases) {
    it(`with ${name} answers ${status}`, async () => {
      assert.equal((await call(undefined, overrides())).status, status);
    });
  }

  it('answers three booked trips, one past and one quote, on its clock', async () => {
    const trips = await tripsOf();
    // Five different values in each field, while the groups below add up to five: together they
    // leave no room for a sixth trip or a shared key.
    assert.equal(new Set(trips.map((trip) => trip.tileKey)).size, 5);
    assert.equal(new Set(trips.map((trip) => trip.name)).size, 5);
    assert.equal(new Set(trips.map((trip) => trip.sourceSystemId)).size, 5);
    const quotes = trips.filter((trip) => trip.paymentStatus === 'QUOTE');
    // A trip that ends exactly now still counts as booked, and one that ended earlier as past.
    const booked = trips.filter((trip) => trip.paymentStatus !== 'QUOTE' && trip.finishTs >= NOW);
    const past = trips.filter((trip) => trip.finishTs < NOW);
    assert.deepEqual([quotes.length, booked.length, past.length], [1, 3, 1]);

    const ongoing = trips.find((trip) => trip.ivId === 'iv-ongoing-1001');
    assert.deepEqual([ongoing.startTs, ongoing.finishTs], [NOW - 3 * DAY_MS, NOW + 11 * DAY_MS]);
    // Thirty days before the clock, which is 11 December 2026.
    assert.equal(past[0].finishTs, NOW - 30 * DAY_MS);
    // One coming trip has no ivId, so code that reads the list can't count on that field.
    assert.equal(booked.filter((trip) => trip.startTs > NOW && trip.ivId === undefined).length, 1);

    // Picked out by its two quoted items: a booked trip that also has something left to pay, hence
    // its token and its address.
    const added = booked.find((trip) => trip.quotedItems === 2);
    assert.ok(added.paymentToken && added.startTs > NOW);
    for (const trip of [added, quotes[0]]) assert.ok(trip.url.startsWith(`${backend.url}/`), trip.url);
  });

  it('moves with the clock', async () => {
    // One day later the ongoing trip starts at NOW + 1 - 3 days, that is NOW - 2 days. The clock
    // is restored in finally, so a failed check doesn't shift the dates for later tests.
    backend.setNow(NOW + DAY_MS);
    try {
      const ongoing = (await tripsOf()).find((trip) => trip.ivId === 'iv-ongoing-1001');
      assert.equal(ongoing.startTs, NOW - 2 * DAY_MS);
    } finally {
      backend.setNow(NOW);
    }
  });

  it('leaves the quotes out when asked to', async () => {
    const names = (trips) => trips.map((trip) => trip.name);
    const all = await tripsOf('?includeQuotes=true');
    const withoutQuotes = await tripsOf('?includeQuotes=false');
    // Names are compared in order, so leaving out the quote must not reshuffle the four trips that
    // remain.
    assert.deepEqual(names(withoutQuotes), names(all.filter((trip) => trip.paymentStatus !== 'QUOTE')));
    assert.equal(withoutQuotes.length, 4);
  });

  it('a quote page opens on the back end as a page', async () => {
    const quote = (await tripsOf()).find((trip) => trip.paymentStatus === 'QUOTE');
    const res = await fetch(quote.url, { headers: { Accept: 'text/html' } });
    assert.equal(res.status, 200);
  });

  it('lets the app send the trips headers from its page', async () => {
    // A preflight carries no bearer of its own and just names the headers to come, so it has to
    // succeed without the checks that a GET goes through.
    const res = await fetch(`${backend.url}${PATH}`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization, content-type, x-api-version, x-tw-region, x-tw-brand',
      },
    });
    assert.equal(res.status, 204);
    // Header names ignore case, so the list is lower-cased before the comparison.
    const allowed = res.headers.get('access-control-allow-headers').toLowerCase().split(/,\s*/);
    for (const name of ['authorization', 'content-type', 'x-api-version', 'x-tw-region', 'x-tw-brand']) {
      assert.ok(allowed.includes(name), name);
    }
  });
});
