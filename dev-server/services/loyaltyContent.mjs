/*
 * Serves canned loyalty answers, read from JSON fixtures once at import, so a missing or malformed
 * fixture stops the module from loading. Each handler is a chain of guards, on headers first and
 * then on the query, and sends its fixture only when all pass. When a guard returns a falsy value
 * the handler stops without answering, so it relies on the guard having sent the error. The first
 * failing guard therefore decides what the caller sees.
 */
import { readFileSync } from 'node:fs';

import { requireHeader } from '../lib.mjs';

const fixture = (name) =>
  JSON.parse(readFileSync(new URL(`../fixtures/loyaltyContent/${name}.json`, import.meta.url), 'utf8'));
const LANDING = fixture('earnPartnerLanding');
const USER_BENEFITS = fixture('userBenefits');
const MEMBER_TIERS = fixture('memberTiers');
const GAMIFICATION = fixture('gamification');
const REWARDS = fixture('getRewards');

const BASE = '/hyr/content-api/v1';
// The benefits service still wants these two headers, with this word, beside the member token.
const RETIRED_MEMBER_FIELD = 'deprecated';

const requireApiKey = (ctx) => requireHeader(ctx, 'x-api-key', ctx.values.EXPO_PUBLIC_LOYALTY_BENEFITS_API_KEY);
// The member token is the traveller's access token.
const requireMemberToken = (ctx) =>
  requireHeader(ctx, 'x-membership-token', ctx.values.EXPO_PUBLIC_LOCAL_SIGN_IN_TOKEN);

/** Answers 400 unless every named query parameter has its expected value. */
function requireQuery(ctx, expected) {
  // The comparison is exact and a missing parameter reads as null, so both a wrong case and an
  // absence count as wrong. With several wrong, only the first in the order of `expected` is
  // named: no `client` and a bad `brand` reports `client`.
  const wrong = Object.entries(expected).find(([name, value]) => ctx.query.get(name) !== value);
  if (!wrong) return true;
  ctx.json(400, { error: 'unknown_parameter', parameter: wrong[0] });
  return false;
}

const WHOLE_SECONDS = /^\d{1,12}$/;
const MEMBER_TYPES = new Set(['Member', 'Reveri Dozo']);

/** The rewards search wants one instant, in whole Unix seconds, as both ends of the expiry window. */
function requireExpiryWindow(ctx) {
  // Both ends are compared as text, so 0100 and 100 differ though they are the same second. A
  // missing start becomes an empty string, which fails the test for one to twelve digits.
  const from = ctx.query.get('expiryFromDate') ?? '';
  if (WHOLE_SECONDS.test(from) && ctx.query.get('expiryToDate') === from) return true;
  ctx.json(400, { error: 'bad_expiry_window' });
  return false;
}

export default {
  name: 'loyaltyContent',
  headers: ['x-app-id', 'x-api-key', 'X-Region', 'x-membership-token', 'x-membership-tier', 'x-membership-id'],
  routes: [
    {
      method: 'GET',
      path: `${BASE}/earnPartnerLanding`,
      handle(ctx) {
        if (!requireApiKey(ctx)) return;
        if (ctx.query.get('client') !== 'mobile' || ctx.query.get('brand') !== 'TW') {
          return ctx.json(400, { error: 'unknown_client' });
        }
        // Lower case only: en-au passes, while en-AU or a missing language gets 400.
        if (!/^en-(au|nz|ca|za|gb)$/.test(ctx.query.get('language') ?? '')) {
          return ctx.json(400, { error: 'unknown_language' });
        }
        ctx.json(200, LANDING);
      },
    },
    {
      method: 'GET',
      path: `${BASE}/getUserBenefits`,
      handle(ctx) {
        if (!requireApiKey(ctx)) return;
        if (!requireHeader(ctx, 'x-app-id', ctx.values.EXPO_PUBLIC_LOYALTY_BENEFITS_API_ID)) return;
        if (!requireMemberToken(ctx)) return;
        if (!requireHeader(ctx, 'x-membership-tier', RETIRED_MEMBER_FIELD)) return;
        if (!requireHeader(ctx, 'x-membership-id', RETIRED_MEMBER_FIELD)) return;
        // The programme runs in Australia only.
        if (!requireQuery(ctx, { client: 'mobile', language: 'en-au', brand: 'TW', region: 'AU' })) return;
        ctx.json(200, USER_BENEFITS);
      },
    },
    {
      method: 'GET',
      path: `${BASE}/getMemberTiers`,
      handle(ctx) {
        if (!requireApiKey(ctx)) return;
        // The brand is lower case here and for getRewards but upper case on the other routes; the
        // match is exact, so the two are not interchangeable.
        if (!requireQuery(ctx, { client: 'mobile', language: 'en-au', brand: 'tw' })) return;
        ctx.json(200, MEMBER_TIERS);
      },
    },
    {
      method: 'GET',
      path: `${BASE}/getRewards`,
      handle(ctx) {
        if (!requireApiKey(ctx)) return;
        if (!requireQuery(ctx, { client: 'mobile', language: 'en-au', brand: 'tw' })) return;
        if (!requireExpiryWindow(ctx)) return;
        if (!MEMBER_TYPES.has(ctx.query.get('memberType') ?? '')) {
          return ctx.json(400, { error: 'unknown_member_type' });
        }
        ctx.json(200, REWARDS);
      },
    },
    {
      method: 'GET',
      path: `${BASE}/gamification`,
      handle(ctx) {
        // This app id comes from a different configured value than the one getUserBenefits checks.
        if (!requireHeader(ctx, 'x-app-id', ctx.values.EXPO_PUBLIC_AU_ACCOUNT_APPLICATION_ID)) return;
        if (!requireApiKey(ctx)) return;
        if (!requireMemberToken(ctx)) return;
        if (!requireQuery(ctx, { client: 'mobile', brand: 'TW', language: 'en-au' })) return;
        ctx.json(200, GAMIFICATION);
      },
    },
  ],
};
