/*
 * Builds sample reservations from shared constants and small builder functions, and serves them by
 * kind. The table of samples is filled once when the module loads, so the constants and
 * arrow-function builders it uses must stand above it. Callers never get the table's own objects:
 * one function copies a single element, and another maps a list of kinds through it to form a
 * query result. Tests elsewhere compare against literal texts from here, so changing a name, time
 * or address can break them.
 */
import type { Organisation, Reservation, ReservationElement, ReservationsResult } from './reservation';
import { ReservationKind } from './reservationKind';

/*
 * One reservation element per kind, shaped as the platform sends them (type addresses in the schema.org
 * namespace, times as the place's clock reading without a zone). For tests only.
 */

const TYPE_NAMESPACE = 'https://schema.org/';

/**
 * Many samples point at this same object. The restaurant test expects it joined as "1 George St,
 * Sydney, NSW AU 2000", so a change here must be matched there.
 */
const SYDNEY = {
  streetAddress: '1 George St',
  addressLocality: 'Sydney',
  addressRegion: 'NSW',
  addressCountry: 'AU',
  postalCode: '2000',
};

/**
 * A second address, used for the activity organiser in place of the default, so that a test can
 * tell the organiser's own address from the Sydney one. It is expected as "12 Shotover St,
 * Queenstown, Otago NZ 9300".
 */
const QUEENSTOWN = {
  streetAddress: '12 Shotover St',
  addressLocality: 'Queenstown',
  addressRegion: 'Otago',
  addressCountry: 'NZ',
  postalCode: '9300',
};

/**
 * `extra` is spread last, so its fields win over the defaults. The merge is shallow: passing
 * `address` replaces the whole Sydney address and does not mix the two. The description is built
 * from the name, so "Alpine Adventures" gives "About Alpine Adventures.".
 */
const organisation = (name: string, extra: Partial<Organisation> = {}): Organisation => ({
  name,
  address: SYDNEY,
  telephone: '+61 2 9000 0000',
  url: 'https://example.com/vendor',
  email: 'bookings@example.com',
  contactPoint: 'Sam Taylor',
  contactTelephone: '+61 400 000 000',
  description: `About ${name}.`,
  ...extra,
});

/**
 * The amounts are text, and they add up: 180.00 + 15.00 + 5.00 = 200.00. `satisfies` checks the
 * fields against the reservation type while keeping the narrower type of the literal. The flight
 * spreads this directly, since it takes none of the other common fields.
 */
const PRICES = {
  subtotal: '180.00',
  taxes: '15.00',
  fees: '5.00',
  total: '200.00',
  currency: 'AUD',
  rates: [{ rateName: 'Standard', ratePrice: '180.00', rateDescription: 'Per booking' }],
} satisfies Partial<Reservation>;

/**
 * Samples spread this after their own fields, so a `description` or `image` set directly on such
 * an item would be overwritten. The note has its own texts and images and therefore leaves this
 * out, as the cruise stop does too. Descriptions nested in `reservationFor` are not touched,
 * because the spread only works on the top level.
 */
const COMMON = {
  description: '<p>Bring your booking confirmation.</p>',
  cancellationPolicy: '<p>Free cancellation up to 48 hours before.</p>',
  image: [{ url: 'https://example.com/images/reservation.jpg' }],
  downloadable: [{ ivId: 'doc-1', url: 'https://example.com/docs/voucher.pdf', name: 'Voucher' }],
  ...PRICES,
} satisfies Partial<Reservation>;

/**
 * `day` is a plain date such as "2025-03-12"; it becomes the element's name as it stands and its
 * group as "2025-03-12T00:00:00". The flight is not built here because its name is "FIRST" instead
 * of its date.
 */
function element(kind: ReservationKind, day: string, item: Reservation): ReservationElement {
  // `item` is spread after the type and number, so a sample that sets either one itself would win.
  // The number uses the first six letters of the kind and is not unique: the cruise and the cruise
  // stop both get "REF-Cruise", and both rental car kinds get "REF-Rental". Use `ivId` to tell
  // samples apart.
  return {
    name: day,
    group: `${day}T00:00:00`,
    item: { additionalType: `${TYPE_NAMESPACE}${kind}`, reservationNumber: `REF-${kind.slice(0, 6)}`, ...item },
  };
}

/**
 * Serves the seven kinds of the activity group; the cruise stop is written out in the table. Start
 * and finish differ (09:00 and 12:30), so the same-instant flag is false unless a test changes the
 * times. The organiser, the `organizer` and the booked thing each carry a different description,
 * which shows which one a view model picked.
 */
