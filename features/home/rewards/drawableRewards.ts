import { z } from 'zod';

import { logger } from '@/core/logger';
import type { LoyaltyRewardHit } from '@repo/ui/rewards/types';

import { REWARDS_LOGS as LOGS } from './constants';

const text = z.string().nullish();
const figure = z.union([z.number(), z.string()]).nullish();

// What a reward card draws and its press sends, each of the type the card reads or absent. Pictures and
// prices are read leniently by the card itself.
const drawableHit = z.looseObject({
  _id: z.union([z.string(), z.number()]),
  _source: z.looseObject({
    sku: text,
    slug: text,
    url: text,
    rewardTitle: text,
    destination: text,
    destinationCountry: text,
    productType: text,
    duration: text,
    priceText: text,
    pointsOnlyPrice: figure,
    pointsOnlyPriceOriginal: figure,
    fastTrackPointsPrice: figure,
    dateCreated: figure,
  }),
});

/** The hits a card can draw; each one left out is logged by its place. */
export function drawableRewardHits(hits: readonly unknown[]): LoyaltyRewardHit[] {
  return hits.filter((hit, index): hit is LoyaltyRewardHit => {
    const drawable = drawableHit.safeParse(hit).success;
    if (!drawable) logger.warn(`${LOGS.undrawable}${index}`);
    return drawable;
  });
}
