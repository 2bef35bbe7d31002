import type { CruisePortOfCall, Reservation } from '@/trips/model';
import {
  calculateNumOfNights,
  getDayDiff,
  getFormattedDate,
  getFormattedShortTime,
  shouldHideFinishTime,
  shouldHideStartTime,
} from '@/trips/model';

import { nonEmptyText } from '../../../detail/isEmpty';
import { bookingRows, type BookingRow } from '../../../detail/booking/bookingRows';
import { CRUISE_TEXTS, dayLabel } from './texts';

/** One row of the cruise timeline. */
export interface CruiseTimelineRow {
  readonly kind: 'sail' | 'stop' | 'disembark';
  /** Absent for a port call whose day cannot be worked out. */
  readonly label?: string;
  /** Times (when shown) and the date: "5:00 PM · Sat, 3 May"; absent without a readable time. */
  readonly when?: string;
  readonly port?: string;
}

const SEPARATOR = ' · ';

// The times that remain, then the date; a time that cannot be read shows nothing rather than today.
function whenLine(dateOf: string | undefined, times: readonly (string | undefined)[]): string | undefined {
  const date = getFormattedDate(dateOf);
  if (date === '') return undefined;
  const shown = times.filter((time): time is string => time !== undefined && time !== '');
  return shown.length > 0 ? `${shown.join(' - ')}${SEPARATOR}${date}` : date;
}

/** "7 night(s)"; nothing unless both cruise times are there (a missing one would read as a one-night cruise). */
export function cruiseNights(item: Reservation | undefined): string | undefined {
  const depart = nonEmptyText(item?.reservationFor?.departTime);
  const arrive = nonEmptyText(item?.reservationFor?.arrivalTime);
  if (depart === undefined || arrive === undefined || Number.isNaN(getDayDiff(depart, arrive))) {
    return undefined;
  }
  return `${calculateNumOfNights(depart, arrive)}${CRUISE_TEXTS.nights}`;
}

function sailRow(item: Reservation | undefined): CruiseTimelineRow {
  const depart = nonEmptyText(item?.reservationFor?.departTime);
  return {
    kind: 'sail',
    label: CRUISE_TEXTS.sail,
    when: whenLine(depart, [shouldHideStartTime(depart) ? undefined : getFormattedShortTime(depart)]),
    port: nonEmptyText(item?.reservationFor?.departPort?.name),
  };
}

function stopRow(sailing: string | undefined, call: CruisePortOfCall | null | undefined): CruiseTimelineRow {
  const arrival = nonEmptyText(call?.arrivalTime);
  const departure = nonEmptyText(call?.departTime);
  const days = sailing !== undefined && arrival !== undefined ? getDayDiff(sailing, arrival) : Number.NaN;
  return {
    kind: 'stop',
    label: Number.isFinite(days) ? dayLabel(days + 1) : undefined,
    when: whenLine(arrival, [
      arrival === undefined || shouldHideStartTime(arrival) ? undefined : getFormattedShortTime(arrival),
      departure === undefined || shouldHideFinishTime(arrival, departure)
        ? undefined
        : getFormattedShortTime(departure),
    ]),
    port: nonEmptyText(call?.port?.name),
  };
}

function disembarkRow(item: Reservation | undefined): CruiseTimelineRow {
  const depart = item?.reservationFor?.departTime;
  const arrive = nonEmptyText(item?.reservationFor?.arrivalTime);
  return {
    kind: 'disembark',
    label: CRUISE_TEXTS.disembark,
    when: whenLine(arrive, [shouldHideFinishTime(depart, arrive) ? undefined : getFormattedShortTime(arrive)]),
    port: nonEmptyText(item?.reservationFor?.arrivalPort?.name),
  };
}

/** Sailing, each port call in order, disembarkation; a row with neither a time nor a port is left out. */
export function cruiseTimelineRows(item: Reservation | undefined): CruiseTimelineRow[] {
  const sailing = nonEmptyText(item?.reservationFor?.departTime);
  const stops = Array.isArray(item?.stops) ? item.stops : [];
  return [sailRow(item), ...stops.map((call) => stopRow(sailing, call)), disembarkRow(item)].filter(
    (row) => row.when !== undefined || row.port !== undefined,
  );
}

export function cruiseBookingRows(item: Reservation | undefined): BookingRow[] {
  return bookingRows([
    [CRUISE_TEXTS.confirmation, item?.reservationNumber],
    [CRUISE_TEXTS.cruiseLine, item?.inCruiseCmpyName],
    [CRUISE_TEXTS.recordLocator, item?.inCruiseLocator],
  ]);
}

/** The cruise's own text, else its line's. */
export function cruiseVendorDescription(item: Reservation | undefined): string | undefined {
  const cruise = item?.reservationFor;
  return nonEmptyText(cruise?.description) ?? nonEmptyText(cruise?.provider?.description);
}

/** A time and its date, shown together or not at all. */
export interface TimeAndDate {
  readonly time: string;
  readonly date: string;
}

function timeAndDate(time: string | undefined, hidden: boolean): TimeAndDate | undefined {
  if (time === undefined || hidden) return undefined;
  const date = getFormattedDate(time);
  return date === '' ? undefined : { time: getFormattedShortTime(time), date };
}

/** The arrival and departure of one port call booked on its own. */
export function cruiseStopTimes(item: Reservation | undefined): {
  readonly arrive?: TimeAndDate;
  readonly depart?: TimeAndDate;
} {
  const start = nonEmptyText(item?.startTime);
  const finish = nonEmptyText(item?.finishTime);
  return {
    arrive: timeAndDate(start, shouldHideStartTime(start)),
    depart: timeAndDate(finish, shouldHideFinishTime(start, finish)),
  };
}

export function cruiseStopBookingRows(item: Reservation | undefined): BookingRow[] {
  return bookingRows([[CRUISE_TEXTS.confirmation, item?.reservationNumber]]);
}
