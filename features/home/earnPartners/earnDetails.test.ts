/*
 * Checks how an earn partner record becomes the parameters of the earn details route, from the
 * inside out: first the rewriting of a campaign link, then the choice of parameters, then the call
 * to the router. The first two are plain functions run over tables of cases, while the last
 * replaces `router.navigate` with a spy. Captured log lines show why a step gave up, and that a
 * link's query stays out of them.
 */
import { router } from 'expo-router';

import type { EarnPartner } from '@/services/loyalty';
import { captureLogLines } from '@/test/captureLogLines';

import { getLoyaltyAcceleratedEarnParams } from './getLoyaltyAcceleratedEarnParams';
import { earnDetailsParamsOf, handleEarnPartnerNavigation } from './handleEarnPartnerNavigation';

const logs = captureLogLines();

describe('getLoyaltyAcceleratedEarnParams', () => {
  // `searchParams.set` overwrites the first value of a name where it stands, drops its repeats and
  // appends a missing name. So "isFallback=false&b=2&isFallback=no" becomes "isFallback=true&b=2",
  // and the brand follows at the end. Changing a parameter also writes the whole query anew, which
  // turns "%20" into "+".
  it.each([
    [
      'appends both parameters after the query',
      'https://x.test/p?a=1',
      'https://x.test/p?a=1&isFallback=true&fallbackBrand=tw',
    ],
    ['starts a query when there is none', 'https://x.test/p', 'https://x.test/p?isFallback=true&fallbackBrand=tw'],
    [
      'sets a present isFallback to true once, in its place',
      'https://x.test/p?isFallback=false&b=2&isFallback=no',
      'https://x.test/p?isFallback=true&b=2&fallbackBrand=tw',
    ],
    [
      'replaces another brand',
      'https://x.test/p?fallbackBrand=mb',
      'https://x.test/p?fallbackBrand=tw&isFallback=true',
    ],
    [
      'keeps the fragment last',
      'https://x.test/p?a=1#top',
      'https://x.test/p?a=1&isFallback=true&fallbackBrand=tw#top',
    ],
    [
      'writes the query out in form encoding',
      'https://x.test/p?q=a%20b',
      'https://x.test/p?q=a+b&isFallback=true&fallbackBrand=tw',
    ],
  ])('%s', (_case, link, expected) => {
    expect(getLoyaltyAcceleratedEarnParams(link)).toBe(expected);
  });

  // `new URL` without a base raises for an empty text and for a relative path, and the function
  // turns that into "".
  it.each(['', '/earn/partner', 'not an address'])('gives "" for %j and logs why', (link) => {
    expect(getLoyaltyAcceleratedEarnParams(link)).toBe('');
    expect(logs.texts().join('\n')).toContain(
      'getLoyaltyAcceleratedEarnParams - addLoyaltyAcceleratedEarnParams - Error parsing URL:',
    );
  });
});

const LINK = 'https://x.test/p?a=1';
const FALLBACK = 'https://x.test/fallback';
const tw = (campaign: Record<string, unknown>) => ({ brand: { code: 'tw' }, ...campaign });
/**
 * `extra` is spread last, so an explicit `undefined` removes a default: `{ type: undefined }`
 * gives a partner without a type. Its loose type lets the cases pass malformed records.
 */
const partner = (extra: Record<string, unknown> = {}): EarnPartner => ({
  id: 'p-1',
  partnerName: 'Partner One',
  briefDescription: 'Earn points',
  type: 'earn',
  ...extra,
});

