import type { StaysRoom } from '@/core/search';

import { formatDisplayDate } from '../../calendar';
import { STAYS_FORM_TEXTS as TEXTS } from './constants';

const count = (room: StaysRoom) => room.adults + room.children + room.infants;
const plural = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/** "Sat, 1 Mar — Wed, 5 Mar" once both days are chosen, else the placeholder. */
export function staysDatesText(startDate: string, endDate: string): string {
  if (startDate === '' || endDate === '') return TEXTS.whenPlaceholder;
  return `${formatDisplayDate(startDate)}${TEXTS.datesJoin}${formatDisplayDate(endDate)}`;
}

export interface StaysParty {
  readonly addFlight: boolean;
  readonly rooms: readonly StaysRoom[];
  readonly flightTravellers: StaysRoom;
}

/** Everyone travelling: the flight's party, or all rooms. */
export const staysTravellerCount = ({ addFlight, rooms, flightTravellers }: StaysParty): number =>
  addFlight ? count(flightTravellers) : rooms.reduce((sum, room) => sum + count(room), 0);

/** "3 travellers" with a flight, else "3 travellers • 2 rooms"; `roomsJoin` stands between the two. */
export function staysTravellersText(party: StaysParty, roomsJoin: string = TEXTS.roomsJoin): string {
  const travellers = plural(staysTravellerCount(party), TEXTS.traveller, TEXTS.travellers);
  if (party.addFlight) return travellers;
  return `${travellers}${roomsJoin}${plural(party.rooms.length, TEXTS.room, TEXTS.rooms)}`;
}
