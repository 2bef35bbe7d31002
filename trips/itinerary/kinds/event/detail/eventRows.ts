import type { ActivityPackage, Reservation } from '@/trips/model';
import { getFormattedDate, shouldHideStartTime } from '@/trips/model';

import { nonEmptyText } from '../../../detail/isEmpty';
import { bookingRows, type BookingRow } from '../../../detail/booking/bookingRows';
import { EVENT_TEXTS } from './texts';

/** When an event starts, and whether that carries a time of day. */
export interface EventStart {
  readonly time: string;
  readonly hideTime: boolean;
}

/** The booking's own start, else the event's; nothing when neither can be read. */
export function eventStart(item: Reservation | undefined): EventStart | undefined {
  const time = nonEmptyText(item?.startTime) ?? nonEmptyText(item?.reservationFor?.startDate);
  if (time === undefined || getFormattedDate(time) === '') return undefined;
  return { time, hideTime: shouldHideStartTime(time) };
}

type BookingValues = Partial<
  Pick<ActivityPackage, 'reservationNumber' | 'contactPoint' | 'contactTelephone' | 'address' | 'telephone'>
>;

/** The rows of the activity and event "Booking details"; none when every value is empty. */
export function sharedBookingRows(values: BookingValues | undefined): BookingRow[] {
  return bookingRows([
    [EVENT_TEXTS.confirmation, values?.reservationNumber],
    [EVENT_TEXTS.contactName, values?.contactPoint],
    [EVENT_TEXTS.contactNumber, values?.contactTelephone],
    [EVENT_TEXTS.address, values?.address],
    [EVENT_TEXTS.phone, values?.telephone],
  ]);
}
