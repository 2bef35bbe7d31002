/*
 * Turns a raw reservation element into one flat record for activities, events and restaurants. The
 * kind name picks a branch that gathers contact and timing from the places where that kind keeps
 * them; shared steps then add the titles, sub-reservations, vendor description and booking
 * details. A kind without a branch yields no fields, and that is the signal to hand the raw item
 * back. The input is not modified, but nested values such as images are shared with it.
 */
import { isRecord } from '@/core/isRecord';

import { buildAddress, checkExactSameDatetime } from '../format';
import type { Organisation, Reservation, ReservationElement, SubReservation } from '../reservation';
import { bookingDetailsOf, type BookingDetails } from './bookingDetails';
import { kindNameOf } from './kindName';

/** One record for the activity and event kinds (the cruise stop included). */
export interface ActivityPackage extends BookingDetails {
  name?: string;
  start?: string;
  /** Activity group only. */
  finish?: string;
  /** Activity group only: start and finish are the same instant. */
  isSameStartFinishTime?: boolean;
  startTitle: 'arrive';
  finishTitle: 'depart';
  startLocation?: string;
  /** Activity group only. */
  finishLocation?: string;
  telephone?: string;
  email?: string;
  url?: string;
  contactPoint?: string;
  contactTelephone?: string;
  /** The contact's address on one line. */
  address: string;
  subReservation?: SubReservation[];
}

/**
 * These are names as `kindNameOf` gives them, without the "Reservation" ending; "SkiLiftTickets"
 * has no such ending and stays whole.
 */
const EVENT_KINDS: ReadonlySet<string> = new Set(['Event', 'Spa', 'Theatre']);
const RESTAURANT_KIND = 'FoodEstablishment';
const ACTIVITY_KINDS: ReadonlySet<string> = new Set([
  'SkiLessons',
  'SkiLiftTickets',
  'SkiRental',
  'ShoreExcursion',
  'CruiseStop',
  'Activity',
  'Tour',
  'TourActivity',
]);

type Contact = Pick<ActivityPackage, 'telephone' | 'email' | 'url' | 'contactPoint' | 'contactTelephone' | 'address'>;

/**
 * Works without an organisation too: the keys are still there, holding undefined.
 */
const contactOf = (organisation: Organisation | undefined): Contact => ({
  telephone: organisation?.telephone,
  email: organisation?.email,
  url: organisation?.url,
  contactPoint: organisation?.contactPoint,
  contactTelephone: organisation?.contactTelephone,
  address: buildAddress(organisation?.address),
});

type Timing = Pick<ActivityPackage, 'start' | 'finish' | 'isSameStartFinishTime' | 'startLocation' | 'finishLocation'>;

function groupFieldsOf(kind: string, item: Reservation): (Contact & Timing) | undefined {
  const booked = item.reservationFor;
  if (EVENT_KINDS.has(kind)) {
    // The organiser is chosen as a whole: if `organizedBy` exists but lacks a phone number,
    // `organizer` is not asked for one. `??` moves on only for null or undefined, so an empty text
    // is kept. No finish keys are set.
    return {
      ...contactOf(booked?.organizedBy ?? booked?.organizer),
      start: item.startTime ?? booked?.startDate,
      startLocation: item.startLocation?.name ?? booked?.location?.name,
    };
  }
  if (kind === RESTAURANT_KIND) {
    // The restaurant itself gives the venue's lines; the reservation's own provider names the contact person.
    const provider = isRecord(item.provider) ? (item.provider as Organisation) : undefined;
    return {
      telephone: booked?.telephone,
      email: booked?.email,
      url: booked?.url,
      contactPoint: provider?.contactPoint,
      contactTelephone: provider?.contactTelephone,
      address: buildAddress(booked?.address),
      start: item.startTime,
      startLocation: item.location?.name,
    };
  }
  if (ACTIVITY_KINDS.has(kind)) {
    return {
      ...contactOf(booked?.organizedBy),
      start: item.startTime,
      finish: item.finishTime,
      isSameStartFinishTime: checkExactSameDatetime(item.startTime, item.finishTime),
      startLocation: item.startLocation?.name,
      finishLocation: item.finishLocation?.name,
    };
  }
  return undefined;
}

/** The activity view of an activity, event or restaurant; any other element gives its `item` back unchanged. */
export function getActivityPackage(
  element: ReservationElement | null | undefined,
): ActivityPackage | Reservation | undefined {
  const item = element?.item;
  const fields = item ? groupFieldsOf(kindNameOf(element), item) : undefined;
  // Callers get the same object back here, or undefined without an item, so they must know the
  // kind before reading activity fields.
  if (!item || !fields) return item;

  const booked = item.reservationFor;
  // The vendor description survives the last spread because `bookingDetailsOf` does not return
  // that key.
  return {
    name: item.name,
    ...fields,
    startTitle: 'arrive',
    finishTitle: 'depart',
    subReservation: booked?.subReservation,
    vendorDescription: booked?.organizedBy?.description ?? booked?.organizer?.description ?? booked?.description,
    ...bookingDetailsOf(item),
  };
}
