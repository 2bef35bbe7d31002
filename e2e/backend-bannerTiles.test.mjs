/*
 * Asks one running back end for banner tiles and follows what they point to. The tiles helper
 * starts from a valid query, so a test states just the parameters it changes. The checks cover the
 * tiles of five locales, their pictures, a linked deals page, the refusals and a forced failure.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startBackend } from '../dev-server/server.mjs';

let backend;
before(async () => {
  backend = await startBackend({ log: () => {} });
});
after(() => backend.close());

const QUERY = { brand: 'tw', locale: 'en-au', placement: 'deals-page', env: 'prod' };
const tiles = (changes = {}) => {
  const query = new URLSearchParams();
  // Skips undefined, which URLSearchParams would otherwise send as the word "undefined". So {
  // locale: undefined } asks without a locale, while { locale: 'en-us' } replaces the default.
  for (const [name, value] of Object.entries({ ...QUERY, ...changes })) if (value !== undefined) query.set(name, value);
  return fetch(`${backend.url}/banners/v1/tiles?${query}`);
};

describe('banner tiles service', () => {
  for (const [locale, env] of [
    ['en-au', 'prod'],
    ['en-nz', 'prod'],
    ['en-ca', 'dev'],
    ['en-za', 'prod'],
    ['en-gb', 'dev'],
  ]) {
    it(`answers fourteen deal tiles for ${locale} (${env})`, async () => {
      const res = await tiles({ locale, env });
      assert.equal(res.status, 200);
      const { data } = await res.json();
      assert.equal(data.length, 14);
      assert.equal(new Set(data.map((tile) => tile.id)).size, 14, 'ids are unique');
      for (const tile of data) {
        assert.equal(typeof tile.title, 'string');
        assert.ok(tile.title.length > 0);
        // Links and pictures must be absolute and carry the address of this back end, which is
        // known once it has started.
        assert.ok(tile.image.startsWith(`${backend.url}/banners/v1/pictures/`), tile.image);
        assert.equal(typeof tile.alt, 'string');
        assert.ok(tile.link.startsWith(`${backend.url}/deals/`), tile.link);
        assert.equal(new URL(tile.link).searchParams.get('locale'), locale);
      }
    });
  }

  it('serves each tile its picture, which carries its title', async () => {
    const { data } = await (await tiles()).json();
    for (const tile of data) {
      const res = await fetch(tile.image);
      assert.equal(res.status, 200, tile.image);
      assert.equal(res.headers.get('content-type'), 'image/svg+xml');
      const svg = await res.text();
      // The title is split over several tspan elements; joining their texts with spaces restores
      // it. The raw SVG holds an ampersand in escaped form, so the title is escaped in the same
      // way before the comparison.
      const words = [...svg.matchAll(/<tspan[^>]*>([^<]*)<\/tspan>/g)].map((match) => match[1]).join(' ');
      assert.equal(words, tile.title.replace(/&/g, '&amp;'));
    }
    // Shows that the 200s above are not given to just any picture name.
    assert.equal((await fetch(`${backend.url}/banners/v1/pictures/no-such-deal.svg`)).status, 404);
  });

  it('links every tile to a deals page the back end serves', async () => {
    const { data } = await (await tiles()).json();
    const res = await fetch(data[0].link, { headers: { accept: 'text/html' } });
    assert.equal(res.status, 200);
    assert.match(await res.text(), /<title>Deals<\/title>/);
  });

  // Each row spoils one parameter of a valid query, so the parameter named in the answer does not
  // depend on the order of the server's checks. Matching is case-sensitive: en-AU and TW are
  // refused.
  const refused = [
    ['no locale', { locale: undefined }, 'locale'],
    ['an unknown locale', { locale: 'en-us' }, 'locale'],
    ['a locale in capitals', { locale: 'en-AU' }, 'locale'],
    ['no brand', { brand: undefined }, 'brand'],
    ['another brand', { brand: 'TW' }, 'brand'],
    ['another placement', { placement: 'home-page' }, 'placement'],
    ['no environment', { env: undefined }, 'env'],
    ['an unknown environment', { env: 'staging' }, 'env'],
  ];
  for (const [name, changes, parameter] of refused) {
    it(`answers 400 to ${name}`, async () => {
      const res = await tiles(changes);
      assert.equal(res.status, 400);
      assert.deepEqual(await res.json(), { error: 'unknown_parameter', parameter });
    });
  }

  it('fails on demand, then answers again', async () => {
    // Two calls use up the failure, so the third succeeds and nothing is left over in the shared
    // back end.
    backend.fail('bannerTiles', { times: 2 });
    assert.equal((await tiles()).status, 500);
    assert.equal((await tiles()).status, 500);
    assert.equal((await tiles()).status, 200);
  });
});
