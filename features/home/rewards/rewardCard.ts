/*
 * Turns a reward hit into the props of one offer card, leaving the hit unchanged. Prices and dates
 * may come as numbers, texts or not at all, so they pass isGiven first; what fails shows as empty
 * text, or as no discount.
 */
import type { MemberOfferCardProps } from '@repo/ui/components/offers/MemberOfferCard';
import type { LoyaltyRewardHit } from '@repo/ui/rewards/types';

import { REWARD_CARD } from './constants';

/**
 * Zero counts as given; NaN, the infinities and empty text do not. A text need not be a number
 * here, so callers that calculate must check again.
 */
const isGiven = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/**
 * A price of 0 stays "0"; a plain truthiness test would blank it.
 */
const decimalText = (value: unknown): string => (isGiven(value) ? String(value) : '');

/** The saving in whole percent (halves up); none unless both prices are given and neither is 0. */
export function discountPercentageOf(former: unknown, current: unknown): number | undefined {
  if (!isGiven(former) || !isGiven(current)) return undefined;
  const was = Number(former);
  const now = Number(current);
  // A text such as 'lots' passes isGiven but becomes NaN and stops here. A former price of 0 would
  // divide by zero, and a current price of 0 would show as 100 percent off.
  if (!Number.isFinite(was) || !Number.isFinite(now) || was === 0 || now === 0) return undefined;
  // Scaled before dividing so that an exact half stays exact.
  return Math.round(((was - now) * 100) / was);
}

/** What one reward card shows of a hit. */
export function rewardCardPropsOf(hit: LoyaltyRewardHit, index: number): MemberOfferCardProps {
  const source = hit._source;
  const pictures = source.coverImages;
  // isGiven accepts 0, so the mark below also needs the test against 0.
  const fastTrack = source.fastTrackPointsPrice;
  return {
    type: REWARD_CARD.type,
    index,
    imageUrl: Array.isArray(pictures) && typeof pictures[0] === 'string' ? pictures[0] : '',
    title: source.rewardTitle ?? '',
    currentPoints: decimalText(source.pointsOnlyPrice),
    previousPoints: decimalText(source.pointsOnlyPriceOriginal),
    discountPercentage: discountPercentageOf(source.pointsOnlyPriceOriginal, source.pointsOnlyPrice),
    fastTrack: isGiven(fastTrack) && Number(fastTrack) !== 0,
    createdAt: isGiven(source.dateCreated) ? String(source.dateCreated) : '',
    destination: source.destination,
    country: source.destinationCountry,
    labelType: source.productType,
    duration: source.duration,
    priceText: source.priceText,
    imageWidth: REWARD_CARD.imageWidth,
    imageHeight: REWARD_CARD.imageHeight,
  };
}
