import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

const read = (path) => JSON.parse(readFileSync(new URL(path, import.meta.url), 'utf8'));

const RULES = read('../fixtures/calendarFares/fareRules.json');
// Regions and cabins come from the address: Maps, so "__proto__" or "toString" is no key of theirs.
const REGION_RULES = new Map(Object.entries(RULES.regions));
const CABIN_FACTORS = new Map(Object.entries(RULES.cabinFactors));
const SPLIT_PAIRS = new Map(Object.entries(RULES.splitCountryPairs));
const COUNTRIES = new Map(read('../fixtures/airports/airports.json').airports.map((e) => [e.code, e.countryCode]));

const CODE = /^[A-Z0-9]{3}$/;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const TRIP_TYPES = new Set(['RETURN', 'ONE_WAY']);
const DAY_MS = 24 * 3600 * 1000;

/** Milliseconds of a "YYYY-MM-DD" day at 00:00 UTC, or undefined when it is not a real day. */
function dayMs(text) {
  const match = DAY.exec(text ?? '');
  if (!match) return undefined;
  const [, y, m, d] = match.map(Number);
  const ms = Date.UTC(y, m - 1, d);
  const back = new Date(ms);
  return back.getUTCFullYear() === y && back.getUTCMonth() === m - 1 && back.getUTCDate() === d ? ms : undefined;
}

const dayText = (ms) => new Date(ms).toISOString().slice(0, 10);
const fareKey = (ms) => dayText(ms).replace(/-/g, '');

/** "DOMESTIC" within one country, a named pair such as "TRANS_TASMAN", another type otherwise. */
export function bookingTypeOf(originCountry, destinationCountry) {
  if (originCountry === destinationCountry) return 'DOMESTIC';
  for (const [type, pair] of SPLIT_PAIRS) {
    if (pair.includes(originCountry) && pair.includes(destinationCountry)) return type;
  }
  return RULES.otherBookingType;
}

// A number in [0, 1) fixed by its parts: the same route and day always get the same fare.
function unit(...parts) {
  return createHash('sha256').update(parts.join('|')).digest().readUInt32BE(0) / 2 ** 32;
}

/** One leg's one-way fare on a day, or undefined on a day without one. */
export function legFare(origin, destination, ms, cabin = 'ECONOMY') {
  const day = dayText(ms);
  if (Math.floor(unit('gap', origin, destination, day) * RULES.noFareOneIn) === 0) return undefined;
  const type = bookingTypeOf(COUNTRIES.get(origin), COUNTRIES.get(destination));
  const base = RULES.baseFares[type] * (1 + RULES.spread * unit('route', origin, destination));
  const daily = 0.85 + 0.3 * unit('day', origin, destination, day);
  const price = base * daily * RULES.weekdayFactors[new Date(ms).getUTCDay()] * CABIN_FACTORS.get(cabin);
  return Math.round(price * 10) / 10;
}

const shortPrice = (symbol, price) =>
  price >= 1000 ? `${symbol}${(price / 1000).toFixed(1).replace(/\.0$/, '')}k` : `${symbol}${Math.round(price)}`;

/** The days from `from` to `to` that lie within the booking window of the back end's clock. */
function windowDays(fromMs, toMs, nowMs) {
  const today = Date.UTC(new Date(nowMs).getUTCFullYear(), new Date(nowMs).getUTCMonth(), new Date(nowMs).getUTCDate());
  const end = new Date(today);
  end.setUTCMonth(end.getUTCMonth() + RULES.windowMonths);
  const days = [];
  for (let ms = Math.max(fromMs, today); ms <= Math.min(toMs, end.getTime()); ms += DAY_MS) days.push(ms);
  return days;
}

function fail(ctx, status, error, detail = {}) {
  ctx.json(status, { error, ...detail });
  return undefined;
}

