/*
 * Turns one passenger's record into a flat list of rows, each pairing a lead with a text that is
 * known not to be empty. Three small builders, one for each kind of lead, return an array that is
 * empty when there is nothing to show. Spreading their results into one list therefore drops
 * missing fields without any condition at the call site, and the order of the spreads is the order
 * on screen.
 */
import { getPassengerLabel, type SubReservation } from '@/trips/model';

import { nonEmptyText } from '../../../detail/isEmpty';
import type { TagColor } from '../../../detail/Tag';
import { FLIGHT_DETAIL_TEXTS } from './detailTexts';

/** What leads a passenger row: a text label, a glyph or a coloured tag. */
export type PassengerRowLead =
  | { readonly kind: 'label'; readonly text: string }
  | { readonly kind: 'glyph'; readonly glyph: 'seat' | 'luggage' | 'meal' }
  | { readonly kind: 'tag'; readonly text: string; readonly color: TagColor };

export interface PassengerRow {
  readonly lead: PassengerRowLead;
  readonly value: string;
}

const labelled = (text: string, value: unknown): PassengerRow[] => {
  const shown = nonEmptyText(value);
  return shown === undefined ? [] : [{ lead: { kind: 'label', text }, value: shown }];
};

const glyphed = (glyph: 'seat' | 'luggage' | 'meal', value: unknown): PassengerRow[] => {
  const shown = nonEmptyText(value);
  return shown === undefined ? [] : [{ lead: { kind: 'glyph', glyph }, value: shown }];
};

/**
 * One row per value, all under the same text and colour: ['A', '', 'B'] gives two rows, A then B.
 * Equal values are not merged, and a missing list gives no rows.
 */
const tagged = (text: string, color: TagColor, values: readonly unknown[] | undefined): PassengerRow[] =>
  (values ?? []).flatMap((value) => {
    const shown = nonEmptyText(value);
    return shown === undefined ? [] : [{ lead: { kind: 'tag' as const, text, color }, value: shown }];
  });

/** A passenger's rows in their fixed order; empty values, and type codes without a label, leave theirs out. */
export function passengerRows(passenger: SubReservation): PassengerRow[] {
  const code = passenger.additionalType;
  // Upper-casing lets a code match in either case. A code that is not a string becomes '', which
  // `labelled` then drops.
  const type = typeof code === 'string' ? getPassengerLabel(code.toUpperCase()) : '';
  const requests = passenger.specialServiceRequests;
  return [
    ...labelled(FLIGHT_DETAIL_TEXTS.eTicket, passenger.ticketToken),
    ...labelled(FLIGHT_DETAIL_TEXTS.cabinClass, passenger.airplaneSeatClass?.seatCategory),
    ...labelled(FLIGHT_DETAIL_TEXTS.passengerType, type),
    ...labelled(FLIGHT_DETAIL_TEXTS.loyaltyCard, passenger.programMembershipUsed?.membershipNumber),
    ...glyphed('seat', passenger.airplaneSeat),
    ...glyphed('luggage', passenger.baggageAllowance),
    ...glyphed('meal', passenger.reservationFor?.mealService),
    ...tagged(FLIGHT_DETAIL_TEXTS.added, 'success', requests?.added),
    ...tagged(FLIGHT_DETAIL_TEXTS.requested, 'info', requests?.requested),
  ];
}
