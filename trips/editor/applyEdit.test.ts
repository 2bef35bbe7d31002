/*
 * Checks that saving an edited reservation alters the platform's record just where the traveller
 * changed something. A table holds one record per kind with a single field edit and the paths it
 * should touch; the save helper takes each through the real converters and schema, as the form
 * does. The table drives two runs, one with the edit and one without. The last block covers
 * replaced records, cleared fields and records whose opening values fail the schema.
 */
import type { FieldValues } from 'react-hook-form';

import type { Reservation, ReservationKind } from '@/trips/model';

import { applyEdit, recordToSave } from './applyEdit';
import { CONVERTERS, SCHEMAS } from './kindTables';

const NS = 'https://schema.org/';

/** One edit of a platform record: the form's field changed, and the record's paths that must change. */
interface EditCase {
  readonly kind: ReservationKind;
  readonly item: Reservation;
  /**
   * The form's name for the field, which can differ from the record's: bookingNumber is stored as
   * reservationNumber, and title as name.
   */
  readonly field: string;
  readonly value: unknown;
  readonly changes: Readonly<Record<string, unknown>>;
}

// Records as the platform sends them, with what the forms do not hold: codes, durations, travellers,
// addresses, contact people, timestamps with seconds and names that the forms read back differently.
const CASES: readonly EditCase[] = [
  {
    kind: 'FlightReservation',
    item: {
      ivId: 'res-1',
      additionalType: `${NS}FlightReservation`,
      name: 'Flight QF21',
      reservationNumber: 'TW1000',
      startTime: '2026-12-29T08:00:00.000Z',
      durationInMinutes: 600,
      properties: { FLIGHT_LAYOVER: '1h 45min' },
      reservationFor: {
        flightNumber: '21',
        airline: { name: 'Qantas', iataCode: 'QF' },
        operatedBy: { name: 'Qantas' },
        departureAirport: { name: 'Sydney Kingsford Smith', iataCode: 'SYD', address: { addressLocality: 'Sydney' } },
        arrivalAirport: { name: 'Kansai International', iataCode: 'KIX', address: { addressLocality: 'Osaka' } },
        departureTime: '2026-12-29T08:00:00.000Z',
        arrivalTime: '2026-12-29T18:00:00.000Z',
      },
      subReservation: [{ underName: { name: 'Alex Morgan' }, airplaneSeat: '32A' }],
    },
    field: 'flightNumber',
    value: '23',
    changes: { 'reservationFor.flightNumber': '23', '@type': 'FlightReservation' },
  },
  {
    kind: 'LodgingReservation',
    item: {
      ivId: 'res-2',
      additionalType: `${NS}LodgingReservation`,
      name: 'Kyoto Garden Hotel',
      reservationNumber: 'TW1001',
      checkinTime: '2026-12-30T15:00:27Z',
      checkoutTime: '2027-01-02T11:00:00Z',
      reservationFor: { name: 'Kyoto Garden Hotel', address: { addressLocality: 'Kyoto' }, telephone: '+81 75' },
      subReservation: [{ underName: { name: 'Alex Morgan' }, lodgingUnitType: 'Twin room' }],
    },
    field: 'bookingNumber',
    value: 'KGH-9',
    changes: { reservationNumber: 'KGH-9', '@type': 'LodgingReservation' },
  },
  {
    kind: 'ActivityReservation',
    item: {
      ivId: 'res-3',
      additionalType: `${NS}ActivityReservation`,
      name: 'Tea ceremony',
      startTime: '2026-12-30T10:00:00Z',
      finishTime: '2026-12-30T12:00:00Z',
      startLocation: { name: 'Tea house', address: { addressLocality: 'Kyoto' } },
      reservationFor: { organizedBy: { name: 'Urasenke', contactPoint: 'Front desk', contactTelephone: '+81 1' } },
      total: '45.00',
    },
    field: 'title',
    value: 'Evening tea',
    changes: { name: 'Evening tea', '@type': 'ActivityReservation' },
  },
  {
    kind: 'EventReservation',
    item: {
      ivId: 'res-4',
      additionalType: `${NS}EventReservation`,
      name: 'Gion festival',
      startTime: '2026-12-31T18:00:00Z',
      finishTime: '2026-12-31T22:00:00Z',
      reservationFor: { name: 'Gion Matsuri', location: { name: 'Yasaka Shrine' } },
    },
    field: 'finishTime',
    value: '11:00 PM',
    changes: { finishTime: '2026-12-31T23:00:00.000Z', '@type': 'EventReservation' },
  },
  {
    kind: 'TransferReservation',
    item: {
      ivId: 'res-5',
      additionalType: `${NS}TransferReservation`,
      name: 'Airport transfer',
      reservationNumber: 'TW1020',
      reservationFor: {
        pickupTime: '2026-12-29T06:00:00Z',
        dropoffTime: '2026-12-29T07:30:00Z',
        pickupLocation: { name: 'Kansai Airport', address: { addressLocality: 'Osaka' } },
        dropoffLocation: { name: 'Kyoto Garden Hotel', address: { addressLocality: 'Kyoto' } },
        provider: { name: 'MK Taxi', contactPoint: 'Dispatch desk', contactTelephone: '+81 75 721' },
        telephone: '+81 6 000',
      },
    },
    field: 'dropoffLocation',
    value: { id: 'poi-rail', label: 'Kyoto Station' },
    // Another place: nothing of the hotel's address stays on it.
    changes: {
      'reservationFor.dropoffLocation': { '@type': 'Place', name: 'Kyoto Station', ivId: 'poi-rail' },
      '@type': 'TransferReservation',
    },
  },
  {
    kind: 'FoodEstablishmentReservation',
    item: {
      ivId: 'res-6',
      additionalType: `${NS}FoodEstablishmentReservation`,
      name: 'Kaiseki dinner',
      startTime: '2026-12-30T19:00:00Z',
      location: { name: 'Kikunoi', address: { addressLocality: 'Kyoto' } },
      provider: { name: 'Kikunoi', contactPoint: 'Reservations', contactTelephone: '+81 75 561' },
    },
    field: 'contactNumber',
    value: '+81 75 000',
    changes: { 'provider.contactTelephone': '+81 75 000', '@type': 'FoodEstablishmentReservation' },
  },
  {
    kind: 'TrainReservation',
    item: {
      ivId: 'res-7',
      additionalType: `${NS}TrainReservation`,
      name: 'Shinkansen to Tokyo',
      startTime: '2027-01-02T09:00:00Z',
      reservationFor: {
        departStation: { name: 'Kyoto Station' },
        arrivalStation: { name: 'Tokyo Station' },
        provider: { name: 'JR Central', contactTelephone: '+81 50' },
        departTime: '2027-01-02T09:00:00Z',
        arrivalTime: '2027-01-02T11:15:00Z',
        description: 'Nozomi 21, car 7',
      },
    },
    field: 'departDate',
    value: '2027-01-03',
    changes: { 'reservationFor.departTime': '2027-01-03T09:00:00.000Z', '@type': 'TrainReservation' },
  },
  {
    kind: 'NoteReservation',
    item: {
      ivId: 'res-8',
      additionalType: `${NS}NoteReservation`,
      name: 'Travel insurance',
      noteTimestamp: '2026-12-29T09:00:00Z',
      noteType: 'INSURANCE',
      provider: 'Harbour Cover',
      policyNum: 'HC-448812',
      description: '<p>Covers medical costs.</p>',
    },
    field: 'name',
    value: 'Travel cover',
    changes: { name: 'Travel cover', '@type': 'Note' },
  },
];