const activity = (kind: ReservationKind, id: string, name: string): ReservationElement =>
  element(kind, '2025-03-12', {
    ivId: id,
    name,
    startTime: '2025-03-12T09:00:00',
    finishTime: '2025-03-12T12:30:00',
    startLocation: { name: 'Coronet Peak base', ivId: `${id}-start` },
    finishLocation: { name: 'Coronet Peak base', ivId: `${id}-finish` },
    reservationFor: {
      organizedBy: organisation('Alpine Adventures', { address: QUEENSTOWN }),
      organizer: { description: 'Local operator since 1990.' },
      subReservation: [{ underName: { name: 'Ann Lee' } }],
      description: `${name} for all levels.`,
    },
    ...COMMON,
  });

/**
 * `startTime` is 19:30 while `startDate` is 19:00, so a test that removes the first can see the
 * fallback to the second. There is no finish time. The start location and the venue share one
 * name, so a test of that fallback has to set another venue first.
 */
const event = (kind: ReservationKind, id: string, name: string): ReservationElement =>
  element(kind, '2025-03-13', {
    ivId: id,
    name,
    startTime: '2025-03-13T19:30:00',
    startLocation: { name: 'City Recital Hall', ivId: `${id}-venue` },
    reservationFor: {
      organizedBy: organisation('Harbour Events'),
      location: { name: 'City Recital Hall' },
      startDate: '2025-03-13T19:00:00',
      subReservation: [{ underName: { name: 'Ann Lee' } }],
      description: `${name} with reserved seating.`,
    },
    ...COMMON,
  });

/**
 * Times, places and provider all sit inside `reservationFor`, unlike the taxi and rental car
 * samples, which carry their times and places on the item itself. The ferry has this same shape
 * but its own day and places, so it is written out in the table.
 */
const transfer = (kind: ReservationKind, id: string, name: string): ReservationElement =>
  element(kind, '2025-03-10', {
    ivId: id,
    name,
    reservationFor: {
      pickupTime: '2025-03-10T14:00:00',
      dropoffTime: '2025-03-10T14:45:00',
      pickupLocation: { name: 'Sydney Airport T1' },
      dropoffLocation: { name: 'Harbourside Hotel' },
      provider: organisation('Harbour Transfers'),
    },
    ...COMMON,
  });

/**
 * Without a pickup time the key is left out altogether, so the drop-off sample carries only its
 * drop-off time, though it still names both places. An empty text would be left out as well, since
 * the test is for truthiness.
 */
const carHire = (kind: ReservationKind, id: string, pickupTime: string | undefined): ReservationElement =>
  element(kind, '2025-03-14', {
    ivId: id,
    name: 'Compact car',
    ...(pickupTime ? { pickupTime } : {}),
    dropoffTime: '2025-03-18T10:00:00',
    pickupLocation: { name: 'Sydney Airport car park' },
    dropoffLocation: { name: 'Sydney Airport car park' },
    reservationFor: { rentalCompany: organisation('Coastal Car Hire') },
    ...COMMON,
  });

/**
 * The mapped type demands an entry for each kind, so a kind added to the table fails type checking
 * until it has a sample here. The flight is written by hand to get the name "FIRST", which the
 * itinerary test expects as the leading group. Its times are local clock readings: 10:00 in
 * Auckland to 11:35 in Sydney looks like 95 minutes, but Sydney is two hours behind, which gives
 * the 215 minutes stated. Its second passenger lacks most fields, so readers must cope with gaps.
 */
