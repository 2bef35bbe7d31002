import type { ReservationKind } from '@/trips/model';

/*
 * The dotted key of each kind whose card headline is named after it. The headline shows the key
 * start-cased ("car.rental.dropoff" → "Car Rental Dropoff") unless the reservation names its own service.
 */
const ACTIVITY_AND_EVENT_KEYS = {
  SkiLessonsReservation: 'ski.lessons',
  SkiRentalReservation: 'ski.rentals',
  SkiLiftTickets: 'ski.lift.tickets',
  TourReservation: 'day.tour',
  TourActivityReservation: 'tour',
  ShoreExcursionReservation: 'shore.excursion',
  ActivityReservation: 'activity',
  FoodEstablishmentReservation: 'restaurant',
  SpaReservation: 'spa',
  TheatreReservation: 'theatre',
  EventReservation: 'event',
} as const satisfies Partial<Record<ReservationKind, string>>;

const TRANSPORTATION_CODES = {
  TransferReservation: 'transfer',
  PublicTransportReservation: 'public.transport',
  PrivateTransferReservation: 'private.transport',
  BusReservation: 'bus',
  TaxiReservation: 'taxi',
  FerryReservation: 'ferry',
  TrainReservation: 'train',
  RentalCarReservation: 'car.rental',
  RentalCarDropOffReservation: 'car.rental.dropoff',
} as const satisfies Partial<Record<ReservationKind, string>>;

const KIND_KEYS: Readonly<Record<string, string>> = { ...ACTIVITY_AND_EVENT_KEYS, ...TRANSPORTATION_CODES };

const own = (table: Readonly<Record<string, string>>, kind: string): string =>
  Object.hasOwn(table, kind) ? (table[kind] ?? '') : '';

/** "private.transport" → "Private Transport". */
const startCase = (key: string): string =>
  key
    .split('.')
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/** The dotted code of a transport kind; "" for any other kind. */
export const getTransportationCode = (kind: string): string => own(TRANSPORTATION_CODES, kind);

/**
 * The headline title of an activity, event or transport card: the reservation's own service type whenever
 * it has one (an empty one included), else the kind's name; "" for kinds without a name here.
 */
export function getReservationKindTitle(kind: string, serviceType: string | null | undefined): string {
  if (serviceType !== undefined && serviceType !== null) return serviceType;
  return startCase(own(KIND_KEYS, kind));
}
