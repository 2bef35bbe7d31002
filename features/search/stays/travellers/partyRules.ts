import { STAYS_TRAVELLER_LIMITS as LIMITS, type StaysRoom } from '@/core/search';

import type { StaysTravellerKind } from './constants';
import { StaysRefusal, staysPlusRefusal, totalsOf } from './staysRoomRules';

// A flights-plus-stays party keeps the stays limits and adds the flight's: every infant sits with an adult.

/** The first rule a plus on `kind` would break; null when it may go up. */
export function partyPlusRefusal(party: StaysRoom, kind: StaysTravellerKind): StaysRefusal | null {
  const stays = staysPlusRefusal(totalsOf([party]), kind);
  if (stays) return stays;
  return kind === 'infants' && party.infants >= party.adults ? StaysRefusal.InfantNeedsAdult : null;
}

export function partyMinusAllowed(party: StaysRoom, kind: StaysTravellerKind): boolean {
  if (kind === 'adults') return party.adults > LIMITS.MIN_ADULTS_PER_ROOM && party.adults > party.infants;
  return party[kind] > 0;
}

/** A refused minus explains itself only when an adult would leave an infant without one. */
export function partyMinusRefusal(party: StaysRoom, kind: StaysTravellerKind): StaysRefusal | null {
  if (partyMinusAllowed(party, kind)) return null;
  return kind === 'adults' && party.adults <= party.infants ? StaysRefusal.InfantNeedsAdult : null;
}
