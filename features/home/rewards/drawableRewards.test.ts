/*
 * Checks that the filter passes hits whose drawn fields have usable types and drops the others one
 * by one. Each case builds a good hit and spoils a single part of it, so a failure points at that
 * part.
 */
import { drawableRewardHits } from './drawableRewards';

/**
 * The given fields are spread last and so replace the defaults, leaving the rest of the hit valid.
 */
const hit = (source: Record<string, unknown>, id: unknown = 'r-1') => ({
  _index: 'rewards',
  _id: id,
  _score: 1,
  _source: { sku: 'SKU-1', rewardTitle: 'Kyoto stay', pointsOnlyPrice: 1200, dateCreated: '1700000000000', ...source },
});

describe('drawableRewardHits', () => {
  it('keeps hits whose drawn fields are of their types or absent', () => {
    // The second hit gathers the lenient cases: null, undefined, points as text and a numeric id.
    const hits = [hit({}), hit({ destination: null, priceText: undefined, pointsOnlyPrice: '1200' }, 7)];
    expect(drawableRewardHits(hits)).toEqual(hits);
  });

  it.each([
    ['a title that is a record', { rewardTitle: { en: 'Kyoto' } }],
    ['a destination that is a number', { destination: 42 }],
    ['a price text that is a list', { priceText: ['from'] }],
    ['points that are a record', { pointsOnlyPrice: { value: 1 } }],
    ['an address that is true', { url: true }],
  ])('leaves out a hit with %s and keeps the others', (_, source) => {
    // Placed after the spoiled hit to show that filtering goes on past it.
    const good = hit({}, 'good');
    expect(drawableRewardHits([hit(source, 'bad'), good])).toEqual([good]);
  });

  it.each([
    ['null', null],
    ['a text', 'reward'],
    ['without an id', { _source: { rewardTitle: 'Kyoto' } }],
  ])('leaves out an entry that is %s', (_, entry) => {
    expect(drawableRewardHits([entry])).toEqual([]);
  });
});