const FIXTURES: { readonly [K in ReservationKind]: ReservationElement } = {
  FlightReservation: {
    name: 'FIRST',
    group: '2025-03-10T00:00:00',
    item: {
      ivId: 'flight-1',
      additionalType: `${TYPE_NAMESPACE}FlightReservation`,
      name: 'Auckland to Sydney',
      reservationNumber: 'QF7XYZ',
      durationInMinutes: 215,
      checkinUrl: 'https://example.com/airline/check-in',
      baggageUrl: 'https://example.com/airline/baggage',
      properties: { FLIGHT_LAYOVER: '2h 15min' },
      reservationFor: {
        flightNumber: '144',
        airline: { name: 'Qantas', iataCode: 'QF', ivId: 'airline-qf' },
        operatedBy: { name: 'Qantas' },
        departureAirport: {
          name: 'Auckland International',
          iataCode: 'AKL',
          address: { addressLocality: 'Auckland', addressCountry: 'NZ' },
          ivId: 'airport-akl',
        },
        arrivalAirport: {
          name: 'Sydney Kingsford Smith',
          iataCode: 'SYD',
          address: { addressLocality: 'Sydney', addressCountry: 'AU' },
          ivId: 'airport-syd',
        },
        departureTime: '2025-03-10T10:00:00',
        arrivalTime: '2025-03-10T11:35:00',
        departureTerminal: 'I',
        arrivalTerminal: '1',
      },
      subReservation: [
        {
          underName: { name: 'Ann Lee' },
          ticketToken: '0812345678901',
          airplaneSeatClass: { seatCategory: 'Economy' },
          additionalType: 'ADT',
          programMembershipUsed: { membershipNumber: 'FF123456' },
          airplaneSeat: '32A',
          baggageAllowance: '1 x 23kg',
          reservationFor: { mealService: 'Vegetarian' },
          specialServiceRequests: { added: ['WCHR'], requested: [] },
        },
        { underName: { name: 'Max Lee' }, additionalType: 'C05', airplaneSeat: '32B' },
      ],
      ...PRICES,
    },
  },
  LodgingReservation: element('LodgingReservation', '2025-03-10', {
    ivId: 'stay-1',
    name: 'Harbourside Hotel',
    checkinTime: '2025-03-10T15:00:00',
    checkoutTime: '2025-03-14T10:00:00',
    reservationFor: {
      name: 'Harbourside Hotel',
      ivId: 'hotel-1',
      address: SYDNEY,
      telephone: '+61 2 9111 1111',
      url: 'https://example.com/hotel',
      description: 'A hotel on the harbour.',
    },
    subReservation: [
      {
        underName: { name: 'Ann Lee' },
        lodgingUnitType: 'Deluxe King',
        bedding: '1 King',
        membershipId: 'HTL-998',
        confirmStatus: 'Confirmed',
        amenities: 'Breakfast included',
      },
    ],
    ...COMMON,
  }),
  SkiLessonsReservation: activity('SkiLessonsReservation', 'ski-lessons-1', 'Ski lessons'),
  SkiLiftTickets: activity('SkiLiftTickets', 'ski-lift-1', 'Lift pass'),
  SkiRentalReservation: activity('SkiRentalReservation', 'ski-rental-1', 'Ski rental'),
  ShoreExcursionReservation: activity('ShoreExcursionReservation', 'shore-1', 'Harbour walk'),
  ActivityReservation: activity('ActivityReservation', 'activity-1', 'Bridge climb'),
  TourReservation: activity('TourReservation', 'tour-1', 'City tour'),
  TourActivityReservation: activity('TourActivityReservation', 'tour-activity-1', 'Food tour'),
  FoodEstablishmentReservation: element('FoodEstablishmentReservation', '2025-03-11', {
    ivId: 'restaurant-1',
    name: 'Dinner at Quay',
    startTime: '2025-03-11T19:00:00',
    location: { name: 'Quay Restaurant', ivId: 'restaurant-venue-1' },
    provider: { name: 'Quay Restaurant', contactPoint: 'Maître d', contactTelephone: '+61 2 9251 5600' },
    reservationFor: {
      address: SYDNEY,
      telephone: '+61 2 9251 5600',
      url: 'https://example.com/restaurant',
      email: 'dine@example.com',
      subReservation: [{ underName: { name: 'Ann Lee' } }],
      description: 'Modern Australian dining.',
      organizedBy: { description: 'Fine dining by the harbour.' },
    },
    ...COMMON,
  }),
  EventReservation: event('EventReservation', 'event-1', 'Concert'),
  SpaReservation: event('SpaReservation', 'spa-1', 'Day spa'),
  TheatreReservation: event('TheatreReservation', 'theatre-1', 'Evening play'),
  NoteReservation: element('NoteReservation', '2025-03-10', {
    ivId: 'note-1',
    name: 'Before you go',
    noteType: 'DEFAULT',
    noteTimestamp: '2025-03-09T00:00:00',
    description: '<p>Passports must be valid for six months.</p>',
    telephone: '+61 2 9000 1234',
    image: [{ url: 'https://example.com/images/note.jpg' }],
    urls: [
      { ivId: 'doc-2', url: 'https://example.com/docs/checklist.pdf', name: 'Checklist', additionalType: '0' },
      { ivId: 'link-1', url: 'https://example.com/visa', name: 'Visa information', additionalType: '2' },
    ],
    videos: [{ ivId: 'video-1', url: 'https://example.com/videos/welcome', name: 'Welcome' }],
  }),
  CruiseReservation: element('CruiseReservation', '2025-03-15', {
    ivId: 'cruise-1',
    name: 'South Pacific cruise',
    inCruiseCmpyName: 'Pacific Lines',
    inCruiseLocator: 'PL12345',
    stops: [
      { departTime: '2025-03-15T17:00:00', port: { name: 'Sydney' } },
      { arrivalTime: '2025-03-17T08:00:00', departTime: '2025-03-17T18:00:00', port: { name: 'Noumea' } },
      { arrivalTime: '2025-03-20T07:00:00', port: { name: 'Sydney' } },
    ],
    reservationFor: {
      departTime: '2025-03-15T17:00:00',
      arrivalTime: '2025-03-20T07:00:00',
      departPort: { name: 'Sydney' },
      arrivalPort: { name: 'Sydney' },
      description: 'Five nights in the South Pacific.',
      provider: { description: 'Pacific Lines cruises since 1932.' },
    },
    ...COMMON,
  }),
  CruiseStopReservation: element('CruiseStopReservation', '2025-03-17', {
    ivId: 'cruise-stop-1',
    name: 'Noumea',
    startTime: '2025-03-17T08:00:00',
    finishTime: '2025-03-17T18:00:00',
    startLocation: { name: 'Noumea' },
    finishLocation: { name: 'Noumea' },
    reservationFor: { organizedBy: organisation('Pacific Lines'), description: 'A day ashore.' },
  }),
  TransferReservation: transfer('TransferReservation', 'transfer-1', 'Airport transfer'),
  PublicTransportReservation: transfer('PublicTransportReservation', 'public-transport-1', 'Airport train link'),
  PrivateTransferReservation: transfer('PrivateTransferReservation', 'private-transfer-1', 'Private car'),
  BusReservation: element('BusReservation', '2025-03-12', {
    ivId: 'bus-1',
    name: 'Coach to the Blue Mountains',
    reservationFor: {
      departureTime: '2025-03-12T08:00:00',
      arrivalTime: '2025-03-12T10:00:00',
      departureBusStop: { name: 'Central Station coach bay' },
      arrivalBusStop: { name: 'Katoomba' },
      provider: organisation('Mountain Coaches'),
    },
    ...COMMON,
  }),
  TaxiReservation: element('TaxiReservation', '2025-03-11', {
    ivId: 'taxi-1',
    name: 'Taxi to dinner',
    pickupTime: '2025-03-11T18:30:00',
    dropoffTime: '2025-03-11T18:50:00',
    pickupLocation: { name: 'Harbourside Hotel' },
    dropoffLocation: { name: 'Quay Restaurant' },
    reservationFor: { provider: organisation('City Cabs') },
    ...COMMON,
  }),
  FerryReservation: element('FerryReservation', '2025-03-13', {
    ivId: 'ferry-1',
    name: 'Ferry to Manly',
    reservationFor: {
      pickupTime: '2025-03-13T10:00:00',
      dropoffTime: '2025-03-13T10:30:00',
      pickupLocation: { name: 'Circular Quay' },
      dropoffLocation: { name: 'Manly Wharf' },
      provider: organisation('Harbour Ferries'),
    },
    ...COMMON,
  }),
  TrainReservation: element('TrainReservation', '2025-03-14', {
    ivId: 'train-1',
    name: 'Train to Canberra',
    reservationFor: {
      departTime: '2025-03-14T07:10:00',
      arrivalTime: '2025-03-14T11:20:00',
      departStation: { name: 'Sydney Central' },
      arrivalStation: { name: 'Canberra' },
      provider: organisation('Regional Rail'),
    },
    ...COMMON,
  }),
  RentalCarReservation: carHire('RentalCarReservation', 'car-1', '2025-03-14T09:00:00'),
  RentalCarDropOffReservation: carHire('RentalCarDropOffReservation', 'car-dropoff-1', undefined),
};

/** Every kind, in the order of the kind table. */
export const RESERVATION_FIXTURE_KINDS: readonly ReservationKind[] = Object.values(ReservationKind);

/** A fresh copy of the kind's element, so that a test may change it freely. */
export function reservationFixture(kind: ReservationKind): ReservationElement {
  // The round trip through text gives new objects at every depth, which matters because samples
  // share the same address, price and image objects: a shallow copy would let one test's edit
  // reach other kinds. It suits plain JSON data only; keys holding undefined vanish, and a `Date`
  // would come back as text.
  return JSON.parse(JSON.stringify(FIXTURES[kind])) as ReservationElement;
}

/** A trip's reservations, as the reservations query gives them (every kind by default). */
export function reservationsResultFixture(
  kinds: readonly ReservationKind[] = RESERVATION_FIXTURE_KINDS,
): ReservationsResult {
  // The elements keep the order of `kinds`; nothing is sorted here, whatever the field is called.
  // An empty list gives an empty trip, and a repeated kind gives separate copies with the same
  // `ivId`. `map` also passes the index, which the one-parameter function ignores; a second
  // parameter added to it would receive that index.
  return { sorted: { itemListElement: kinds.map(reservationFixture) } };
}
