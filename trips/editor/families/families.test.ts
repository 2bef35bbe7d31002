/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import type { z } from 'zod';

import type { Reservation, ReservationElement } from '@/trips/model';

import { activityFormSchema, activityToReservation, reservationToActivity } from './activity/model';
import { flightFormSchema, flightToReservation, reservationToFlight } from './flight/model';
import { noteFormSchema, noteToReservation, reservationToNote } from './note/model';
import { railFormSchema, railToReservation, reservationToRail } from './rail/model';
import { reservationToRestaurant, restaurantFormSchema, restaurantToReservation } from './restaurant/model';
import { reservationToStay, stayFormSchema, stayToReservation } from './stay/model';
import { reservationToTransport, transportFormSchema, transportToReservation } from './transport/model';

declare const setProcessTimeZone: (zone: string) => void;

/**
 * One form family as the shared tests see it. A new entry in FAMILIES is picked up by the tests
 * that loop over familyNames, but the table of written records and the contact tests name their
 * families by hand.
 */
interface Family {
  schema: z.ZodType;
  /**
   * Typed with never so that writers taking different value types all fit this one field; callers
   * have to cast their argument, as the helper `written` does.
   */
  write: (values: never) => Reservation;
  read: (element: ReservationElement) => Record<string, unknown>;
  /** Every field filled, as the schema gives it back. */
  values: Record<string, unknown>;
  /**
   * Dates that the reader leaves empty when the record has no times, in the order the schema
   * reports them, since the issue paths are compared as a list. The note lists none: its reader
   * falls back to the present moment instead.
   */
  dateFields: string[];
}

const place = (id: string, label: string) => ({ id, label });
/**
 * Flight and stay do without this and set a booking number of their own.
 */
const contact = { contactName: 'Ana Ruiz', contactNumber: '+61 2 5550 1234', bookingNumber: 'BK-42' };
/**
 * The id makes each sample an edit of an existing reservation, and the markup shows that a
 * description passes through unescaped.
 */
const common = { ivId: 'res-1', description: '<p>Bring <b>boots</b></p>' };

/**
 * The activity sample needs its kind: the reader sets one even for a record without any, so
 * leaving it out here would make the round trip gain a key and fail the strict comparison.
 */
const FAMILIES: Record<string, Family> = {
  activity: {
    schema: activityFormSchema,
    write: activityToReservation,
    read: reservationToActivity,
    values: {
      ...common,
      ...contact,
      kind: 'ActivityReservation',
      title: 'Glacier walk',
      startLocation: place('poi-1', 'Fox Glacier'),
      startDate: '2024-05-10',
      startTime: '09:15 AM',
      finishLocation: place('poi-2', 'Franz Josef'),
      finishDate: '2024-05-11',
      finishTime: '05:45 PM',
    },
    dateFields: ['startDate', 'finishDate'],
  },
  flight: {
    schema: flightFormSchema,
    write: flightToReservation,
    read: reservationToFlight,
    values: {
      ...common,
      airline: place('al-1', 'Sample Air (SA)'),
      flightNumber: 'SA 101',
      bookingNumber: 'PNR123',
      departureAirport: place('ap-1', 'Sydney'),
      departureDate: '2024-05-10',
      departureTime: '10:00 PM',
      arrivalAirport: place('ap-2', 'Auckland'),
      arrivalDate: '2024-05-11',
      arrivalTime: '03:05 AM',
    },
    dateFields: ['departureDate', 'arrivalDate'],
  },
  note: {
    schema: noteFormSchema,
    write: noteToReservation,
    read: reservationToNote,
    values: { ...common, name: 'Packing', date: '2024-05-10', time: '07:00 PM' },
    dateFields: [],
  },
  rail: {
    schema: railFormSchema,
    write: railToReservation,
    read: reservationToRail,
    values: {
      ...common,
      ...contact,
      title: 'Coastal line',
      departStation: place('st-1', 'Central'),
      departDate: '2024-05-12',
      departTime: '08:00 AM',
      arrivalStation: place('st-2', 'Seaside'),
      arrivalDate: '2024-05-12',
      arrivalTime: '12:30 PM',
    },
    dateFields: ['departDate', 'arrivalDate'],
  },
  restaurant: {
    schema: restaurantFormSchema,
    write: restaurantToReservation,
    read: reservationToRestaurant,
    values: {
      ...common,
      ...contact,
      title: 'Dinner',
      startDate: '2024-05-13',
      startTime: '07:30 PM',
      location: place('poi-9', 'Harbour Grill'),
    },
    dateFields: ['startDate'],
  },
  stay: {
    schema: stayFormSchema,
    write: stayToReservation,
    read: reservationToStay,
    values: {
      ...common,
      hotel: place('h-1', 'Bay Hotel'),
      bookingNumber: 'H-77',
      checkinDate: '2024-05-10',
      checkinTime: '03:00 PM',
      checkoutDate: '2024-05-14',
      checkoutTime: '10:00 AM',
    },
    dateFields: ['checkinDate', 'checkoutDate'],
  },
  transport: {
    schema: transportFormSchema,
    write: transportToReservation,
    read: reservationToTransport,
    values: {
      ...common,
      ...contact,
      company: place('co-1', 'Shuttle Co'),
      pickupDate: '2024-05-10',
      pickupTime: '06:00 AM',
      pickupLocation: place('poi-3', 'Airport'),
      dropoffDate: '2024-05-10',
      dropoffTime: '07:10 AM',
      dropoffLocation: place('poi-4', 'Bay Hotel'),
    },
    dateFields: ['pickupDate', 'dropoffDate'],
  },
};

