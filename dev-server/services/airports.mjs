/*
 * Serves two airport lists from JSON fixtures: the full one, and the popular destinations of each
 * origin. The fixtures are read and the popular answer is built once, at load, so a request only
 * checks credentials and sends a ready object. The full list takes a query key or a Basic header,
 * the popular one the key alone.
 */
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';

import { requireQueryKey, sameSecret } from '../lib.mjs';

const read = (file) => JSON.parse(readFileSync(new URL(`../fixtures/airports/${file}`, import.meta.url), 'utf8'));

const ALL_AIRPORTS = read('airports.json');
const ROUTES = read('popularRoutes.json');

/** The popular answer: each origin's destination codes replaced by their airport entries, in order. */
export function popularAnswer(all = ALL_AIRPORTS, routes = ROUTES) {
  const airports = new Map(all.airports.filter((e) => e.type === 'airport').map((e) => [e.code, e]));
  const popular = {};
  for (const [origin, codes] of Object.entries(routes)) {
    popular[origin] = codes.map((code) => {
      const entry = airports.get(code);
      if (!entry) throw new Error(`popular route ${origin}→${code} names no airport`);
      return entry;
    });
  }
  return { popular };
}

/**
 * Built at load, so a route code without an airport entry throws here and stops the import, not a
 * later request.
 */
const POPULAR = popularAnswer();

/**
 * With either half missing there is no expected value, rather than one holding the text
 * "undefined".
 */
const basicFor = (username, password) =>
  username && password ? `Basic ${Buffer.from(`${username}:${password}`).toString('base64')}` : undefined;

export default {
  name: 'airports',
  routes: [
    {
      method: 'GET',
      path: '/api/airports',
      // Production builds send the key; development and preview builds the staging Basic pair instead.
      handle(ctx) {
        const token = ctx.query.get('consumer_token');
        const authorization = ctx.headers.authorization;
        if (!token && !authorization) return ctx.json(400, { error: 'missing_credentials' });
        const { EXPO_PUBLIC_API_KEY: key } = ctx.values;
        const basic = basicFor(
          ctx.values.EXPO_PUBLIC_DEBUG_FLIGHTS_USERNAME,
          ctx.values.EXPO_PUBLIC_DEBUG_FLIGHTS_PASSWORD,
        );
        // One matching credential is enough, even beside a wrong one. `?? undefined` gives a
        // missing key the same form as a missing header.
        if (!sameSecret(token ?? undefined, key) && !sameSecret(authorization, basic)) {
          return ctx.json(401, { error: 'unauthorized' });
        }
        ctx.json(200, ALL_AIRPORTS);
      },
    },
    {
      method: 'GET',
      path: '/api/airports/popular',
      handle(ctx) {
        if (!requireQueryKey(ctx, 'consumer_token', ctx.values.EXPO_PUBLIC_API_KEY)) return;
        ctx.json(200, POPULAR);
      },
    },
  ],
};