describe('earnDetailsParamsOf', () => {
  // The url form needs both an accelerated partner and a non-empty `campaignLink` under the tw
  // brand. That test reads the link as it came, not the rewritten one, so "earn/p-1" still takes
  // this form with an empty url. A fallback link alone is not enough: the partner then gets the
  // type form with `isFallback` "true".
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      'an accelerated partner with a tw campaign link',
      { earnPartnerType: 'accelerated', campaigns: [tw({ campaignLink: LINK, campaignFallbackLink: FALLBACK })] },
      { id: 'p-1', isAccelerated: 'true', url: 'https://x.test/p?a=1&isFallback=true&fallbackBrand=tw' },
    ],
    [
      'the tw campaign, not the first one',
      {
        earnPartnerType: 'accelerated',
        campaigns: [{ brand: { code: 'mb' }, campaignLink: 'https://mb.test/' }, tw({ campaignLink: LINK })],
      },
      { id: 'p-1', isAccelerated: 'true', url: 'https://x.test/p?a=1&isFallback=true&fallbackBrand=tw' },
    ],
    [
      'an accelerated link that is no address: an empty url',
      { earnPartnerType: 'accelerated', campaigns: [tw({ campaignLink: 'earn/p-1' })] },
      { id: 'p-1', isAccelerated: 'true', url: '' },
    ],
    [
      'an accelerated partner with only a fallback link',
      { earnPartnerType: 'accelerated', campaigns: [tw({ campaignFallbackLink: FALLBACK })] },
      { id: 'p-1', type: 'earn_partner', isFallback: 'true' },
    ],
    [
      'an accelerated partner without a tw campaign',
      { earnPartnerType: 'accelerated', campaigns: [{ brand: { code: 'mb' }, campaignLink: LINK }] },
      { id: 'p-1', type: 'earn_partner', isFallback: 'true' },
    ],
    [
      'an accelerated partner whose campaigns are no list',
      { earnPartnerType: 'accelerated', campaigns: tw({ campaignLink: LINK }) },
      { id: 'p-1', type: 'earn_partner', isFallback: 'true' },
    ],
    [
      'a partner that is not accelerated, with a tw link',
      { earnPartnerType: 'standard', campaigns: [tw({ campaignLink: LINK })] },
      { id: 'p-1', type: 'earn_partner', isFallback: 'false' },
    ],
    [
      'a transfer partner',
      { type: 'points_transfer' },
      { id: 'p-1', type: 'transfer_reward_partner', isFallback: 'false' },
    ],
    ['a partner without a type', { type: undefined }, { id: 'p-1', type: 'earn_partner', isFallback: 'false' }],
    ['a numeric id, as text', { id: 42 }, { id: '42', type: 'earn_partner', isFallback: 'false' }],
  ])('%s', (_case, extra, expected) => {
    // `toEqual` fails on an extra key with a value, so a `url` slipping into the type form would
    // be caught.
    expect(earnDetailsParamsOf(partner(extra))).toEqual(expected);
  });

  it('logs the steps without the campaign query', () => {
    earnDetailsParamsOf(
      partner({ earnPartnerType: 'accelerated', campaigns: [tw({ campaignLink: 'https://x.test/p?token=s3cret' })] }),
    );
    const text = logs.texts().join('\n');
    expect(text).toContain('earn - handleEarnPartnerNavigation - reward.partnerName=Partner One');
    expect(text).toContain('earn - handleEarnPartnerNavigation - isAcceleratedPartner=true');
    expect(text).toContain('earn - handleEarnPartnerNavigation - earnCampaign=');
    expect(text).toContain('earn - handleEarnPartnerNavigation - finalCampaignUrl=https://x.test/p');
    // The link passes through two log lines, the campaign's JSON and the final url, so the token
    // must be missing from both.
    expect(text).not.toContain('s3cret');
  });
});

describe('handleEarnPartnerNavigation', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands the id to the router as a parameter', () => {
    const navigate = jest.spyOn(router, 'navigate').mockImplementation(() => {});
    // A slash and a question mark would break a path built by hand; the id must reach the router
    // unencoded, or it would be encoded twice.
    handleEarnPartnerNavigation(partner({ id: 'a/b?c' }));
    expect(navigate).toHaveBeenCalledWith({
      pathname: '/screens/earn/[id]',
      params: { id: 'a/b?c', type: 'earn_partner', isFallback: 'false' },
    });
  });

  // The two rows fail at different points: without an id the parameters raise before the router is
  // called, while in the second row the router itself raises. Both end in the same catch.
  it.each<[string, EarnPartner, () => void]>([
    ['a partner without an id', partner({ id: undefined }), () => {}],
    [
      'a router that raises',
      partner(),
      () => {
        throw new Error('no navigator');
      },
    ],
  ])('logs %s as an error and stays put', (_case, item, routerStep) => {
    const navigate = jest.spyOn(router, 'navigate').mockImplementation(routerStep);
    expect(() => handleEarnPartnerNavigation(item)).not.toThrow();
    // Only the row without an id can expect no call, since the other one fails inside that call.
    if (item.id === undefined) expect(navigate).not.toHaveBeenCalled();
    expect(logs.texts().join('\n')).toContain('earn - handleEarnPartnerNavigation - Error handling earn item press');
  });
});