const familyNames = Object.keys(FAMILIES);
/**
 * An unknown name still gives undefined despite the cast, and fails at the first property read.
 */
const family = (name: string): Family => FAMILIES[name] as Family;
/**
 * Returns a failure as a result, whereas `written` throws on values the schema refuses.
 */
const parse = (name: string, values: unknown) => family(name).schema.safeParse(values);
/**
 * Parses before writing because defaults such as an activity's midnight and empty places come from
 * the schema, not from the writer.
 */
const written = (name: string, values: unknown): Reservation =>
  family(name).write(family(name).schema.parse(values) as never);
// What the platform hands back: the record as posted, with the kind as a type address.
const asElement = (item: Reservation): ReservationElement => ({ item, name: 'FIRST' });

// Catches a writer and a reader that disagree about the zone. A shift made by both would cancel
// out in a round trip, so the written form is pinned separately by the exact UTC strings in the
// next block.
describe.each(['UTC', 'Asia/Tokyo', 'America/New_York'])('form values on a device in %s', (zone) => {
  beforeEach(() => setProcessTimeZone(zone));

  it.each(familyNames)('%s: values → record → values gives the same values', (name) => {
    const { values, read } = family(name);
    // Checked first so that a refused sample shows up as a plain failed expectation before
    // `written` would throw on it.
    expect(parse(name, values).success).toBe(true);
    // Strict equality also fails on a key that is present but undefined, so a reader has to leave
    // absent fields out.
    expect(read(asElement(written(name, values)))).toStrictEqual(values);
  });
});