/**
 * Changes the record in place, so callers pass a copy. For 'reservationFor.flightNumber' it steps
 * into reservationFor and sets flightNumber there.
 */
function setPath(record: Record<string, unknown>, path: string, value: unknown) {
  const keys = path.split('.');
  // Splitting a string gives at least one part, so the pop cannot return undefined and the cast
  // holds.
  const last = keys.pop() as string;
  let at = record;
  // Parents must already exist in the record; a missing one makes the next step throw instead of
  // being created.
  for (const key of keys) at = at[key] as Record<string, unknown>;
  at[last] = value;
}

/**
 * Follows the editor's path without rendering it: read the record into form values, edit them,
 * validate, then merge the result into the original.
 */
function save(kind: ReservationKind, item: Reservation, edit: (values: FieldValues) => FieldValues) {
  const convert = CONVERTERS[kind];
  const schema = SCHEMAS[kind];
  // The tables may lack a kind, so a missing entry fails here with its name rather than as an
  // obscure type error later.
  if (!convert || !schema) throw new Error(`no editor for ${kind}`);
  const opened = convert.fromReservation({ item });
  // The edit works on a clone because opened is also the baseline for the comparison; changing it
  // in place would hide the edit. parse throws on invalid values, so a case with a bad value fails
  // here, much as the form would refuse it.
  const values = schema.parse(edit(structuredClone(opened)));
  return recordToSave(convert, schema, values, { original: item, opened });
}

