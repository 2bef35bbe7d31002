/*
 * Asks the reviews service for each locale's figures, then for queries it must refuse and failures
 * it is told to produce. reviews starts from a query that is accepted and applies a case's changes
 * to it. The back end runs on the real clock here, so review dates are compared with the current
 * time and not with fixed days.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startBackend } from '../dev-server/server.mjs';

let backend;
before(async () => {
  backend = await startBackend({ log: () => {} });
});
after(() => backend.close());

const QUERY = { locale: 'en-au', brand: 'tw', tagValue: 'website-display', stars: 'none', orderBy: 'createdAt.desc' };
const reviews = (changes = {}) => {
  const query = new URLSearchParams();
  // An undefined change leaves the parameter out altogether; URLSearchParams would otherwise send
  // the text "undefined".
  for (const [name, value] of Object.entries({ ...QUERY, ...changes })) if (value !== undefined) query.set(name, value);
  return fetch(`${backend.url}/trustpilot/v1/reviews?${query}`);
};

describe('reviews service', () => {
  for (const locale of ['en-au', 'en-nz', 'en-ca', 'en-za', 'en-gb']) {
    it(`answers the ${locale} figures`, async () => {
      const res = await reviews({ locale });
      assert.equal(res.status, 200);
      const body = await res.json();
      // The picture addresses start with two slashes and take their scheme from the page that
      // shows them.
      assert.match(body.trustpilotLogo, /^\/\//);
      assert.match(body.profileOveralReviews.starScore, /^\/\//);
      assert.equal(typeof body.profileOveralReviews.trustScore, 'number');
      assert.equal(typeof body.profileOveralReviews.totalReviews, 'number');
      assert.match(body.profileLink, /^https:\/\//);
      const dates = body.reviews.map((review) => Date.parse(review.createdAt));
      // Each date is compared with the one before it, so reviews of the same moment may stand next
      // to each other.
      assert.ok(dates.length > 0 && dates.every((date, i) => i === 0 || date <= dates[i - 1]), 'newest first');
    });
  }

  it('dates every review before its own clock and serves the pictures it names', async () => {
    for (const locale of ['en-au', 'en-nz', 'en-ca', 'en-za', 'en-gb']) {
      const body = await (await reviews({ locale })).json();
      assert.ok(
        body.reviews.every((review) => Date.parse(review.createdAt) <= Date.now()),
        locale,
      );
      for (const address of [body.trustpilotLogo, body.profileOveralReviews.starScore]) {
        // host includes the port, so the pictures must come from this very back end.
        assert.ok(address.startsWith(`//${new URL(backend.url).host}/`), address);
        const res = await fetch(`http:${address}`);
        assert.equal(res.status, 200, address);
        assert.equal(res.headers.get('content-type'), 'image/svg+xml');
        assert.match(await res.text(), /^<svg /);
      }
    }
    assert.equal((await fetch(`${backend.url}/review-images/stars/stars-7.svg`)).status, 404);
  });

  it('answers each locale with its own figures', async () => {
    const totals = await Promise.all(
      ['en-au', 'en-gb'].map(async (locale) => (await (await reviews({ locale })).json()).profileOveralReviews),
    );
    assert.notDeepEqual(totals[0], totals[1]);
  });

  // Each case changes one parameter, so the name in the answer is certain. Values are matched
  // exactly: "en-au" and "tw" pass, while "en-AU" and "TW" are refused.
  const refused = [
    ['no locale', { locale: undefined }, 'locale'],
    ['an unknown locale', { locale: 'en-us' }, 'locale'],
    ['a locale in capitals', { locale: 'en-AU' }, 'locale'],
    ['another brand', { brand: 'TW' }, 'brand'],
    ['no tag', { tagValue: undefined }, 'tagValue'],
    ['a star filter', { stars: '5' }, 'stars'],
    ['oldest first', { orderBy: 'createdAt.asc' }, 'orderBy'],
  ];
  for (const [name, changes, parameter] of refused) {
    it(`answers 400 to ${name}`, async () => {
      const res = await reviews(changes);
      assert.equal(res.status, 400);
      assert.deepEqual(await res.json(), { error: 'unknown_parameter', parameter });
    });
  }

  it('fails on demand, then answers again', async () => {
    // Two failures are ordered and both are used up here, so the third call answers normally. With
    // no status given, the failure is a 500.
    backend.fail('trustpilot', { times: 2 });
    assert.equal((await reviews()).status, 500);
    assert.equal((await reviews()).status, 500);
    assert.equal((await reviews()).status, 200);
  });
});
