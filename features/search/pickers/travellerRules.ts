/*
 * Decides what a plus or minus press does to a party of travellers. The two can... functions give
 * a plain yes or no, and increment and decrement ask them first, then return either a changed copy
 * or the reason for the refusal. Nothing here keeps state or alters the record it is given.
 */
import { TRAVELLER_ERROR_MESSAGES, TRAVELLER_LIMITS, type FlightTravellers } from '@/core/search';

import { TRAVELLER_PICKER_TEXTS } from './constants';

export type TravellerKind = keyof FlightTravellers;
export const TRAVELLER_KINDS: readonly TravellerKind[] = ['adult', 'children', 'infants'];

export interface TravellerNotice {
  readonly title: string;
  readonly message: string;
}

/** A press either changes the working copy, shows a notice, or does nothing. */
export type TravellerStep =
  | { readonly kind: 'changed'; readonly travellers: FlightTravellers }
  | { readonly kind: 'notice'; readonly notice: TravellerNotice }
  | { readonly kind: 'none' };

/**
 * Children and infants share one limit, so they are also summed as `young`: 2 adults, 1 child and
 * 1 infant give total 4 and young 2.
 */
const counts = (travellers: FlightTravellers) => {
  const adults = travellers.adult.counter;
  const children = travellers.children.counter;
  const infants = travellers.infants.counter;
  return { adults, infants, total: adults + children + infants, young: children + infants };
};

/**
 * Copies the record and the one changed entry, keeping its other fields. It checks no bounds, so
 * callers must ask canIncrement or canDecrement first.
 */
const withCount = (travellers: FlightTravellers, kind: TravellerKind, delta: number): FlightTravellers => ({
  ...travellers,
  [kind]: { ...travellers[kind], counter: travellers[kind].counter + delta },
});

const INFANT_NOTICE: TravellerNotice = {
  title: TRAVELLER_PICKER_TEXTS.notice,
  message: TRAVELLER_ERROR_MESSAGES.INFANT_NEEDS_ADULT,
};

export function canIncrement(travellers: FlightTravellers, kind: TravellerKind): boolean {
  const { adults, infants, total, young } = counts(travellers);
  if (total >= TRAVELLER_LIMITS.MAX_PASSENGERS) return false;
  if (kind !== 'adult' && young >= TRAVELLER_LIMITS.MAX_CHILDREN_INFANTS) return false;
  // An added infant needs a free adult: 2 adults with 1 infant pass, 2 with 2 do not.
  return kind !== 'infants' || infants < adults;
}

export function canDecrement(travellers: FlightTravellers, kind: TravellerKind): boolean {
  const { adults, infants } = counts(travellers);
  // At least one adult stays, and never fewer adults than infants: 3 adults with 2 infants can
  // drop to 2, but no further.
  if (kind === 'adult') return adults > 1 && adults > infants;
  return travellers[kind].counter > 0;
}

export function increment(travellers: FlightTravellers, kind: TravellerKind): TravellerStep {
  if (canIncrement(travellers, kind)) return { kind: 'changed', travellers: withCount(travellers, kind, 1) };
  // The limits are tested in the same order as in canIncrement, so the notice names the first one
  // that refused the press; keep the two in step.
  const { adults, infants, total, young } = counts(travellers);
  if (total >= TRAVELLER_LIMITS.MAX_PASSENGERS) {
    return {
      kind: 'notice',
      notice: {
        title: TRAVELLER_ERROR_MESSAGES.MAX_LIMIT_REACHED,
        message: TRAVELLER_ERROR_MESSAGES.MAX_LIMIT_REACHED_MSG,
      },
    };
  }
  if (kind !== 'adult' && young >= TRAVELLER_LIMITS.MAX_CHILDREN_INFANTS) {
    return {
      kind: 'notice',
      notice: {
        title: TRAVELLER_ERROR_MESSAGES.MAX_CHILDREN_REACHED,
        message: TRAVELLER_ERROR_MESSAGES.MAX_CHILDREN_REACHED_MSG,
      },
    };
  }
  return kind === 'infants' && infants >= adults ? { kind: 'notice', notice: INFANT_NOTICE } : { kind: 'none' };
}

export function decrement(travellers: FlightTravellers, kind: TravellerKind): TravellerStep {
  if (canDecrement(travellers, kind)) return { kind: 'changed', travellers: withCount(travellers, kind, -1) };
  const { adults, infants } = counts(travellers);
  // With 1 adult and no infants, 1 <= 0 is false, so the press does nothing; with 1 infant the
  // notice explains the refusal.
  return kind === 'adult' && adults <= infants ? { kind: 'notice', notice: INFANT_NOTICE } : { kind: 'none' };
}
