/*
 * Checks the addresses of the two benefit pages, passing the site in explicitly so that the
 * configured origin plays no part. The cases cover plain ids, an id that needs escaping, and a
 * site that is not set.
 */
import { benefitPageUrl, selectBenefitsPageUrl } from './benefitPages';

const SITE = 'https://www.ternway-au.test';

describe('benefit pages', () => {
  it.each([
    ['a text id', 'lounge', `${SITE}/halcyra-rewards/member/benefits/lounge`],
    ['a number id', 42, `${SITE}/halcyra-rewards/member/benefits/42`],
    [
      'an id that would leave its segment',
      '../../x?y=1',
      `${SITE}/halcyra-rewards/member/benefits/..%2F..%2Fx%3Fy%3D1`,
    ],
  ])('a benefit page for %s', (_case, id, url) => {
    expect(benefitPageUrl(id, SITE)).toBe(url);
  });

  it('the select-benefits page', () => {
    expect(selectBenefitsPageUrl(SITE)).toBe(`${SITE}/halcyra-rewards/member/benefits/select-benefits`);
  });

  it('no page while the AU site is not set', () => {
    // An empty origin is passed because undefined would bring back the default parameter and read
    // the settings instead.
    expect(benefitPageUrl('lounge', '')).toBeUndefined();
    expect(selectBenefitsPageUrl('')).toBeUndefined();
  });
});
