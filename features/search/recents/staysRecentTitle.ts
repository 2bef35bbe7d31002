import type { StaysRecentSearch } from '@/core/search';

/** The title: "Sydney, SYD" for a flights+stays record with a code, the stored destination otherwise. */
export function staysRecentTitle(item: StaysRecentSearch): string {
  if (!item.addFlight || !item.destinationIataCode) return item.destination;
  const city = (item.destination.split(',')[0] ?? '').trim();
  return `${city}, ${item.destinationIataCode}`;
}