describe('records written', () => {
  // The record expected for a place option: its label becomes the name and its id the ivId.
  const placeRecord = (ivId: string, name: string) => ({ '@type': 'Place', name, ivId });
  // The contact person is written as the organisation's name, without a contactPoint. Reading
  // falls back to the name when there is no contactPoint, which is how the contact survives a
  // round trip.
  const organisation = { '@type': 'Organization', name: 'Ana Ruiz', contactTelephone: '+61 2 5550 1234' };

  // The nesting differs by family. Activity and restaurant hold the provider on the record itself,
  // rail and transport inside reservationFor; a stay's times are on the record, a flight's inside
  // reservationFor. Transport splits its company option: the label is the record's name, the id
  // goes to reservationFor. The flight's iataCode "SA" comes from the end of the label "Sample Air
  // (SA)".
  it.each<[string, object]>([
    [
      'activity',
      {
        ivId: 'res-1',
        '@type': 'ActivityReservation',
        name: 'Glacier walk',
        reservationNumber: 'BK-42',
        startLocation: placeRecord('poi-1', 'Fox Glacier'),
        finishLocation: placeRecord('poi-2', 'Franz Josef'),
        provider: organisation,
        startTime: '2024-05-10T09:15:00.000Z',
        finishTime: '2024-05-11T17:45:00.000Z',
        description: '<p>Bring <b>boots</b></p>',
      },
    ],
    [
      'flight',
      {
        ivId: 'res-1',
        '@type': 'FlightReservation',
        reservationNumber: 'PNR123',
        reservationFor: {
          '@type': 'Flight',
          flightNumber: 'SA 101',
          airline: { '@type': 'Airline', name: 'Sample Air (SA)', iataCode: 'SA', ivId: 'al-1' },
          departureAirport: { '@type': 'Airport', name: 'Sydney', ivId: 'ap-1' },
          departureTime: '2024-05-10T22:00:00.000Z',
          arrivalAirport: { '@type': 'Airport', name: 'Auckland', ivId: 'ap-2' },
          arrivalTime: '2024-05-11T03:05:00.000Z',
        },
        description: '<p>Bring <b>boots</b></p>',
      },
    ],
    [
      'note',
      {
        '@type': 'Note',
        ivId: 'res-1',
        name: 'Packing',
        description: '<p>Bring <b>boots</b></p>',
        noteTimestamp: '2024-05-10T19:00:00.000Z',
        reservationFor: { '@type': 'Place', address: {}, name: '' },
        image: [],
      },
    ],
    [
      'rail',
      {
        ivId: 'res-1',
        '@type': 'TrainReservation',
        name: 'Coastal line',
        reservationNumber: 'BK-42',
        reservationFor: {
          '@type': 'TrainTrip',
          departStation: placeRecord('st-1', 'Central'),
          arrivalStation: placeRecord('st-2', 'Seaside'),
          provider: organisation,
          departTime: '2024-05-12T08:00:00.000Z',
          arrivalTime: '2024-05-12T12:30:00.000Z',
        },
        description: '<p>Bring <b>boots</b></p>',
      },
    ],
    [
      'restaurant',
      {
        ivId: 'res-1',
        '@type': 'FoodEstablishmentReservation',
        name: 'Dinner',
        reservationNumber: 'BK-42',
        location: placeRecord('poi-9', 'Harbour Grill'),
        startTime: '2024-05-13T19:30:00.000Z',
        provider: organisation,
        description: '<p>Bring <b>boots</b></p>',
      },
    ],
    [
      'stay',
      {
        ivId: 'res-1',
        '@type': 'LodgingReservation',
        reservationNumber: 'H-77',
        reservationFor: { '@type': 'LodgingBusiness', name: 'Bay Hotel', ivId: 'h-1' },
        checkinTime: '2024-05-10T15:00:00.000Z',
        checkoutTime: '2024-05-14T10:00:00.000Z',
        description: '<p>Bring <b>boots</b></p>',
      },
    ],
    [
      'transport',
      {
        ivId: 'res-1',
        '@type': 'TransferReservation',
        name: 'Shuttle Co',
        reservationNumber: 'BK-42',
        reservationFor: {
          '@type': 'TransferReservation',
          ivId: 'co-1',
          pickupTime: '2024-05-10T06:00:00.000Z',
          pickupLocation: placeRecord('poi-3', 'Airport'),
          dropoffTime: '2024-05-10T07:10:00.000Z',
          dropoffLocation: placeRecord('poi-4', 'Bay Hotel'),
          provider: organisation,
        },
        description: '<p>Bring <b>boots</b></p>',
      },
    ],
  ])('%s', (name, record) => {
    expect(written(name, family(name).values)).toStrictEqual(record);
  });

  it('a new activity with a title and dates only writes midnight and empty places', () => {
    // The schema turns both missing times into "12:00 AM", which is written as 00:00 UTC on the
    // given date.
    const record = written('activity', { title: 'Walk', startDate: '2024-05-10', finishDate: '2024-05-10' });
    // The id, booking number and description are undefined and therefore dropped, and the provider
    // keeps just its type because no contact was given. The places do keep an ivId, since an empty
    // string does not count as absent.
    expect(record).toStrictEqual({
      '@type': 'ActivityReservation',
      name: 'Walk',
      startLocation: placeRecord('', ''),
      finishLocation: placeRecord('', ''),
      provider: { '@type': 'Organization' },
      startTime: '2024-05-10T00:00:00.000Z',
      finishTime: '2024-05-10T00:00:00.000Z',
    });
  });

  // Unlike an activity, a note does not leave out what is absent: a missing id is written as null
  // and a missing description as empty text. That is why an absent and a cleared description give
  // the same record.
  it.each([
    ['without a description', undefined],
    ['with its description cleared', ''],
  ])('a new note %s is saved empty, with a null id, no image and the empty place', (_, description) => {
    expect(written('note', { name: 'N', date: '2024-05-10', description })).toStrictEqual({
      '@type': 'Note',
      ivId: null,
      name: 'N',
      description: '',
      noteTimestamp: '2024-05-10T00:00:00.000Z',
      reservationFor: { '@type': 'Place', address: {}, name: '' },
      image: [],
    });
  });

  it('an option without an id is written without one', () => {
    // The hotel has no id key at all, in contrast to the default places of the new activity above,
    // which carry an empty id and are written with an empty ivId.
    const record = written('stay', {
      hotel: { label: 'Typed hotel' },
      checkinDate: '2024-05-10',
      checkoutDate: '2024-05-11',
    });
    expect(record.reservationFor).toStrictEqual({ '@type': 'LodgingBusiness', name: 'Typed hotel' });
  });

  // The kind has to pass three steps: the reader takes it from additionalType, the schema must
  // declare it because undeclared keys are stripped, and the writer puts it in the type. Losing it
  // at any step would save an edited event as an activity.
  it.each([
    ['an edited event stays an event', 'https://schema.org/EventReservation', 'EventReservation'],
    ['an edited activity stays an activity', 'https://schema.org/ActivityReservation', 'ActivityReservation'],
    ['a record without a kind is saved as an activity', undefined, 'ActivityReservation'],
  ])('%s', (_, additionalType, kind) => {
    const values = reservationToActivity(
      asElement({ ivId: 'ev-1', additionalType, name: 'Show', startTime: '2024-05-10T20:00:00.000Z' }),
    );
    // The record has no finish time, so the reader gives an empty finish date that the schema
    // would refuse; a valid one is put in. The empty finish time needs no such help, since it
    // becomes midnight.
    const record = activityToReservation(activityFormSchema.parse({ ...values, finishDate: '2024-05-10' }));
    expect(record).toMatchObject({ ivId: 'ev-1', '@type': kind });
  });
});

