import { dateTimeLib } from '@/core/dateTime';
import { buildFlavour, LOOPBACK_HOSTS, type BuildFlavour } from '@/core/settings';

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

const HOST_OF = /^\/\/(\[[^\]]*\]|[^/:?#]*)/;

/**
 * The picture's address over https; outside production, one on this machine (the local back end, which
 * serves plain http) keeps http.
 */
export function secureAddressOf(
  protocolRelative: string | undefined,
  flavour: BuildFlavour = buildFlavour,
): string | undefined {
  if (!protocolRelative) return undefined;
  const host = HOST_OF.exec(protocolRelative)?.[1]?.toLowerCase() ?? '';
  const local = flavour !== 'production' && LOOPBACK_HOSTS.has(host);
  return `${local ? 'http' : 'https'}:${protocolRelative}`;
}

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
