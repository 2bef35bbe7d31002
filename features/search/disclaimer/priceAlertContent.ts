import type { CalendarPriceAlertStrings } from '@/core/config';
import { isRecord } from '@/core/isRecord';

import { BUILT_IN_PRICE_ALERT } from './constants';

export interface PriceAlertContent {
  readonly title: string;
  readonly paragraphs: readonly string[];
  /** Link word → the address it opens; a later list entry's word replaces an earlier one's. */
  readonly links: Readonly<Record<string, unknown>>;
}

const isValidContent = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && typeof value.title === 'string' && typeof value.messageBlock1 === 'string';

function mergedLinks(links: unknown): Record<string, unknown> {
  if (!Array.isArray(links)) return {};
  const merged: Record<string, unknown> = {};
  for (const entry of links) if (isRecord(entry)) Object.assign(merged, entry);
  return merged;
}

/** The first valid of the remote flag's content, the region's and the built-in one. */
export function resolvePriceAlertContent(
  flagValue: unknown,
  configValue: CalendarPriceAlertStrings | undefined,
): PriceAlertContent {
  const chosen = [flagValue, configValue].find(isValidContent) ?? BUILT_IN_PRICE_ALERT;
  const second = 'messageBlock2' in chosen ? chosen.messageBlock2 : undefined;
  return {
    title: chosen.title as string,
    paragraphs: [chosen.messageBlock1 as string, ...(typeof second === 'string' && second !== '' ? [second] : [])],
    links: mergedLinks('links' in chosen ? chosen.links : undefined),
  };
}