describe('records read back', () => {
  const familiesWithTimes = familyNames.filter((name) => family(name).dateFields.length > 0);

  it.each(familiesWithTimes)('%s without times opens with empty dates, which the schema then asks for', (name) => {
    const values = family(name).read(asElement({ ivId: 'r-9' }));
    for (const field of family(name).dateFields) expect(values[field]).toBe('');
    const result = parse(name, values);
    expect(result.success).toBe(false);
    const failed = result.error?.issues.map((issue) => issue.path.join('.'));
    // An exact match also shows that nothing else in a bare record is refused: empty times become
    // midnight, and missing places, titles and flight number are read as empty values the schema
    // accepts.
    expect(failed).toEqual(family(name).dateFields);
  });

  it.each(familiesWithTimes)('%s without the records it draws from reads them as empty', (name) => {
    // The element has no item at all, which is a step beyond the bare record used in the test
    // above.
    const values = family(name).read({});
    // Options are the only object values in these forms, so places, airline, hotel and company are
    // found without naming them.
    const empties = Object.entries(values).filter(([, value]) => typeof value === 'object');
    for (const [, option] of empties) expect(option).toEqual({ id: '', label: '' });
    for (const field of ['contactName', 'contactNumber']) {
      // The sample, not the result, decides whether a family has contact fields, so a reader that
      // dropped one would fail here instead of being skipped.
      if (field in family(name).values) expect(values[field]).toBe('');
    }
  });

  describe('contact', () => {
    // A missing telephone reads as empty text and is not left out, whichever source supplies the
    // name.
    const cases: [string, Record<string, unknown>, { contactName: string; contactNumber: string }][] = [
      [
        'the contact person',
        { name: 'Harbour Co', contactPoint: 'Ana', contactTelephone: '555' },
        { contactName: 'Ana', contactNumber: '555' },
      ],
      ['else the organisation name', { name: 'Harbour Co' }, { contactName: 'Harbour Co', contactNumber: '' }],
      ['else empty', {}, { contactName: '', contactNumber: '' }],
    ];
    // Puts the organisation where each family's reader looks for it. A name outside these four
    // gives undefined, hidden by the cast, so a family added to the list below needs an entry here
    // too.
    const recordWith = (name: string, organisation: Record<string, unknown>): Reservation =>
      ({
        activity: { reservationFor: { organizedBy: organisation } },
        rail: { reservationFor: { provider: organisation } },
        restaurant: { provider: organisation },
        transport: { reservationFor: { provider: organisation } },
      })[name] as Reservation;

    describe.each(['activity', 'rail', 'restaurant', 'transport'])('of a %s', (name) => {
      it.each(cases)('is read from %s', (_, organisation, expected) => {
        expect(family(name).read(asElement(recordWith(name, organisation)))).toMatchObject(expected);
      });
    });

    // With no organizedBy the reader turns to the provider, which is where activityToReservation
    // puts the contact.
    it('of an activity falls back to the provider written by this app', () => {
      const values = reservationToActivity(asElement({ provider: { name: 'Ana', contactTelephone: '555' } }));
      expect(values).toMatchObject({ contactName: 'Ana', contactNumber: '555' });
    });

    // The choice is made for the whole organisation, not field by field: once organizedBy is
    // there, a telephone held by the provider would not fill the gap.
    it('of an activity prefers what is booked over the provider', () => {
      const values = reservationToActivity(
        asElement({ provider: { name: 'Old' }, reservationFor: { organizedBy: { contactPoint: 'New' } } }),
      );
      expect(values.contactName).toBe('New');
    });
  });

  describe('airline', () => {
    // The code is added in parentheses unless the name already ends in it, so repeated edits do
    // not build up "Sample Air (SA) (SA)". An airline without an ivId gives an option with no id
    // key, while a missing airline gives the empty option, whose id is empty text.
    it.each([
      [
        'a name and a code',
        { name: 'Sample Air', iataCode: 'SA', ivId: 'al-1' },
        { id: 'al-1', label: 'Sample Air (SA)' },
      ],
      [
        'a name that already ends in its code',
        { name: 'Sample Air (SA)', iataCode: 'SA' },
        { label: 'Sample Air (SA)' },
      ],
      ['a name without a code', { name: 'Sample Air' }, { label: 'Sample Air' }],
      ['no airline', undefined, { id: '', label: '' }],
    ])('from %s', (_, airline, option) => {
      expect(reservationToFlight(asElement({ reservationFor: { airline } })).airline).toStrictEqual(option);
    });

    it('saving an unchanged platform flight keeps its airline', () => {
      const airline = { name: 'Sample Air (SA)', iataCode: 'SA', ivId: 'al-1' };
      const item: Reservation = {
        ivId: 'f-1',
        reservationFor: { airline, departureTime: '2024-05-10T10:00:00Z', arrivalTime: '2024-05-10T12:00:00Z' },
      };
      // Reading keeps the label "Sample Air (SA)" as it is, writing takes the code "SA" back out
      // of it, and the option's id returns as ivId "al-1". The type is all the airline gains.
      const record = flightToReservation(flightFormSchema.parse(reservationToFlight(asElement(item))));
      expect(record.reservationFor?.airline).toStrictEqual({ '@type': 'Airline', ...airline });
    });
  });

  it('a platform flight or stay without ids still passes its schema', () => {
    const flight = reservationToFlight(
      asElement({
        reservationFor: {
          airline: { name: 'Sample Air' },
          departureAirport: { name: 'Sydney' },
          arrivalAirport: { name: 'Auckland' },
          departureTime: '2024-05-10T10:00:00Z',
          arrivalTime: '2024-05-10T12:00:00Z',
        },
      }),
    );
    const stay = reservationToStay(
      asElement({
        reservationFor: { name: 'Bay Hotel' },
        checkinTime: '2024-05-10T15:00:00Z',
        checkoutTime: '2024-05-11T10:00:00Z',
      }),
    );
    // This record has no flight number either; it reads as empty text, which the schema accepts,
    // where an absent number would be refused.
    expect(flightFormSchema.safeParse(flight).success).toBe(true);
    expect(stayFormSchema.safeParse(stay).success).toBe(true);
  });

  describe('a note', () => {
    // Puts the real clock back, so the faked moment does not leak into later tests.
    afterEach(() => jest.useRealTimers());

    it('without a time opens at the present moment of the device', () => {
      setProcessTimeZone('Asia/Tokyo');
      // 23:30 UTC is 08:30 the next morning in Tokyo, hence 11 May below; a reading in UTC would
      // give 10 May, 11:30 PM.
      jest.useFakeTimers({ now: new Date('2024-05-10T23:30:00.000Z') });
      // The null id is dropped from the values, while the missing name and description come back
      // as empty text.
      expect(reservationToNote(asElement({ ivId: null }))).toStrictEqual({
        name: '',
        description: '',
        date: '2024-05-11',
        time: '08:30 AM',
      });
    });

    it('with a time reads it in UTC', () => {
      setProcessTimeZone('America/New_York');
      // 01:00 UTC on 10 May is 21:00 on 9 May in New York, so an unchanged date shows that a
      // stored time ignores the device's zone, unlike the fallback to the present moment.
      const values = reservationToNote(asElement({ ivId: 'n-1', noteTimestamp: '2024-05-10T01:00:00.000Z' }));
      expect(values).toMatchObject({ ivId: 'n-1', date: '2024-05-10', time: '01:00 AM' });
    });
  });
});

