import { settings } from '@/core/settings';

/** The kinds by the group that every renderer switches on. */
export const RESERVATION_KIND_GROUPS = {
  flight: ['FlightReservation'],
  stay: ['LodgingReservation'],
  activity: [
    'SkiLessonsReservation',
    // The platform's name for lift tickets has no "Reservation" ending.
    'SkiLiftTickets',
    'SkiRentalReservation',
    'ShoreExcursionReservation',
    'ActivityReservation',
    'TourReservation',
    'TourActivityReservation',
  ],
  event: ['FoodEstablishmentReservation', 'EventReservation', 'SpaReservation', 'TheatreReservation'],
  note: ['NoteReservation'],
  cruise: ['CruiseReservation'],
  cruiseStop: ['CruiseStopReservation'],
  transport: [
    'TransferReservation',
    'PublicTransportReservation',
    'PrivateTransferReservation',
    'BusReservation',
    'TaxiReservation',
    'FerryReservation',
    'TrainReservation',
    'RentalCarReservation',
    'RentalCarDropOffReservation',
  ],
} as const;

export type ReservationKindGroup = keyof typeof RESERVATION_KIND_GROUPS;
export type ReservationKind = (typeof RESERVATION_KIND_GROUPS)[ReservationKindGroup][number];

const GROUP_OF_KIND = new Map<string, ReservationKindGroup>(
  (Object.keys(RESERVATION_KIND_GROUPS) as ReservationKindGroup[]).flatMap((group) =>
    RESERVATION_KIND_GROUPS[group].map((kind) => [kind, group] as const),
  ),
);

/** The 25 kinds, each under its own name. */
export const ReservationKind = Object.freeze(
  Object.fromEntries([...GROUP_OF_KIND.keys()].map((kind) => [kind, kind])),
) as { readonly [K in ReservationKind]: K };

export const isReservationKind = (kind: unknown): kind is ReservationKind =>
  typeof kind === 'string' && GROUP_OF_KIND.has(kind);

/** The renderer group of a kind; undefined for anything outside the 25 (it shows nothing). */
export const getReservationKindGroup = (kind: string | null | undefined): ReservationKindGroup | undefined =>
  kind == null ? undefined : GROUP_OF_KIND.get(kind);

/** What a blank type reads as; it matches no kind, so nothing is drawn for it. */
export const BLANK_TYPE = 'Blank type was passed!';

// "https://schema.org/"
const SCHEMA_ORG_NAMESPACE_LENGTH = 19;

/**
 * The kind of a record's `additionalType`: the type address without its namespace. Types in the
 * platform's own namespace (a build setting) lose that; any other loses the schema.org namespace's
 * 19 characters, whatever they are.
 */
export function parseReservationType(type: string | null | undefined): string {
  if (!type) return BLANK_TYPE;
  const namespace = settings.tripsTypeNamespace;
  if (namespace && type.includes(namespace)) return type.slice(namespace.length);
  return type.slice(SCHEMA_ORG_NAMESPACE_LENGTH);
}

/** A quote's type with every white-space character taken out. */
export function parseQuoteType(type: string | null | undefined): string {
  if (!type) return BLANK_TYPE;
  return type.replace(/\s/g, '');
}
