import type { TripInfo } from '@/trips/api/types';
import { TRIPS_CONSTANTS } from '@/trips/model/constants';

const KORVA_MARKER = 'TW_KORVA';
const { TW_AU, TW_NZ, TW_CA, TW_UK, TW_RSA } = TRIPS_CONSTANTS.BRANDS;
const KORVA_BRAND_TAGS: readonly string[] = [TW_AU, TW_NZ, TW_CA, TW_UK, TW_RSA];

/** Whether the trip was booked on the KORVA platform: its company tag holds the marker and a brand-region tag. */
export function isKorvaBooking(tripInfo: Pick<TripInfo, 'bc'> | undefined): boolean {
  const tag = tripInfo?.bc?.cmpyTag;
  if (!tag) return false;
  return tag.includes(KORVA_MARKER) && KORVA_BRAND_TAGS.some((brandTag) => tag.includes(brandTag));
}
