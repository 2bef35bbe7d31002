/** Everyone in the party, infants included. */
export const partyTotal = (party: { adults: number; children: number; infants: number }): number =>
  party.adults + party.children + party.infants;

/** A saved search's title: "Sydney, SYD" with a code, the whole destination text without one. */
export function packagesRecentTitle(destination: string, iataCode: string | null): string {
  if (!iataCode) return destination;
  return `${(destination.split(',')[0] ?? '').trim()}, ${iataCode}`;
}
