/*
 * Checks the loyalty content endpoints of the local back end (benefits, tiers, challenges and
 * rewards search) and the preflight that lets a web page call them. The refusals are mostly tables
 * whose rows change one thing about a valid request, so the status shows how that one thing is
 * judged. A missing header or an unsuitable parameter answers 400, and a header with a wrong value
 * answers 401. The server and its values are shared and set in `before`, so whatever comes from
 * `v` has to be read while a test runs.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startBackend } from '../dev-server/server.mjs';
import { localValues } from '../dev-server/values.mjs';

let backend;
let v;
before(async () => {
  // The benefits id is a setting of its own; the local values may not make one.
  const values = { EXPO_PUBLIC_LOYALTY_BENEFITS_API_ID: 'benefits-app-local', ...localValues({}) };
  backend = await startBackend({ values, log: () => {} });
  v = backend.values;
});
after(() => backend.close());

const BASE = '/hyr/content-api/v1';
const call = (path, headers = {}) => fetch(`${backend.url}${BASE}${path}`, { headers });
const BENEFITS = '/getUserBenefits?client=mobile&language=en-au&brand=TW&region=AU';
/**
 * The brand is in small letters here but in capitals in the paths for benefits and challenges. The
 * rewards search refuses capitals, so the spellings are not to be evened out.
 */
const TIERS = '/getMemberTiers?client=mobile&language=en-au&brand=tw';
const CHALLENGES = '/gamification?client=mobile&brand=TW&language=en-au';

/**
 * A function, not a constant: the test tables are built while `describe` runs, before `v` is set,
 * so the headers are put together at each call.
 */
const benefitsHeaders = () => ({
  'x-api-key': v.EXPO_PUBLIC_LOYALTY_BENEFITS_API_KEY,
  'x-app-id': v.EXPO_PUBLIC_LOYALTY_BENEFITS_API_ID,
  'x-membership-token': v.EXPO_PUBLIC_LOCAL_SIGN_IN_TOKEN,
  'x-membership-tier': 'deprecated',
  'x-membership-id': 'deprecated',
});
/**
 * The app id is the AU account's here, whereas benefits take an id of their own, so the two header
 * sets cannot be swapped.
 */
const challengeHeaders = () => ({
  'x-app-id': v.EXPO_PUBLIC_AU_ACCOUNT_APPLICATION_ID,
  'x-api-key': v.EXPO_PUBLIC_LOYALTY_BENEFITS_API_KEY,
  'x-membership-token': v.EXPO_PUBLIC_LOCAL_SIGN_IN_TOKEN,
});

/** One test a case: [name, header overrides, path, the status the back end answers]. */
function answersByHeaders(headersOf, cases) {
  for (const [name, overrides, path, status] of cases) {
    it(`with ${name} answers ${status}`, async () => {
      // The overrides are spread last and so win over the valid headers. An empty string sends the
      // header without a value, which the cases count as missing.
      assert.equal((await call(path, { ...headersOf(), ...overrides })).status, status);
    });
  }
}

describe('member benefits', () => {
  // The tier header has to keep its retired word: even a real tier such as `Member` answers 401.
  const cases = [
    ['every header', {}, BENEFITS, 200],
    ['no API key', { 'x-api-key': '' }, BENEFITS, 400],
    ['a wrong API key', { 'x-api-key': 'nope' }, BENEFITS, 401],
    ['the Android app id for the benefits id', { 'x-app-id': 'app-au-x' }, BENEFITS, 401],
    ['no member token', { 'x-membership-token': '' }, BENEFITS, 400],
    ['a wrong member token', { 'x-membership-token': 'nope' }, BENEFITS, 401],
    ['a real tier in place of the retired word', { 'x-membership-tier': 'Member' }, BENEFITS, 401],
    ['no member id', { 'x-membership-id': '' }, BENEFITS, 400],
    ['another region', {}, BENEFITS.replace('region=AU', 'region=NZ'), 400],
  ];
  answersByHeaders(benefitsHeaders, cases);

  it('answers the three benefit lists', async () => {
    const { data } = await (await call(BENEFITS, benefitsHeaders())).json();
    assert.ok(
      ['primaryBenefits', 'bonusBenefits', 'selectedBenefits'].every((list) => Array.isArray(data.userBenefits[list])),
    );
    assert.ok(data.userBenefits.primaryBenefits.every((benefit) => benefit.benefitId && benefit.title));
  });
});

