import type { ImageSource } from 'expo-image';

import { dateTimeLib } from '@/core/dateTime';

import type { TripListItem } from '../../validators/tripSchema';

/** A packaged picture (its module number) or an address. */
export type TripImageSource = number | string | ImageSource;

/** "1 new item added for purchase", "2 new items added for purchase". */
export function addedItemsText(quotedItems: number | undefined): string {
  const count = quotedItems ?? 0;
  return `${count} new item${count === 1 ? '' : 's'} added for purchase`;
}

/** "Booking reference #ABC123" or "Quote reference #ABC123". */
export function referenceText(reference: string, isQuote: boolean): string {
  return `${isQuote ? 'Quote' : 'Booking'} reference #${reference}`;
}

export const hasReference = (reference: unknown): reference is string =>
  typeof reference === 'string' && reference !== '';

/** The trip picture's address: the first image's, trimmed; undefined when there is none. */
export function tripImageUri(image: TripListItem['image'] | null): string | undefined {
  const address = image?.[0]?.contentUrl;
  const trimmed = typeof address === 'string' ? address.trim() : '';
  return trimmed === '' ? undefined : trimmed;
}

/** A control's test id: the tile's own in front when it has one. */
export const withTestIdPrefix = (testID: string | undefined, id: string) =>
  testID === undefined ? id : `${testID}-${id}`;

/** "2025 ": the local year the trip finished, then a blank; "" without a readable finish. */
export function finishYearText(finishTs: unknown): string {
  if (typeof finishTs !== 'number' || !Number.isFinite(finishTs)) return '';
  return `${dateTimeLib(finishTs).format('YYYY')} `;
}
