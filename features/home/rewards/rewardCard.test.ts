/*
 * Checks the discount sum and the layout of a hit on a card, both as plain functions without
 * rendering. Hits come from searchHit, whose second argument overrides single fields of the reward
 * record.
 */
import { discountPercentageOf, rewardCardPropsOf } from './rewardCard';
import { searchHit } from './testing';

describe('discountPercentageOf', () => {
  // From 200 to 199 saves 0.5 percent, which rounds up to 1; from 3 to 2 saves 33.33, which rounds
  // down to 33. Equal prices give 0, a real result, while a missing, zero or non-numeric price
  // gives undefined.
  it.each<[unknown, unknown, number | undefined]>([
    [400, 300, 25],
    [200, 199, 1],
    [300, 300, 0],
    ['400', '300', 25],
    [3, 2, 33],
    [undefined, 300, undefined],
    ['', 300, undefined],
    [null, 300, undefined],
    [400, 0, undefined],
    [0, 300, undefined],
    ['lots', 300, undefined],
  ])('former %p and current %p give %p', (former, current, expected) => {
    expect(discountPercentageOf(former, current)).toBe(expected);
  });
});

describe('rewardCardPropsOf', () => {
  it('lays a search hit out on the card', () => {
    // The second picture shows that only the first is used, and index 4 differs from hit number 1
    // so that the two cannot be mixed up unnoticed.
    const hit = searchHit(1, {
      coverImages: ['https://img.test/a.jpg', 'https://img.test/b.jpg'],
      pointsOnlyPrice: 300,
      pointsOnlyPriceOriginal: 400,
      fastTrackPointsPrice: 250,
      dateCreated: '2026-01-15T00:00:00.000Z',
      destination: 'Cairns',
      destinationCountry: 'Australia',
      productType: 'Stay',
      duration: '3 nights',
      priceText: 'per person',
    });
    expect(rewardCardPropsOf(hit, 4)).toEqual({
      type: 'tw',
      index: 4,
      imageUrl: 'https://img.test/a.jpg',
      title: 'Search reward 1',
      currentPoints: '300',
      previousPoints: '400',
      discountPercentage: 25,
      fastTrack: true,
      createdAt: '2026-01-15T00:00:00.000Z',
      destination: 'Cairns',
      country: 'Australia',
      labelType: 'Stay',
      duration: '3 nights',
      priceText: 'per person',
      imageWidth: 168,
      imageHeight: 118,
    });
  });

  // Each row names only the fields its source affects, since toMatchObject ignores the rest. An
  // explicit undefined replaces searchHit's default, which is how the bare hit loses its title and
  // pictures.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a bare hit',
      { rewardTitle: undefined, coverImages: undefined },
      { imageUrl: '', title: '', currentPoints: '', previousPoints: '', fastTrack: false, createdAt: '' },
    ],
    ['an empty picture list', { coverImages: [] }, { imageUrl: '' }],
    ['a fast-track price of 0', { fastTrackPointsPrice: 0 }, { fastTrack: false }],
    ['a fast-track price of null', { fastTrackPointsPrice: null }, { fastTrack: false }],
    ['a creation time in milliseconds', { dateCreated: 1_767_225_600_000 }, { createdAt: '1767225600000' }],
  ])('gives the empty forms for %s', (_label, source, expected) => {
    expect(rewardCardPropsOf(searchHit(1, source), 0)).toMatchObject(expected);
  });
});
