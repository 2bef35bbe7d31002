import type { ChatTripContext } from '../api';

const SEPARATOR = ' · ';

const hasCount = (count: number | undefined) => typeof count === 'number' && !Number.isNaN(count) && count !== 0;

/**
 * The header pill's text for the trip the chat is about; null when there is nothing to show. Counts win
 * over labels, so a record carrying both reads as a summary.
 */
export function formatTripContext(trip: ChatTripContext | undefined | null): string | null {
  if (!trip) return null;
  const { upcomingCount, pastCount } = trip as { upcomingCount?: number; pastCount?: number };
  if (upcomingCount === undefined && pastCount === undefined) {
    const { destinationLabel, departsInLabel, travellersLabel } = trip as {
      destinationLabel?: string;
      departsInLabel?: string;
      travellersLabel?: string;
    };
    return [destinationLabel, departsInLabel, travellersLabel].filter((label) => !!label).join(SEPARATOR);
  }
  const parts: string[] = [];
  if (hasCount(upcomingCount)) parts.push(`${upcomingCount} upcoming`);
  if (hasCount(pastCount)) parts.push(`${pastCount} past trip${pastCount === 1 ? '' : 's'}`);
  return parts.length > 0 ? parts.join(SEPARATOR) : null;
}
