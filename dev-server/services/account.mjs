import { readFileSync } from 'node:fs';

import { requireHeader, sameSecret } from '../lib.mjs';
import { regionOfAccountQuery, REGIONS } from '../values.mjs';

const fixture = (name) =>
  JSON.parse(readFileSync(new URL(`../fixtures/account/${name}.json`, import.meta.url), 'utf8'));
const PROFILE = fixture('profile');
const MEMBERSHIP = fixture('membership');
// The demo traveller has no profile here yet: the app's first look creates one.
const WITHOUT_PROFILE = new Set(['ZA']);

/**
 * The app id the request names: the region's own, or the loyalty package's, which is the AU app's id
 * whatever the region. Missing → 400, any other → 401.
 */
function requireAppId(ctx, region) {
  const given = ctx.headers['x-app-id'];
  if (given === undefined || given === '') {
    ctx.json(400, { error: 'missing_header', header: 'x-app-id' });
    return false;
  }
  const known = [region, 'AU'].map((code) => ctx.values[`EXPO_PUBLIC_${code}_ACCOUNT_APPLICATION_ID`]);
  if (known.some((expected) => sameSecret(given, expected))) return true;
  ctx.json(401, { error: 'unauthorized' });
  return false;
}

/**
 * The checks the account service makes; the app id must be the region's or the loyalty package's. The
 * profile paths also want version 2 named; the membership path is asked without it.
 */
function authorised(ctx, region, { version = true } = {}) {
  if (!REGIONS.includes(region)) {
    ctx.json(400, { error: 'unknown_region' });
    return false;
  }
  if (!requireHeader(ctx, 'Authorization', `Bearer ${ctx.values.EXPO_PUBLIC_LOCAL_SIGN_IN_TOKEN}`)) return false;
  if (version && !requireHeader(ctx, 'x-api-version', '2')) return false;
  return requireAppId(ctx, region);
}

const regionOf = (ctx) => regionOfAccountQuery(ctx.query.get('region') ?? '');

export default {
  name: 'account',
  headers: ['x-api-version', 'x-app-id', 'X-Region'],
  routes: [
    {
      method: 'GET',
      path: '/api/v2/profiles/',
      handle(ctx) {
        const region = regionOf(ctx);
        if (ctx.query.get('brand') !== 'TW') return ctx.json(400, { error: 'unknown_brand' });
        if (!authorised(ctx, region)) return;
        const created = (ctx.state.created ??= new Set());
        if (WITHOUT_PROFILE.has(region) && !created.has(region)) return ctx.json(404, { error: 'profile_not_found' });
        ctx.json(200, PROFILE);
      },
    },
    {
      method: 'POST',
      path: '/api/v2/profiles/',
      async handle(ctx) {
        const region = regionOf(ctx);
        if (ctx.query.get('brand') !== 'TW') return ctx.json(400, { error: 'unknown_brand' });
        if (!authorised(ctx, region)) return;
        const text = await ctx.body();
        try {
          JSON.parse(text);
        } catch {
          return ctx.json(400, { error: 'body_not_json' });
        }
        (ctx.state.created ??= new Set()).add(region);
        ctx.json(201, PROFILE);
      },
    },
    {
      method: 'GET',
      path: '/api/v2/loyalty/',
      handle(ctx) {
        const region = ctx.query.get('region') ?? '';
        if (ctx.query.get('brand') !== 'TW') return ctx.json(400, { error: 'unknown_brand' });
        if (!authorised(ctx, region, { version: false })) return;
        // The loyalty programme runs in Australia only.
        if (region !== 'AU') return ctx.json(404, { error: 'no_membership' });
        ctx.json(200, MEMBERSHIP);
      },
    },
  ],
};
