/*
 * Describes the flight part of the reservation editor as data and hands it to FormFieldList for
 * drawing. The names in the list are keys of FlightFormValues, which ties each input to a value
 * that flightToReservation turns into part of the booking.
 */
import { ClockOutlined, DateRange, Search } from '@/design-system/trips-release/icons';

import { FormFieldList } from '../../fields/FormFieldList';
import type { FieldSpec } from '../../fields/fieldSpec';
import type { FlightFormValues } from './model';

/**
 * Built once when the module loads, so each render passes the same array. Both airport fields
 * search the same 'airport' kind and differ just in the value they fill.
 */
const FIELDS: readonly FieldSpec<FlightFormValues>[] = [
  { name: 'airline', label: 'Search airline', input: 'search', search: 'airline', icon: Search },
  { name: 'flightNumber', label: 'Flight number', input: 'text' },
  { name: 'bookingNumber', label: 'Booking number', input: 'text' },
  { name: 'departureAirport', label: 'Search departure airport', input: 'search', search: 'airport' },
  { name: 'departureDate', label: 'Departure date', input: 'date', icon: DateRange },
  { name: 'departureTime', label: 'Departure time', input: 'time', icon: ClockOutlined },
  { name: 'arrivalAirport', label: 'Search arrival airport', input: 'search', search: 'airport' },
  { name: 'arrivalDate', label: 'Arrival date', input: 'date', icon: DateRange },
  { name: 'arrivalTime', label: 'Arrival time', input: 'time', icon: ClockOutlined },
];

/** The flight fields, bound to the surrounding reservation form. */
export function FlightForm() {
  return <FormFieldList fields={FIELDS} />;
}