/** The route and query every fares request shares, checked; undefined once an error answer is sent. */
function checkRequest(ctx) {
  const { region, origin, destination } = ctx.params;
  const regionRules = REGION_RULES.get(region);
  if (!regionRules) return fail(ctx, 404, 'unknown_region');
  if (!CODE.test(origin) || !CODE.test(destination)) return fail(ctx, 400, 'invalid_airport_code');
  if (!COUNTRIES.has(origin) || !COUNTRIES.has(destination)) return fail(ctx, 404, 'unknown_airport');
  if (origin === destination) return fail(ctx, 400, 'same_airports');
  const tripType = ctx.query.get('tripType');
  if (!TRIP_TYPES.has(tripType)) return fail(ctx, 400, 'invalid_parameter', { parameter: 'tripType' });
  const cabin = ctx.query.get('cabinClass') ?? 'ECONOMY';
  if (!CABIN_FACTORS.has(cabin)) return fail(ctx, 400, 'invalid_parameter', { parameter: 'cabinClass' });
  const bookingType = bookingTypeOf(COUNTRIES.get(origin), COUNTRIES.get(destination));
  return { region, regionRules, origin, destination, tripType, cabin, bookingType };
}

function dayRange(ctx, fromName, toName) {
  const from = dayMs(ctx.query.get(fromName));
  const to = dayMs(ctx.query.get(toName));
  if (from === undefined) return fail(ctx, 400, 'invalid_parameter', { parameter: fromName });
  if (to === undefined) return fail(ctx, 400, 'invalid_parameter', { parameter: toName });
  return { from, to };
}

function answer(ctx, request, prices) {
  const fares = {};
  for (const [ms, price] of prices) {
    if (price !== undefined) fares[fareKey(ms)] = { price, shortPrice: shortPrice(request.regionRules.symbol, price) };
  }
  ctx.json(200, {
    fares,
    routeMetadata: { bookingType: request.bookingType, origin: request.origin, destination: request.destination },
    currency: request.regionRules.currency,
  });
}

const split = (bookingType) => bookingType === 'DOMESTIC' || SPLIT_PAIRS.has(bookingType);

export default {
  name: 'calendar',
  routes: [
    {
      method: 'GET',
      // Departure fares of a route; on a split route also its way back, asked as a route of its own.
      path: /^\/api\/calendar\/v2\/tw\/(?<region>[^/]+)\/(?<origin>[^/]+)\/(?<destination>[^/]+)$/,
      handle(ctx) {
        const request = checkRequest(ctx);
        if (!request) return;
        const range = dayRange(ctx, 'departFrom', 'departTo');
        if (!range) return;
        const outboundPrice = ctx.query.get('outboundPrice');
        if (outboundPrice !== null && !(Number(outboundPrice) >= 0 && outboundPrice.trim() !== '')) {
          return fail(ctx, 400, 'invalid_parameter', { parameter: 'outboundPrice' });
        }
        const { origin, destination, cabin } = request;
        // A split route prices each leg as a one-way trip; any other prices a return trip from the day.
        const factor = request.tripType === 'RETURN' && !split(request.bookingType) ? RULES.returnFactor : 1;
        const prices = windowDays(range.from, range.to, ctx.now()).map((ms) => {
          const leg = legFare(origin, destination, ms, cabin);
          return [ms, leg === undefined ? undefined : Math.round(leg * factor * 10) / 10];
        });
        answer(ctx, request, prices);
      },
    },
    {
      method: 'GET',
      // Whole return trips of a normal route for a departure day, by return day.
      path: /^\/api\/calendar\/v2\/tw\/(?<region>[^/]+)\/(?<origin>[^/]+)\/(?<destination>[^/]+)\/(?<day>[^/]+)$/,
      handle(ctx) {
        const request = checkRequest(ctx);
        if (!request) return;
        if (request.tripType !== 'RETURN') return fail(ctx, 400, 'invalid_parameter', { parameter: 'tripType' });
        const depart = dayMs(ctx.params.day);
        if (depart === undefined) return fail(ctx, 400, 'invalid_departure_day');
        const range = dayRange(ctx, 'returnFrom', 'returnTo');
        if (!range) return;
        const { origin, destination, cabin } = request;
        const there = legFare(origin, destination, depart, cabin);
        const prices = windowDays(Math.max(range.from, depart), range.to, ctx.now()).map((ms) => {
          const back = legFare(destination, origin, ms, cabin);
          return [ms, there === undefined || back === undefined ? undefined : Math.round((there + back) * 10) / 10];
        });
        answer(ctx, request, prices);
      },
    },
  ],
};
