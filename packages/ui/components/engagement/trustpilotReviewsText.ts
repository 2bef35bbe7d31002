import { dateTimeLib } from '@/core/dateTime';

/** The review record of the home tab's reviews service; only these fields are read. */
export interface TrustpilotReviewsData {
  /** Protocol-relative address of the review site's logo ("//…"). */
  trustpilotLogo?: string;
  /** Spelled so by the service. */
  profileOveralReviews?: {
    /** Protocol-relative address of the stars picture. */
    starScore?: string;
    trustScore?: number | string;
    totalReviews?: number;
  };
  /** Newest first. */
  reviews?: readonly { createdAt?: string }[];
  profileLink?: string;
}

export const secureAddressOf = (protocolRelative: string | undefined): string | undefined =>
  protocolRelative ? `https:${protocolRelative}` : undefined;

/** "Last updated: 05 Mar 2025" in the device's zone, or "1234 Reviews". */
export function reviewsSummaryOf(data: TrustpilotReviewsData, showDate: boolean): string {
  const newest = data.reviews?.[0]?.createdAt;
  if (showDate && newest) {
    const day = dateTimeLib(newest);
    // An unreadable date says nothing: the count instead.
    if (day.isValid()) return `Last updated: ${day.format('DD MMM YYYY')}`;
  }
  return `${data.profileOveralReviews?.totalReviews ?? 0} Reviews`;
}
