import { STAYS_TRAVELLER_LIMITS as LIMITS, type StaysRoom } from '@/core/search';

import type { StaysTravellerKind } from './constants';

/** Why a plus press is refused; the rooms and the party each name their own alert for it. */
export const StaysRefusal = {
  Travellers: 'travellers',
  ChildrenInfants: 'childrenInfants',
  InfantNeedsAdult: 'infantNeedsAdult',
  Rooms: 'rooms',
} as const;
export type StaysRefusal = (typeof StaysRefusal)[keyof typeof StaysRefusal];

/** A working copy's room: exactly one age entry per child (missing ones unchosen, extra ones dropped). */
export function withAgeEntries(room: StaysRoom): StaysRoom {
  const stored: readonly (number | null)[] = Array.isArray(room.childAges) ? room.childAges : [];
  const children = Math.max(0, room.children);
  const childAges = Array.from({ length: children }, (_, index) => stored[index] ?? null);
  return { ...room, childAges };
}

export const hasEveryChildAge = (room: StaysRoom): boolean => room.childAges.every((age) => age !== null);

const travellersOf = (room: StaysRoom) => room.adults + room.children + room.infants;

export interface PartyTotals {
  readonly travellers: number;
  readonly childrenInfants: number;
}

export function totalsOf(rooms: readonly StaysRoom[]): PartyTotals {
  return rooms.reduce<PartyTotals>(
    (sum, room) => ({
      travellers: sum.travellers + travellersOf(room),
      childrenInfants: sum.childrenInfants + room.children + room.infants,
    }),
    { travellers: 0, childrenInfants: 0 },
  );
}

/** The first stays limit a plus on `kind` would break, over every room; null when it may go up. */
export function staysPlusRefusal(totals: PartyTotals, kind: StaysTravellerKind): StaysRefusal | null {
  if (totals.travellers >= LIMITS.MAX_TOTAL_TRAVELLERS) return StaysRefusal.Travellers;
  if (kind !== 'adults' && totals.childrenInfants >= LIMITS.MAX_TOTAL_CHILDREN_INFANTS)
    return StaysRefusal.ChildrenInfants;
  return null;
}

/** Whether one count of one room may go down: an adult stays in every room. */
export function staysMinusAllowed(room: StaysRoom, kind: StaysTravellerKind): boolean {
  return kind === 'adults' ? room.adults > LIMITS.MIN_ADULTS_PER_ROOM : room[kind] > 0;
}

/** One more of `kind`; a new child comes with an unchosen age at the end. */
export function incremented(room: StaysRoom, kind: StaysTravellerKind): StaysRoom {
  const next = { ...room, [kind]: room[kind] + 1 };
  return kind === 'children' ? { ...next, childAges: [...room.childAges, null] } : next;
}

/** One fewer of `kind`; the last child's age goes with it, so the others keep theirs. */
export function decremented(room: StaysRoom, kind: StaysTravellerKind): StaysRoom {
  const next = { ...room, [kind]: room[kind] - 1 };
  return kind === 'children' ? { ...next, childAges: room.childAges.slice(0, -1) } : next;
}

export function withChildAge(room: StaysRoom, childIndex: number, age: number): StaysRoom {
  if (childIndex < 0 || childIndex >= room.childAges.length) return room;
  return { ...room, childAges: room.childAges.map((entry, index) => (index === childIndex ? age : entry)) };
}

/** Why another room may not be added, in the order the limits are tested; null when it may. */
export function addRoomRefusal(rooms: readonly StaysRoom[]): StaysRefusal | null {
  if (rooms.length >= LIMITS.MAX_ROOMS) return StaysRefusal.Rooms;
  if (totalsOf(rooms).travellers >= LIMITS.MAX_TOTAL_TRAVELLERS) return StaysRefusal.Travellers;
  return null;
}

/** A new room: one adult, its id the time in milliseconds (moved on when that id is already taken). */
export function newRoom(rooms: readonly StaysRoom[], now: number): StaysRoom {
  const taken = new Set(rooms.map((room) => room.id));
  let stamp = now;
  while (taken.has(String(stamp))) stamp += 1;
  return { id: String(stamp), adults: 1, children: 0, infants: 0, childAges: [] };
}
