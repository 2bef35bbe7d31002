/*
 * Checks where the highlighted partner's copy lands in the list, what the copy carries, and which
 * partners are left out. Small builders make a landing with partners `p1`, `p2` and so on plus a
 * highlight, and the result is mostly compared as a row of keys, which shows order and membership
 * at once.
 */
import type { EarnPartner, EarnPartnerLanding } from '../types';
import { arrangeEarnPartners } from './arrangeEarnPartners';

/**
 * `extra` is spread last, so a case can override any of the default fields.
 */
const partner = (id: string, extra: Partial<EarnPartner> = {}): EarnPartner => ({
  id,
  partnerName: `Partner ${id}`,
  briefDescription: 'Earn points',
  ...extra,
});
const partners = (count: number) => Array.from({ length: count }, (_, index) => partner(`p${index + 1}`));
const HERO = partner('hero', { partnerName: 'Hero' });

/**
 * The default highlight stands in only for an omitted argument; an explicit null is kept and means
 * a landing without one.
 */
const landing = (earnPartners: EarnPartner[], highlightEarnPartner: EarnPartner | null = HERO): EarnPartnerLanding => ({
  earnPartners,
  highlightEarnPartner,
  rewardPointsEarned: 500,
  originalRewardPointsEarned: 250,
  highlightBackgroundImage: { url: 'https://img.example.test/hero.png' },
});

/**
 * Only the copy gets a `listKey` here, so it reads as `hero-highlighted` while listed partners
 * read as their plain id.
 */
const keys = (list: EarnPartner[]) => list.map((entry) => entry.listKey ?? entry.id);

describe('arrangeEarnPartners', () => {
  // The copy goes in at index 4. With five partners that pushes `p5` to sixth place, with four it
  // is the same as appending, and with three or none the copy is simply added last.
  it.each([
    [5, ['p1', 'p2', 'p3', 'p4', 'hero-highlighted', 'p5']],
    [4, ['p1', 'p2', 'p3', 'p4', 'hero-highlighted']],
    [3, ['p1', 'p2', 'p3', 'hero-highlighted']],
    [0, ['hero-highlighted']],
  ])('with %i partners places the highlighted copy as %j', (count, expected) => {
    expect(keys(arrangeEarnPartners(landing(partners(count))))).toEqual(expected);
  });

  it('gives the copy the partner’s own fields and the landing’s points and picture', () => {
    const copy = arrangeEarnPartners(landing([]))[0];
    expect(copy).toEqual({
      ...HERO,
      isHighlighted: true,
      listKey: 'hero-highlighted',
      rewardPointsEarned: 500,
      originalRewardPointsEarned: 250,
      highlightBackgroundImage: { url: 'https://img.example.test/hero.png' },
    });
  });

  // An empty id would otherwise give the key `-highlighted`, which says nothing about the partner.
  it.each<[string, EarnPartner | null]>([
    ['an empty id', partner('')],
    ['no id', { partnerName: 'Hero', briefDescription: 'x' }],
    ['no highlighted partner', null],
  ])('adds no copy for %s', (_case, highlight) => {
    expect(keys(arrangeEarnPartners(landing(partners(5), highlight)))).toEqual(['p1', 'p2', 'p3', 'p4', 'p5']);
  });

  // The coming-soon filter runs over the listed partners only, so `p2` goes while the highlight
  // stays despite its flag and blank name.
  it('drops listed coming-soon partners but keeps a coming-soon or invalid highlight', () => {
    const list = arrangeEarnPartners(
      landing(
        [partner('p1'), partner('p2', { isComingSoon: true })],
        partner('hero', { isComingSoon: true, partnerName: ' ' }),
      ),
    );
    expect(keys(list)).toEqual(['p1', 'hero-highlighted']);
  });

  // `p2` keeps its own place and appears again as the fifth entry; the suffix keeps the two keys
  // distinct.
  it('lists a highlighted partner that is also listed twice, told apart by the key', () => {
    expect(keys(arrangeEarnPartners(landing(partners(5), partner('p2'))))).toEqual([
      'p1',
      'p2',
      'p3',
      'p4',
      'p2-highlighted',
      'p5',
    ]);
  });

  it('leaves the landing it was given unchanged', () => {
    const given = landing(partners(5));
    // A text snapshot is needed because comparing `given` with itself would pass even after a
    // change. The insertion works on the filtered array, not on the landing's own list.
    const before = JSON.stringify(given);
    arrangeEarnPartners(given);
    expect(JSON.stringify(given)).toBe(before);
  });

  it('gives an empty list for no landing', () => {
    expect(arrangeEarnPartners(undefined)).toEqual([]);
  });
});
