/*
 * Checks the calendar fares service of a back end whose clock stands still, so the fixed dates
 * below keep their meaning on whatever day the tests run. Outbound requests ask for fares by
 * departure day, inbound ones for return days once a departure day is chosen. Both build a valid
 * query that a test can override, and go through get, which returns the status with the parsed
 * body. The booking types are checked by calling bookingTypeOf directly, without a request.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startBackend } from '../dev-server/server.mjs';
import { bookingTypeOf } from '../dev-server/services/calendarFares.mjs';
import { localValues } from '../dev-server/values.mjs';

/**
 * Months count from 0 in Date.UTC, so this is 31 March 2026, 09:00 UTC, the first day of the
 * default window.
 */
const NOW = Date.UTC(2026, 2, 31, 9);
const BASE = '/api/calendar/v2/tw/au';
let backend;
before(async () => {
  backend = await startBackend({ values: localValues({}), now: () => NOW, log: () => {} });
});
after(() => backend.close());

/**
 * Parses the body whatever the status, so a refusal must answer JSON too, or the test fails before
 * it compares statuses.
 */
const get = async (path) => {
  const response = await fetch(`${backend.url}${path}`, { headers: { accept: 'application/json' } });
  return { status: response.status, body: await response.json() };
};
/**
 * The query is spread last, so it replaces defaults: { tripType: 'ONE_WAY' } keeps the window and
 * the cabin.
 */
const outbound = (route, query = {}) =>
  get(
    `${BASE}/${route}?${new URLSearchParams({ tripType: 'RETURN', departFrom: '2026-03-31', departTo: '2027-02-28', cabinClass: 'ECONOMY', ...query })}`,
  );

describe('calendar fares: outbound', () => {
  it('answers a fare per day of the window, keyed by eight digits, with the route kind', async () => {
    const { status, body } = await outbound('SYD/MEL');
    assert.equal(status, 200);
    assert.equal(body.routeMetadata.bookingType, 'DOMESTIC');
    assert.equal(body.currency, 'AUD');
    const keys = Object.keys(body.fares);
    // From 31 March 2026 to 28 February 2027 there are 335 days, counting both ends. The lower
    // bound leaves room for days without a fare.
    assert.ok(keys.length > 250 && keys.length <= 335, `${keys.length} days`);
    // With eight digits, year first, comparing the strings gives date order.
    assert.ok(keys.every((key) => /^\d{8}$/.test(key) && key >= '20260331' && key <= '20270228'));
    for (const fare of Object.values(body.fares)) {
      assert.equal(typeof fare.price, 'number');
      // The short price is in whole dollars: a price of 120.4 would read $120.
      assert.equal(fare.shortPrice, `$${Math.round(fare.price)}`);
    }
  });

  it('gives the same fares for the same route and clock', async () => {
    assert.deepEqual((await outbound('SYD/MEL')).body, (await outbound('SYD/MEL')).body);
  });

  it('follows its own clock: past days have no fares', async () => {
    // The window opens on 1 March, thirty days before the fixed clock, so those earlier days must
    // be missing from the answer.
    const { body } = await outbound('SYD/MEL', { departFrom: '2026-03-01', departTo: '2026-04-02' });
    assert.ok(Object.keys(body.fares).every((key) => key >= '20260331'));
  });

  it('prices a whole return trip above its one-way leg on a normal route, but not on a split one', async () => {
    // On a split route the return request gives the price of the outbound leg alone, equal to the
    // one-way fare. On a normal route it covers both legs and must be higher.
    for (const [route, split] of [
      ['SYD/LAX', false],
      ['SYD/AKL', true],
    ]) {
      const back = (await outbound(route)).body.fares;
      const oneWay = (await outbound(route, { tripType: 'ONE_WAY' })).body.fares;
      // Takes the first day priced in both answers, since a day may lack a fare in one of them.
      const [day] = Object.keys(back).filter((key) => key in oneWay);
      if (split) assert.equal(back[day].price, oneWay[day].price, route);
      else assert.ok(back[day].price > oneWay[day].price, route);
    }
  });

  it('answers a split route asked the other way with an outbound price', async () => {
    const { status, body } = await outbound('MEL/SYD', { outboundPrice: '120.4' });
    assert.equal(status, 200);
    assert.equal(body.routeMetadata.origin, 'MEL');
  });
});

