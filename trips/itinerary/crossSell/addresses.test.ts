/*
 * Checks the address rules of the cross-sell links as tables of plain inputs and results, with no
 * rendering and no network. The cases follow a link's path: whether the trip is eligible, whether
 * the address needs the redirect notice, and how parameters are put on it. Products append
 * parameters while banners replace them, and the tables pin down that difference.
 */
import type { CrossSellLink, TripInfo } from '@/trips/api';

import { bannerAddress, buildUrl, domainsOf, is3rdPartyWebsite, isTWBrandEligible } from './addresses';
import { productAddress } from './carouselAddress';

/**
 * Passed in explicitly, so the results do not depend on the site origins in the settings.
 */
const DOMAINS = ['www.ternway.com.au', 'www.ternway.co.nz'];
/**
 * A trip with only an id and an advisor card, the part that the eligibility and banner rules read.
 */
const info = (bc: TripInfo['bc']): TripInfo => ({ id: 'trip-1', bc });

describe('isTWBrandEligible', () => {
  it.each<[string, TripInfo | undefined, boolean]>([
    ['an AU tag', info({ cmpyTag: 'TW-AU' }), true],
    ['a tag holding a brand inside it', info({ cmpyTag: 'store-TW-UK-12' }), true],
    ['the US partner tag', info({ cmpyTag: 'ZL-US' }), true],
    ['the ZA tag alone', info({ cmpyTag: 'TW-RSA' }), false],
    ['another brand', info({ cmpyTag: 'MB-AU' }), false],
    ['no tag', info({ email: 'a@b.test' }), false],
    ['a null tag, as the platform sends it', info({ cmpyTag: null as unknown as string }), false],
    ['no advisor card', { id: 'trip-1' }, false],
    ['no trip info', undefined, false],
  ])('%s → %s', (_case, tripInfo, eligible) => {
    // The tag is matched by substring, so "store-TW-UK-12" passes through the "TW-UK" inside it.
    // The null case guards the type check: calling `includes` on null would throw.
    expect(isTWBrandEligible(tripInfo)).toBe(eligible);
  });
});

describe('is3rdPartyWebsite', () => {
  it.each<[string, boolean]>([
    ['https://www.ternway.com.au/hotels.search?city=SYD', false],
    ['https://www.ternway.co.nz/stays/auckland', false],
    ['https://www.ternway.com.au/car-hire', true],
    ['https://www.ternway.com.au/insurance', true],
    ['https://hotels.partner.test/search', true],
    // Substring tests on the whole text: a domain in the query counts.
    ['https://partner.test/stay?back=www.ternway.com.au', false],
  ])('%s → %s', (address, outside) => {
    // Skipping the notice takes both a listed domain and "hotels." or "stay" in the text. The
    // car-hire page has only the domain and the partner's hotel search only the word, so both
    // count as outside.
    expect(is3rdPartyWebsite(address, DOMAINS)).toBe(outside);
  });

  it('sends everything through the notice when no domain is set', () => {
    // `some` on an empty list is false, so no address can count as the retailer's own.
    expect(is3rdPartyWebsite('https://www.ternway.com.au/hotels.x', [])).toBe(true);
  });
});

describe('domainsOf', () => {
  it('keeps the host names of the set origins only', () => {
    expect(domainsOf(['https://WWW.Ternway.com.au', undefined, 'not an origin', 'http://127.0.0.1:8081'])).toEqual([
      'www.ternway.com.au',
      '127.0.0.1',
    ]);
  });
});

describe('buildUrl and productAddress', () => {
  it.each<[string, string, Record<string, string> | undefined, string | undefined]>([
    [
      'appends, keeping a name already there',
      'https://x.test/a?q=1',
      { q: '2', r: '3' },
      'https://x.test/a?q=1&q=2&r=3',
    ],
    ['returns the address without params', 'https://x.test/a?q=1', undefined, 'https://x.test/a?q=1'],
    ['refuses a relative address', '/offers/a', { q: '1' }, undefined],
  ])('%s', (_case, url, params, expected) => {
    // Appending leaves the first q=1 in place and puts q=2 after it. A relative address cannot be
    // parsed without a base and gives undefined instead of throwing.
    expect(buildUrl(url, params)).toBe(expected);
  });

  it.each<[string, Parameters<typeof productAddress>[0], string | undefined]>([
    [
      'params appended',
      { links: [{ url: 'https://x.test/t?id=1', linkType: 'book', params: { id: '2' } }] },
      'https://x.test/t?id=1&id=2',
    ],
    ['no params: the address as given', { links: [{ url: 'https://x.test', linkType: 'book' }] }, 'https://x.test'],
    ['no link', { links: [] }, undefined],
    ['an empty address', { links: [{ url: '', linkType: 'book' }] }, undefined],
    ['not absolute', { links: [{ url: 'tours/1', linkType: 'book' }] }, undefined],
  ])('product address: %s', (_case, product, expected) => {
    expect(productAddress(product)).toBe(expected);
  });
});

describe('bannerAddress', () => {
  // The link type is a filler, since `bannerAddress` reads only the address and the params.
  const link = (url: string, params?: Record<string, string>): CrossSellLink => ({ url, linkType: 'x', params });

  it.each<[string, CrossSellLink, TripInfo | undefined, string | undefined]>([
    [
      'replaces a parameter already there',
      link('https://x.test/p?a=1&a=2', { a: '3' }),
      undefined,
      'https://x.test/p?a=3',
    ],
    [
      'adds the e-mail and the source for an eligible trip',
      link('https://x.test/p?data=old'),
      info({ cmpyTag: 'TW-AU', email: 'agent@ternway.test' }),
      'https://x.test/p?data=agent%40ternway.test&source=app',
    ],
    [
      'adds the source alone without an e-mail',
      link('https://x.test/p'),
      info({ cmpyTag: 'TW-NZ' }),
      'https://x.test/p?source=app',
    ],
    [
      'adds nothing for the ZA tag',
      link('https://x.test/p'),
      info({ cmpyTag: 'TW-RSA', email: 'a@b.test' }),
      'https://x.test/p',
    ],
    ['adds nothing before the trip info loads', link('https://x.test/p'), undefined, 'https://x.test/p'],
    ['refuses an address that is not absolute', link('x.test/p'), info({ cmpyTag: 'TW-AU' }), undefined],
  ])('%s', (_case, given, tripInfo, expected) => {
    // Setting a name removes every earlier value, so a=1&a=2 becomes the single a=3, and data=old
    // gives way to the e-mail, whose "@" is written as %40. Eligibility decides first: the ZA trip
    // has an e-mail and still gets neither parameter.
    expect(bannerAddress(given, tripInfo)).toBe(expected);
  });
});