describe('saving an edited reservation changes only what was edited', () => {
  it.each(CASES.map((c) => [c.kind, c] as const))('%s', (_, { kind, item, field, value, changes }) => {
    // The expected record is the original plus the listed changes, so a field lost or altered
    // elsewhere also fails the test. Cloning keeps the shared case intact for the next run.
    const expected = structuredClone(item) as Record<string, unknown>;
    for (const [path, changed] of Object.entries(changes)) setPath(expected, path, changed);
    // Strict equality also tells a missing key from one set to undefined, so a save that leaves
    // undefined values behind does not pass.
    expect(save(kind, item, (values) => ({ ...values, [field]: value }))).toStrictEqual(expected);
  });

  // Catches converters that lose detail on the way in and out: seconds in a check-in time or an
  // airline code must survive, because both sides of the comparison lose them equally.
  it.each(CASES.map((c) => [c.kind, c] as const))('%s saved unchanged keeps the record', (_, { kind, item }) => {
    const saved = save(kind, item, (values) => values);
    // The type is taken out first, since applyEdit writes it even when nothing was edited and the
    // sample records do not have it.
    const { '@type': written, ...rest } = saved;
    expect(rest).toStrictEqual(item);
    // Looked up by kind, which works because the table has one case per kind. The written type is
    // not always the kind's name: a NoteReservation is saved as Note.
    expect(written).toBe(CASES.find((c) => c.kind === kind)?.changes['@type']);
  });
});

describe('applyEdit', () => {
  // Relies on the flight being first in the table.
  const flight = CASES[0]?.item as Reservation;

  // A nested record counts as another one when its name or ivId differs. Merging here would leave
  // the QF code or other details of Qantas on Japan Airlines.
  it('replaces a record whose identity changed, keeping nothing of the old one', () => {
    const saved = save('FlightReservation', flight, (values) => ({
      ...values,
      airline: { id: 'poi-jl', label: 'Japan Airlines (JL)' },
    }));
    // The code JL comes from the brackets in the label, and the whole object is compared so that
    // leftovers would show.
    expect(saved.reservationFor?.airline).toStrictEqual({
      '@type': 'Airline',
      name: 'Japan Airlines (JL)',
      iataCode: 'JL',
      ivId: 'poi-jl',
    });
    // The form does not write the operating airline, so changing the airline must leave it alone.
    expect(saved.reservationFor?.operatedBy).toStrictEqual({ name: 'Qantas' });
  });

  // Two ways for a value to go: reservationNumber turns from X1 into an empty string, which is
  // sent as such, while description is missing from after and so its key is deleted.
  // durationInMinutes is in neither before nor after, so it is carried over.
  it('sends a cleared field empty and drops one the form no longer writes', () => {
    const before = { ivId: 'r', name: 'A', reservationNumber: 'X1', description: 'd' };
    const after = { ivId: 'r', name: 'A', reservationNumber: '' };
    const original = { ...before, durationInMinutes: 5 };
    expect(applyEdit(original, before, after)).toStrictEqual({
      ivId: 'r',
      name: 'A',
      reservationNumber: '',
      durationInMinutes: 5,
    });
  });

  // When the opened values do not parse, recordToSave compares against an empty object, so
  // whatever the form writes counts as changed. The merge still goes one level into
  // reservationFor, which is why its telephone survives.
  it('writes every field when the opened values fail the schema, keeping what the form does not hold', () => {
    // The dates sit where the form does not read them, so it opens with empty dates.
    const item: Reservation = {
      ivId: 'res-9',
      name: 'Airport transfer',
      pickupTime: '2026-12-29T06:00:00Z',
      reservationFor: {
        telephone: '+81 6 000',
        pickupLocation: { name: 'Kansai Airport', address: { addressLocality: 'Osaka' } },
      },
    };
    // Filling in both dates makes the edited values pass the schema, though the opened ones do
    // not.
    const saved = save('TransferReservation', item, (values) => ({
      ...values,
      pickupDate: '2026-12-29',
      dropoffDate: '2026-12-29',
    }));
    // A date with no time is saved as midnight UTC. The top-level pickupTime is outside what the
    // form writes, so it stays at 06:00.
    expect(saved).toMatchObject({
      ivId: 'res-9',
      pickupTime: '2026-12-29T06:00:00Z',
      reservationFor: {
        telephone: '+81 6 000',
        pickupTime: '2026-12-29T00:00:00.000Z',
        pickupLocation: { '@type': 'Place', name: 'Kansai Airport' },
      },
    });
    // Needs its own check because toMatchObject ignores extra keys. With no earlier place to
    // compare with, the nested location is replaced whole, and the old address goes with it.
    expect(saved.reservationFor?.pickupLocation).not.toHaveProperty('address');
  });
});
