/*
 * Checks how an untyped answer becomes an earn-partner landing. There are three outcomes: a bad
 * optional field reads as absent, a partner without a usable name or description is dropped and
 * its index reported, and a body without a partner list gives no landing at all. Most cases start
 * from one complete partner and change a single thing.
 */
import { logger } from '@/core/logger';

import { earnPartnerLandingOf } from './earnPartnerSchema';

/**
 * `earnPartnerType` is not named in the schema; it is here to show that unlisted fields pass
 * through.
 */
const PARTNER = {
  id: 'p1',
  type: 'earn_partner',
  partnerName: 'Grocer',
  briefDescription: '2 points per dollar',
  brandLogo: { url: 'https://img.test/logo.png', alt: 'Grocer logo' },
  coverImage: { url: 'https://img.test/cover.png' },
  partnerCTA: { title: 'Shop now' },
  campaigns: [{ brand: { code: 'tw' }, campaignLink: 'https://x.test/c', campaignFallbackLink: 'https://x.test/f' }],
  earnPartnerType: 'accelerated',
};

const landingWith = (partner: unknown) => earnPartnerLandingOf({ earnPartners: [partner], heading: 'Earn' });

describe('the earn-partner landing', () => {
  // Keeps warnings logged during the checks out of the test output; the spy is undone after each
  // case.
  beforeEach(() => jest.spyOn(logger, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('keeps a good landing as it came, fields it does not list included', () => {
    expect(landingWith(PARTNER)).toEqual({ earnPartners: [PARTNER], heading: 'Earn' });
  });

  // The second column is what arrives, the third what is read. Leniency works at the innermost
  // field: a logo with a numeric `url` loses the `url` but keeps its `alt`, whereas a logo that is
  // plain text is lost whole.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an id of another kind', { id: { n: 1 } }, { id: undefined }],
    ['a numeric id', { id: 7 }, { id: 7 }],
    ['a type of another kind', { type: 3 }, { type: undefined }],
    ['a logo that is no record', { brandLogo: 'logo.png' }, { brandLogo: undefined }],
    ['a logo address of another kind', { brandLogo: { url: 1, alt: 'a' } }, { brandLogo: { alt: 'a' } }],
    ['a cover that is a list', { coverImage: ['x'] }, { coverImage: undefined }],
    ['a call to action of another kind', { partnerCTA: { title: null } }, { partnerCTA: {} }],
    ['campaigns that are no list', { campaigns: { brand: 'tw' } }, { campaigns: undefined }],
    ['a coming-soon switch as text', { isComingSoon: 'yes' }, { isComingSoon: undefined }],
    ['a hero background as a number', { highlightBackgroundImage: 12 }, { highlightBackgroundImage: 12 }],
    ['a hero background of another kind', { highlightBackgroundImage: true }, { highlightBackgroundImage: undefined }],
  ])('reads %s leniently', (_case, change, expected) => {
    // `toEqual` treats a key holding undefined like a missing key, so the expected undefined
    // fields match either form.
    expect(landingWith({ ...PARTNER, ...change })?.earnPartners).toEqual([{ ...PARTNER, ...expected }]);
  });

  it.each<[string, unknown]>([
    ['no name', { ...PARTNER, partnerName: undefined }],
    ['a blank name', { ...PARTNER, partnerName: '  ' }],
    ['a description of another kind', { ...PARTNER, briefDescription: 4 }],
    ['an entry that is no record', 'Grocer'],
  ])('leaves out a partner with %s, telling the caller where', (_case, partner) => {
    const dropped = jest.fn();
    expect(earnPartnerLandingOf({ earnPartners: [PARTNER, partner] }, dropped)?.earnPartners).toEqual([PARTNER]);
    // One call with index 1: the good partner at index 0 is not reported, and the index is the
    // place in the original answer, not in the shortened list.
    expect(dropped.mock.calls).toEqual([[1]]);
  });

  // The partner list is the one field the landing cannot do without. A record with numeric keys
  // does not count as a list, nor does a bare list count as a landing.
  it.each<[string, unknown]>([
    ['no partner list', { heading: 'Earn' }],
    ['a list that is a record', { earnPartners: { 0: PARTNER } }],
    ['a landing that is a list', [PARTNER]],
    ['nothing', null],
  ])('has no landing with %s', (_case, body) => {
    expect(earnPartnerLandingOf(body)).toBeUndefined();
  });

  // Text is the wrong kind and reads as undefined, while null is an accepted value and stays null.
  it('reads a highlight of another kind as none, and keeps a null one', () => {
    expect(
      earnPartnerLandingOf({ earnPartners: [], highlightEarnPartner: 'p1' })?.highlightEarnPartner,
    ).toBeUndefined();
    expect(earnPartnerLandingOf({ earnPartners: [], highlightEarnPartner: null })?.highlightEarnPartner).toBeNull();
  });

  // Each entry is checked on its own and the result has the full 10,000, so length brings neither
  // a cut-off nor a failure.
  it('checks a huge list whole', () => {
    const earnPartners = Array.from({ length: 10_000 }, (_, index) => ({ ...PARTNER, id: `p${index}` }));
    expect(earnPartnerLandingOf({ earnPartners })?.earnPartners).toHaveLength(10_000);
  });
});
