/*
 * Turns one room of a search into a single readable line.
 */
import type { StaysRoom } from './types';

/**
 * Only exactly 1 takes the singular, so zero reads "0 infants".
 */
const counted = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

/** "Room 1: 1 adult, 1 child (ages 5), 0 infants"; ages not given are left out. */
export function formatRoom(room: StaysRoom, index: number): string {
  // Compares with null rather than testing truthiness, which would also drop age 0: [4, null]
  // gives "(ages 4)", [0] gives "(ages 0)".
  const ages = room.childAges.filter((age): age is number => age !== null);
  const agesText = ages.length > 0 ? ` (ages ${ages.join(', ')})` : '';
  return (
    `Room ${index + 1}: ${counted(room.adults, 'adult', 'adults')}, ` +
    `${counted(room.children, 'child', 'children')}${agesText}, ${counted(room.infants, 'infant', 'infants')}`
  );
}
