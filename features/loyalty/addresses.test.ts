/*
 * Pins down which web addresses the loyalty screens may open, using tables of route parameters and
 * expected results. The sites are passed in explicitly, so no result depends on the build's own
 * settings. Earn details accept campaign hosts for accelerated partners, while reward details and
 * the page check accept the AU site alone.
 */
import {
  getEarnDetailsAddress,
  getRewardDetailsAddress,
  isLoyaltySitePage,
  loyaltyPageAddress,
  type EarnDetailsRouteParams,
  type LoyaltySites,
} from './addresses';

const AU = 'https://www.ternway-au.test';
/**
 * The second host includes its port because the campaign check compares host and port as one text:
 * a page on offers.ternway.test without 8443 would not match.
 */
const SITES: LoyaltySites = { auSiteOrigin: AU, campaignHosts: ['campaign.ternway.test', 'offers.ternway.test:8443'] };
const EARN = `${AU}/halcyra-rewards/member/earn`;

describe('getEarnDetailsAddress', () => {
  // The id is checked first, so even an accelerated partner with a good url gives null without
  // one. An accelerated partner whose url is missing or refused also gives null and doesn't fall
  // back to its type. Flags count only as the exact text "true", which is why "TRUE" adds no
  // fallback query. In the escaping case, ../x?y becomes ..%2Fx%3Fy: the dots stay, but the slash
  // and question mark can no longer end the segment or start a query.
  it.each<[string, EarnDetailsRouteParams, string | null]>([
    ['a partner', { id: 'p1', type: 'earn_partner' }, `${EARN}/p1?partnerType=earn_partner`],
    [
      'a fallback partner',
      { id: 'p1', type: 'earn_partner', isFallback: 'true' },
      `${EARN}/p1?partnerType=earn_partner&isFallback=true&fallbackBrand=tw`,
    ],
    ['isFallback other than "true"', { id: 'p1', type: 'x', isFallback: 'TRUE' }, `${EARN}/p1?partnerType=x`],
    ['lists: their first values', { id: ['p1', 'p2'], type: ['a', 'b'] }, `${EARN}/p1?partnerType=a`],
    [
      'an id and type that would leave their places',
      { id: '../x?y', type: 'a&b' },
      `${EARN}/..%2Fx%3Fy?partnerType=a%26b`,
    ],
    ['no id', { type: 'earn_partner' }, null],
    ['an empty id', { id: '', type: 'earn_partner' }, null],
    ['partnerType instead of type', { id: 'p1', partnerType: 'earn_partner' } as EarnDetailsRouteParams, null],
    [
      'accelerated on a campaign host: the address unchanged',
      { id: 'p1', isAccelerated: 'true', url: 'https://campaign.ternway.test/a?b=1#c' },
      'https://campaign.ternway.test/a?b=1#c',
    ],
    ['accelerated on the AU site', { id: 'p1', isAccelerated: 'true', url: `${AU}/campaign/x` }, `${AU}/campaign/x`],
    [
      'accelerated on a campaign host with its port',
      { id: 'p1', isAccelerated: 'true', url: 'https://offers.ternway.test:8443/x' },
      'https://offers.ternway.test:8443/x',
    ],
    ['accelerated without url, whatever the type', { id: 'p1', isAccelerated: 'true', type: 'x' }, null],
    ['accelerated on another host', { id: 'p1', isAccelerated: 'true', url: 'https://evil.test/' }, null],
    [
      'accelerated on a campaign host in clear text',
      { id: 'p1', isAccelerated: 'true', url: 'http://campaign.ternway.test/' },
      null,
    ],
    [
      'accelerated on a host that only ends like a campaign host',
      { id: 'p1', isAccelerated: 'true', url: 'https://evilcampaign.ternway.test/' },
      null,
    ],
    ['accelerated with user info', { id: 'p1', isAccelerated: 'true', url: 'https://x@campaign.ternway.test/' }, null],
    ['accelerated with a script', { id: 'p1', isAccelerated: 'true', url: 'javascript:alert(1)' }, null],
    ['accelerated without id', { isAccelerated: 'true', url: 'https://campaign.ternway.test/' }, null],
  ])('%s', (_label, params, expected) => {
    expect(getEarnDetailsAddress(params, SITES)).toBe(expected);
  });

  // Without an AU site there is nothing to prefix the path with, so valid parameters still give
  // null.
  it('names no page when the build has no AU site', () => {
    expect(getEarnDetailsAddress({ id: 'p1', type: 'x' }, { campaignHosts: [] })).toBeNull();
  });
});

describe('getRewardDetailsAddress', () => {
  // An address that fails the site check is not an error here: the id takes over, so R1 with a url
  // elsewhere opens R1's own catalogue page. A campaign host is refused too, unlike in the earn
  // details. Null is left for parameters with neither a usable url nor an id.
  it.each<[string, Parameters<typeof getRewardDetailsAddress>[0], string | null]>([
    ['an id', { id: 'R1' }, `${AU}/halcyra-rewards/rewards/rewards/R1?index=1`],
    ['an address on the AU site', { id: 'R1', url: `${AU}/halcyra-rewards/x?y=1` }, `${AU}/halcyra-rewards/x?y=1`],
    ['an empty address', { id: 'R1', url: '' }, `${AU}/halcyra-rewards/rewards/rewards/R1?index=1`],
    [
      'an address elsewhere',
      { id: 'R1', url: 'https://evil.test/x' },
      `${AU}/halcyra-rewards/rewards/rewards/R1?index=1`,
    ],
    [
      'the AU site in clear text',
      { id: 'R1', url: 'http://www.ternway-au.test/x' },
      `${AU}/halcyra-rewards/rewards/rewards/R1?index=1`,
    ],
    [
      'a campaign host',
      { id: 'R1', url: 'https://campaign.ternway.test/x' },
      `${AU}/halcyra-rewards/rewards/rewards/R1?index=1`,
    ],
    ['an id that would leave its place', { id: 'a/b' }, `${AU}/halcyra-rewards/rewards/rewards/a%2Fb?index=1`],
    ['neither', {}, null],
  ])('%s', (_label, params, expected) => {
    expect(getRewardDetailsAddress(params, SITES)).toBe(expected);
  });
});

describe('isLoyaltySitePage', () => {
  // Scheme, host and port must all agree. Upper case and an explicit 443 still match, as they name
  // the same https origin; dropping www, using port 8443 or adding a suffix to the host does not.
  it.each<[unknown, boolean]>([
    [`${AU}/halcyra-rewards/rewards`, true],
    [AU, true],
    ['HTTPS://WWW.TERNWAY-AU.TEST:443/x', true],
    ['https://ternway-au.test/x', false],
    ['https://www.ternway-au.test:8443/x', false],
    ['http://www.ternway-au.test/x', false],
    ['https://www.ternway-au.test.evil.test/', false],
    [undefined, false],
  ])('%p: %p', (address, expected) => {
    expect(isLoyaltySitePage(address, SITES)).toBe(expected);
  });

  it('is false for every page when the build has no AU site', () => {
    // The AU address itself is tried, to show that a missing site matches nothing.
    expect(isLoyaltySitePage(AU, { campaignHosts: [] })).toBe(false);
    expect(loyaltyPageAddress('/x', { campaignHosts: [] })).toBeNull();
  });
});
