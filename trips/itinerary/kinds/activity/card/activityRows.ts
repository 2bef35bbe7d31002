import type { Reservation, ReservationElement } from '@/trips/model';
import {
  getActivityPackage,
  getFormattedDate,
  getFormattedShortTime,
  shouldHideFinishTime,
  shouldHideStartTime,
} from '@/trips/model';

import { ACTIVITY_CARD_TEXTS } from './texts';

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The clock times a card shows; a hidden or unreadable time is undefined. */
export interface CardTimes {
  readonly start?: string;
  readonly finish?: string;
}

// A midnight start carries no time of day; an unreadable one has none to show either.
const shownStart = (start: string | undefined): string | undefined =>
  start === undefined || shouldHideStartTime(start) ? undefined : text(getFormattedShortTime(start));

export function activityTimes(item: Reservation | undefined): CardTimes {
  const start = text(item?.startTime);
  const finish = text(item?.finishTime);
  return {
    start: shownStart(start),
    finish:
      finish === undefined || shouldHideFinishTime(start, finish) ? undefined : text(getFormattedShortTime(finish)),
  };
}

/** "Mon, 5 Feb " for one day; "Mon, 5 Feb  - Tue, 6 Feb" over two. Undefined without a readable start. */
export function activityDates(item: Reservation | undefined): string | undefined {
  const start = text(getFormattedDate(item?.startTime));
  if (start === undefined) return undefined;
  const finish = text(getFormattedDate(item?.finishTime));
  return `${start} ${finish !== undefined && finish !== start ? `${ACTIVITY_CARD_TEXTS.dateSeparator}${finish}` : ''}`;
}

/** An event starts when the booking says, else when the event itself does. */
export const eventStartTime = (item: Reservation | undefined): string | undefined =>
  text(item?.startTime) ?? text(item?.reservationFor?.startDate);

export const eventTime = (item: Reservation | undefined): string | undefined => shownStart(eventStartTime(item));

export const eventDate = (item: Reservation | undefined): string | undefined =>
  text(getFormattedDate(eventStartTime(item)));

/** Places and contact of an activity or event, as its package names them. */
export interface CardPlaces {
  readonly startLocation?: string;
  readonly finishLocation?: string;
  readonly contactPoint?: string;
  readonly contactTelephone?: string;
}

export function cardPlaces(element: ReservationElement): CardPlaces {
  // Other kinds get the record back, whose locations are places rather than names: only texts count.
  const found = (getActivityPackage(element) ?? {}) as Record<string, unknown>;
  return {
    startLocation: text(found.startLocation),
    finishLocation: text(found.finishLocation),
    contactPoint: text(found.contactPoint),
    contactTelephone: text(found.contactTelephone),
  };
}

/** The booking lines of both cards, each only with its value. */
export function bookingLines(item: Reservation | undefined, places: CardPlaces): (string | undefined)[] {
  const line = (label: string, value: string | undefined) => (value === undefined ? undefined : `${label}${value}`);
  return [
    line(ACTIVITY_CARD_TEXTS.confirmation, text(item?.reservationNumber)),
    line(ACTIVITY_CARD_TEXTS.contactName, places.contactPoint),
    line(ACTIVITY_CARD_TEXTS.contactNumber, places.contactTelephone),
  ];
}