describe('calendar fares: inbound for a departure day', () => {
  // The window starts on the departure day itself, so a return on the same day is within it.
  const inbound = (day, query = {}) =>
    get(
      `${BASE}/SYD/LAX/${day}?${new URLSearchParams({ tripType: 'RETURN', returnFrom: day, returnTo: '2027-02-28', cabinClass: 'ECONOMY', ...query })}`,
    );

  it('answers return days from the departure day on', async () => {
    const { status, body } = await inbound('2026-05-10');
    assert.equal(status, 200);
    assert.equal(body.routeMetadata.bookingType, 'INTERNATIONAL');
    const keys = Object.keys(body.fares);
    assert.ok(keys.length > 0);
    assert.ok(keys.every((key) => key >= '20260510' && key <= '20270228'));
  });

  // 30 February has the right form but is no date, so a check of the pattern alone would let it
  // through. The empty returnTo is still sent, as a parameter without a value.
  for (const [name, day, query, status] of [
    ['a day that is not a day', '2026-02-30', {}, 400],
    ['a one-way trip', '2026-05-10', { tripType: 'ONE_WAY' }, 400],
    ['no return window', '2026-05-10', { returnTo: '' }, 400],
  ]) {
    it(`refuses ${name} with ${status}`, async () => {
      assert.equal((await inbound(day, query)).status, status);
    });
  }
});

describe('calendar fares: refusals', () => {
  // Malformed or missing input gets 400; a well-formed airport or region that is not known gets
  // 404. Names such as __proto__ and toString are found on plain objects through their prototype,
  // so a bare lookup would take them for known entries. They must be answered like other unknown
  // names: 404 as a region, 400 as a cabin.
  const cases = [
    ['a lower-case code', `${BASE}/syd/MEL?tripType=RETURN&departFrom=2026-04-01&departTo=2026-04-02`, 400],
    ['a long code', `${BASE}/SYDX/MEL?tripType=RETURN&departFrom=2026-04-01&departTo=2026-04-02`, 400],
    ['an unknown airport', `${BASE}/ZZZ/MEL?tripType=RETURN&departFrom=2026-04-01&departTo=2026-04-02`, 404],
    ['the same airport twice', `${BASE}/SYD/SYD?tripType=RETURN&departFrom=2026-04-01&departTo=2026-04-02`, 400],
    [
      'an unknown region',
      `/api/calendar/v2/tw/xx/SYD/MEL?tripType=RETURN&departFrom=2026-04-01&departTo=2026-04-02`,
      404,
    ],
    ...['__proto__', 'constructor', 'toString'].map((name) => [
      `a region named ${name}`,
      `/api/calendar/v2/tw/${name}/SYD/MEL?tripType=RETURN&departFrom=2026-04-01&departTo=2026-04-02`,
      404,
    ]),
    ['no trip type', `${BASE}/SYD/MEL?departFrom=2026-04-01&departTo=2026-04-02`, 400],
    ['an unknown cabin', `${BASE}/SYD/MEL?tripType=RETURN&departFrom=2026-04-01&departTo=2026-04-02&cabinClass=X`, 400],
    ...['__proto__', 'toString', 'hasOwnProperty'].map((name) => [
      `a cabin named ${name}`,
      `${BASE}/SYD/MEL?tripType=RETURN&departFrom=2026-04-01&departTo=2026-04-02&cabinClass=${name}`,
      400,
    ]),
    ['no window', `${BASE}/SYD/MEL?tripType=RETURN`, 400],
    [
      'an outbound price that is not a number',
      `${BASE}/MEL/SYD?tripType=RETURN&departFrom=2026-04-01&departTo=2026-04-02&outboundPrice=abc`,
      400,
    ],
  ];
  for (const [name, path, status] of cases) {
    it(`answers ${status} to ${name}`, async () => {
      assert.equal((await get(path)).status, status);
    });
  }

  it('can be made to fail', async () => {
    // Without a times value one call fails, and the next is answered again.
    backend.fail('calendar', { status: 500 });
    assert.equal((await outbound('SYD/MEL')).status, 500);
    assert.equal((await outbound('SYD/MEL')).status, 200);
  });
});

describe('calendar fares: booking types', () => {
  // The Tasman pair is given in both orders, as the direction must not matter, and GB with GB
  // shows that DOMESTIC is not tied to Australia.
  for (const [a, b, type] of [
    ['AU', 'AU', 'DOMESTIC'],
    ['NZ', 'AU', 'TRANS_TASMAN'],
    ['AU', 'NZ', 'TRANS_TASMAN'],
    ['AU', 'US', 'INTERNATIONAL'],
    ['GB', 'GB', 'DOMESTIC'],
  ]) {
    it(`${a}–${b} is ${type}`, () => assert.equal(bookingTypeOf(a, b), type));
  }
});
