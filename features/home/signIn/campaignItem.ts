import { isRecord } from '@/core/isRecord';

import type { SignInBannerCampaign } from './SignInServices';

export interface SignInCampaignItem {
  /** The subject of the deals; empty when the item has none. */
  readonly name: string;
  /** The card's picture; empty when the item has none. */
  readonly imageUrl: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The first item of a payload, or null when there is none (also when `item` is not a list). */
export function firstCampaignItem(campaign: SignInBannerCampaign | undefined): SignInCampaignItem | null {
  const items = campaign?.item;
  if (!Array.isArray(items) || items.length === 0) return null;
  const [first] = items as unknown[];
  if (!isRecord(first)) return null;
  const picture =
    isRecord(first.attributes) && isRecord(first.attributes.AppImageURL) ? first.attributes.AppImageURL : {};
  return { name: text(first.name), imageUrl: text(picture.value).trim() };
}
