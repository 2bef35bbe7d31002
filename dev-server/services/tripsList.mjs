import { readFileSync } from 'node:fs';

import { sameSecret } from '../lib.mjs';

// The web-itinerary service's trips list of the signed-in traveller: booked trips and quotes.
const FIXTURE = JSON.parse(readFileSync(new URL('../fixtures/tripsList/trips.json', import.meta.url), 'utf8'));
const DAY_MS = 24 * 60 * 60 * 1000;
const REQUIRED_HEADERS = ['x-api-version', 'x-tw-region', 'x-tw-brand'];

const isQuote = (trip) =>
  String(trip.paymentStatus ?? '')
    .toUpperCase()
    .includes('QUOTE');

/**
 * The fixture on the back end's clock: its day offsets become instants from `now`, its page paths
 * addresses on `origin`. test/backendFixtures.ts builds the same list for Jest.
 */
function tripsOnClock(now, origin) {
  return FIXTURE.trips.map(({ startDaysFromNow, finishDaysFromNow, pagePath, ...trip }) => ({
    ...trip,
    startTs: now + startDaysFromNow * DAY_MS,
    finishTs: now + finishDaysFromNow * DAY_MS,
    ...(pagePath === undefined ? {} : { url: `${origin}${pagePath}` }),
  }));
}

export default {
  name: 'tripsList',
  headers: ['x-api-version', 'x-tw-region', 'x-tw-brand'],
  routes: [
    {
      method: 'GET',
      path: '/api/wi/v2/user-trips',
      handle(ctx) {
        if (!sameSecret(ctx.headers.authorization, `Bearer ${ctx.values.EXPO_PUBLIC_LOCAL_SIGN_IN_TOKEN}`)) {
          return ctx.json(401, { error: 'unauthorized' });
        }
        const missing = REQUIRED_HEADERS.find((name) => !ctx.headers[name]);
        if (missing) return ctx.json(400, { error: 'missing_header', header: missing });
        const trips = tripsOnClock(ctx.now(), ctx.backendOrigin);
        const withQuotes = ctx.query.get('includeQuotes') !== 'false';
        ctx.json(200, {
          returnCode: FIXTURE.returnCode,
          msg: FIXTURE.msg,
          trips: withQuotes ? trips : trips.filter((trip) => !isQuote(trip)),
        });
      },
    },
  ],
};