describe('member tiers', () => {
  it('answers the catalogue to the API key alone', async () => {
    const res = await call(TIERS, { 'x-api-key': v.EXPO_PUBLIC_LOYALTY_BENEFITS_API_KEY });
    assert.equal(res.status, 200);
    const body = await res.json();
    assert.equal(body.locale, 'en-au');
    // Prices are text with two decimals, not numbers, and the order of the tiers counts in this
    // comparison.
    assert.deepEqual(
      body.data.data.map((tier) => [tier.TierName, tier.Price]),
      [
        ['Member', '0.00'],
        ['Reveri Dozo', '99.00'],
      ],
    );
  });

  it('400 without the key, 401 with a wrong one, 400 for another brand', async () => {
    assert.equal((await call(TIERS)).status, 400);
    assert.equal((await call(TIERS, { 'x-api-key': 'nope' })).status, 401);
    // The key sent with this path is right, so the 400 can be put down to the brand alone.
    const brand = TIERS.replace('brand=tw', 'brand=mb');
    assert.equal((await call(brand, { 'x-api-key': v.EXPO_PUBLIC_LOYALTY_BENEFITS_API_KEY })).status, 400);
  });
});

describe('challenges', () => {
  const cases = [
    ['every header', {}, CHALLENGES, 200],
    ['a status as well', {}, `${CHALLENGES}&status=active`, 200],
    ['another region’s app id', { 'x-app-id': 'app-nz-x' }, CHALLENGES, 401],
    ['no API key', { 'x-api-key': '' }, CHALLENGES, 400],
    ['no member token', { 'x-membership-token': '' }, CHALLENGES, 400],
    ['no language', {}, CHALLENGES.replace('&language=en-au', ''), 400],
  ];
  answersByHeaders(challengeHeaders, cases);

  it('answers three promotions, one of them completed', async () => {
    const { data } = await (await call(CHALLENGES, challengeHeaders())).json();
    assert.equal(data.length, 3);
    // The completed promotion comes last; a change of order fails this as well as a change of
    // state.
    assert.deepEqual(
      data.map((promotion) => promotion.completed),
      [false, false, true],
    );
  });
});

describe('rewards search', () => {
  // Whole seconds since 1970, as text. Both ends of the expiry window get this same instant,
  // because a window even one second wide is refused.
  const now = String(Math.floor(Date.now() / 1000));
  const REWARDS = `/getRewards?client=mobile&language=en-au&expiryFromDate=${now}&expiryToDate=${now}&brand=tw&memberType=Member`;
  const keyHeaders = () => ({ 'x-api-key': v.EXPO_PUBLIC_LOYALTY_BENEFITS_API_KEY });
  // In the last row `replaceAll` changes both dates alike, so the ends are still equal and the
  // format is what is refused: 1700000000 would become 1700000000000.5. The row before it moves
  // the end date alone.
  const cases = [
    ['the API key and every parameter', {}, REWARDS, 200],
    ['the premium tier, encoded', {}, REWARDS.replace('memberType=Member', 'memberType=Reveri%20Dozo'), 200],
    ['no API key', { 'x-api-key': '' }, REWARDS, 400],
    ['a wrong API key', { 'x-api-key': 'nope' }, REWARDS, 401],
    ['another language', {}, REWARDS.replace('language=en-au', 'language=en-nz'), 400],
    ['the brand in capitals', {}, REWARDS.replace('brand=tw', 'brand=TW'), 400],
    ['an unknown tier', {}, REWARDS.replace('memberType=Member', 'memberType=Gold'), 400],
    ['no member type', {}, REWARDS.replace('&memberType=Member', ''), 400],
    ['a window of two instants', {}, REWARDS.replace(`expiryToDate=${now}`, `expiryToDate=${Number(now) + 1}`), 400],
    ['milliseconds for seconds', {}, REWARDS.replaceAll(now, `${now}000.5`), 400],
  ];
  answersByHeaders(keyHeaders, cases);

  it('answers ten offers with the next page under data.body', async () => {
    const { data } = await (await call(REWARDS, keyHeaders())).json();
    assert.equal(data.body.hits.length, 10);
    assert.ok(data.body.hits.every((hit) => hit._id && hit._source.sku && hit._source.rewardTitle));
    // Both paging values are compared in full, so changing them in the local data means changing
    // them here.
    assert.deepEqual([data.body.nextSku, data.body.pitId], ['HYR-1011', 'pit-local-1']);
  });
});

describe('cross-origin', () => {
  it('lets the app send the loyalty headers from its page', async () => {
    const res = await fetch(`${backend.url}${BASE}/getUserBenefits`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'x-membership-token, x-membership-tier, x-membership-id, x-region',
      },
    });
    assert.equal(res.status, 204);
    // Header names do not depend on case, and spaces after the commas are optional, so both are
    // evened out before comparing. The check includes two names the request above did not ask for,
    // `x-app-id` and `x-api-key`.
    const allowed = res.headers.get('access-control-allow-headers').toLowerCase().split(/,\s*/);
    for (const name of [
      'x-membership-token',
      'x-membership-tier',
      'x-membership-id',
      'x-region',
      'x-app-id',
      'x-api-key',
    ]) {
      assert.ok(allowed.includes(name), name);
    }
  });
});