describe('schemas', () => {
  // The smallest input that passes. Most cases spread it and change one field; those about an
  // absent field write the object out without that key.
  const activity = { title: 'Walk', startDate: '2024-05-10', finishDate: '2024-05-11' };

  // The last column lists the paths the schema should complain about, and an empty list means the
  // values pass. A fault inside an option is reported with a dotted path, such as
  // startLocation.label.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['an absent date fails', { title: 'Walk', finishDate: '2024-05-11' }, ['startDate']],
    ['an empty date fails', { ...activity, startDate: '' }, ['startDate']],
    ['a malformed date fails', { ...activity, finishDate: '11/05/2024' }, ['finishDate']],
    ['a malformed time fails', { ...activity, startTime: '14:30' }, ['startTime']],
    ['an absent title fails', { startDate: '2024-05-10', finishDate: '2024-05-11' }, ['title']],
    ['an empty title passes', { ...activity, title: '' }, []],
    ['an option without an id passes', { ...activity, startLocation: { label: 'Typed' } }, []],
    ['an option without a label fails', { ...activity, startLocation: { id: 'p-1' } }, ['startLocation.label']],
  ])('%s', (_, values, failed) => {
    const result = activityFormSchema.safeParse(values);
    // A successful parse has no error, so the fallback to an empty list lets one assertion serve
    // both outcomes.
    expect(result.error?.issues.map((issue) => issue.path.join('.')) ?? []).toEqual(failed);
  });

  describe('the flight number follows one rule, whether the flight is new or edited', () => {
    const added = { ...family('flight').values, ivId: undefined };
    // Obtained through the reader so that it has the shape an opened form would have, with the
    // missing airline and airports as empty options.
    const edited = reservationToFlight(
      asElement({
        ivId: 'f-1',
        reservationFor: {
          flightNumber: 'SA 101',
          departureTime: '2024-05-10T10:00:00Z',
          arrivalTime: '2024-05-10T12:00:00Z',
        },
      }),
    );

    // The last column is the number expected in the record, with null marking a refusal. Empty
    // text and undefined are not interchangeable for this field.
    it.each<[string, string | undefined, string | null]>([
      ['an absent number is refused', undefined, null],
      ['an empty number passes and is written empty', '', ''],
      ['a given number passes and is written', 'QF 21', 'QF 21'],
    ])('%s', (_, flightNumber, writtenNumber) => {
      // Both sets are otherwise valid, so any issue must come from the number. An undefined number
      // overrides the one in the set and does not leave it standing.
      for (const values of [added, edited]) {
        const result = flightFormSchema.safeParse({ ...values, flightNumber });
        expect(result.error?.issues.map((issue) => issue.path.join('.')) ?? []).toEqual(
          writtenNumber === null ? ['flightNumber'] : [],
        );
        if (result.success) expect(flightToReservation(result.data).reservationFor?.flightNumber).toBe(writtenNumber);
      }
    });

    // Since an absent number is refused, the reader has to supply empty text; otherwise such a
    // flight could not be saved again until someone typed a number.
    it('an edited flight whose record has no number opens with the empty one, which passes', () => {
      const values = reservationToFlight(
        asElement({
          ivId: 'f-2',
          reservationFor: { departureTime: '2024-05-10T10:00:00Z', arrivalTime: '2024-05-10T12:00:00Z' },
        }),
      );
      expect(values.flightNumber).toBe('');
      expect(flightFormSchema.safeParse(values).success).toBe(true);
    });
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('an %s time becomes midnight', (_, time) => {
    // The empty case passes because the field replaces any falsy time; a plain schema default
    // would cover undefined alone and leave empty text to fail the format check.
    expect(noteFormSchema.parse({ name: '', date: '2024-05-10', time }).time).toBe('12:00 AM');
  });

  it.each(familyNames)('%s fills every absent time and option with its default', (name) => {
    // Keeps just the dates, recognised by four digits and a hyphen at the start. A time such as
    // "09:15 AM" does not match and is left out, but any new sample text with such a start would
    // be kept as well.
    const minimal = Object.fromEntries(
      Object.entries(family(name).values).filter(([, value]) => typeof value === 'string' && /^\d{4}-/.test(value)),
    );
    // Required text has no default, so it is supplied empty here and in the next line; without it
    // the parse would throw before a default could be checked.
    const required = name === 'flight' ? { flightNumber: '' } : name === 'note' ? { name: '' } : {};
    const titled = ['activity', 'rail', 'restaurant'].includes(name) ? { title: '' } : {};
    const parsed = family(name).schema.parse({ ...minimal, ...required, ...titled }) as Record<string, unknown>;
    // Walks the full sample because it names every field to expect. Object values stand for
    // options, and times are found by name, either ending in "Time" or being exactly "time" as in
    // the note; other fields are not checked.
    for (const [field, value] of Object.entries(family(name).values)) {
      if (typeof value === 'object') expect(parsed[field]).toStrictEqual({ id: '', label: '' });
      else if (/Time$|^time$/.test(field)) expect(parsed[field]).toBe('12:00 AM');
    }
  });
});
