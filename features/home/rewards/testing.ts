import type { LoyaltyRewardHit } from '@repo/ui';

/** A campaign item the rewards row can show; `extra` replaces whole fields. */
export const campaignItem = (id: string, extra: Record<string, unknown> = {}) => ({
  _id: id,
  name: `Reward ${id}`,
  imageUrl: `https://img.test/${id}.jpg`,
  url: `https://rewards.test/${id}`,
  price: 120,
  attributes: {
    PointsOnlyPrice: { value: 300 },
    PointsOnlyPriceOriginal: { value: 400 },
    City: { value: 'Cairns' },
    Country: { value: 'Australia' },
    PricingUnit: { value: 'per person' },
  },
  dimensions: { ProductDuration: ['3 nights'], RewardType: ['Stay'] },
  ...extra,
});

/** A rewards-search hit with only the fields the row reads. */
export const searchHit = (n: number, source: Record<string, unknown> = {}): LoyaltyRewardHit =>
  ({
    _index: 'rewards',
    _id: `hit-${n}`,
    _score: 1,
    _source: {
      sku: `SKU-${n}`,
      rewardTitle: `Search reward ${n}`,
      coverImages: [`https://img.test/s${n}.jpg`],
      ...source,
    },
  }) as unknown as LoyaltyRewardHit;
