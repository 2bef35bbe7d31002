import { formatNumber } from '../../utils/formatNumber';

export const NEW_OFFER_WINDOW_MS = 604800000;

const isGiven = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** An address that is absent, null or only blanks counts as none. */
export const isBlankAddress = (address: string | null | undefined): boolean =>
  typeof address !== 'string' || address.trim() === '';

/** New for seven days from its creation (a future time too); an empty or unreadable date never is. */
export function isNewOffer(createdAt: string | null | undefined, now: number): boolean {
  if (!isGiven(createdAt)) return false;
  const created = new Date(createdAt).getTime();
  return !Number.isNaN(created) && now - created <= NEW_OFFER_WINDOW_MS;
}

/** "<type> • <places>", the places that are given joined by ", "; nothing without a type. */
export function offerLabelLine(
  labelType: string | null | undefined,
  destination: string | null | undefined,
  country: string | null | undefined,
): string | null {
  if (!isGiven(labelType)) return null;
  return `${labelType} • ${[destination, country].filter(isGiven).join(', ')}`;
}

/** The price text, with ", " and the duration when there is one; nothing without a price text. */
export function offerPriceLine(priceText: string | null | undefined, duration: string | null | undefined) {
  if (!isGiven(priceText)) return null;
  return isGiven(duration) ? `${priceText}, ${duration}` : priceText;
}

/** A points price as its grouped number, or nothing for an empty text or 0. */
export function offerPoints(points: number | string | null | undefined): string | null {
  if (points === undefined || points === null || points === '' || points === 0) return null;
  return formatNumber(points, false);
}

/** "SAVE 25%" only for a finite saving above 0. */
export function offerSaving(discountPercentage: number | null | undefined): string | null {
  if (typeof discountPercentage !== 'number' || !Number.isFinite(discountPercentage) || discountPercentage <= 0) {
    return null;
  }
  return `SAVE ${discountPercentage}%`;
}
