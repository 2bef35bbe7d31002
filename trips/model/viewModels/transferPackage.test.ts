/*
 * Checks that transport reservations of different shapes come out as one common view. Tables run
 * the same assertions over several kinds, because each kind keeps its times, places and contact
 * under its own field names. The later tests cover the exceptions: e-mail left out, rental car
 * start flags, missing data, and elements that are not transport and come back untouched. Most
 * inputs are fixtures, some with a field moved, replaced or deleted first.
 */
import type { ReservationElement } from '../reservation';
import type { ReservationKind } from '../reservationKind';
import { reservationFixture } from '../testing';
import { getTransferPackage, type TransferPackage } from './transferPackage';

/**
 * The function may also return the raw reservation or undefined. This cast checks nothing at run
 * time, so use it only where the element is a transport kind.
 */
const transferOf = (element: ReservationElement) => getTransferPackage(element) as TransferPackage;

describe('getTransferPackage', () => {
  // Columns are kind, type, start title, finish title, start place and finish place. Only the
  // train departs and arrives; a bus uses the pickup titles although its own fields are named
  // departure and arrival.
  it.each<[ReservationKind, string, string, string, string, string]>([
    ['FerryReservation', 'ferry', 'pickup', 'dropoff', 'Circular Quay', 'Manly Wharf'],
    ['TaxiReservation', 'taxi', 'pickup', 'dropoff', 'Harbourside Hotel', 'Quay Restaurant'],
    ['TrainReservation', 'train', 'depart', 'arrive', 'Sydney Central', 'Canberra'],
    ['BusReservation', 'bus', 'pickup', 'dropoff', 'Central Station coach bay', 'Katoomba'],
    ['TransferReservation', 'transfer', 'pickup', 'dropoff', 'Sydney Airport T1', 'Harbourside Hotel'],
    ['PrivateTransferReservation', 'private.transport', 'pickup', 'dropoff', 'Sydney Airport T1', 'Harbourside Hotel'],
    ['PublicTransportReservation', 'public.transport', 'pickup', 'dropoff', 'Sydney Airport T1', 'Harbourside Hotel'],
    ['RentalCarReservation', 'car.rental', 'pickup', 'dropoff', 'Sydney Airport car park', 'Sydney Airport car park'],
  ])('reads a %s as %s', (kind, type, startTitle, finishTitle, startLocation, finishLocation) => {
    expect(transferOf(reservationFixture(kind))).toMatchObject({
      type,
      startTitle,
      finishTitle,
      startLocation,
      finishLocation,
    });
  });

  // Each kind reads different fields: the ferry reservationFor.pickupTime, the taxi pickupTime on
  // the reservation itself, the train departTime and the bus departureTime. A mix-up between them
  // would leave start undefined.
  it.each<[ReservationKind, string, string]>([
    ['FerryReservation', '2025-03-13T10:00:00', '2025-03-13T10:30:00'],
    ['TaxiReservation', '2025-03-11T18:30:00', '2025-03-11T18:50:00'],
    ['TrainReservation', '2025-03-14T07:10:00', '2025-03-14T11:20:00'],
    ['BusReservation', '2025-03-12T08:00:00', '2025-03-12T10:00:00'],
  ])('takes the times of a %s from where the platform puts them', (kind, start, finish) => {
    expect(transferOf(reservationFixture(kind))).toMatchObject({ start, finish });
  });

  it('gives a taxi whose times stand only in reservationFor no start or finish', () => {
    const taxi = reservationFixture('TaxiReservation');
    // Moves the two times from the reservation into reservationFor, where a ferry keeps them. A
    // taxi does not fall back to that place.
    const { pickupTime, dropoffTime, ...rest } = taxi.item ?? {};
    taxi.item = { ...rest, reservationFor: { ...rest.reservationFor, pickupTime, dropoffTime } };
    const view = transferOf(taxi);
    expect(view.start).toBeUndefined();
    expect(view.finish).toBeUndefined();
  });

  it('copies the contact organisation, leaving out the e-mail for the transfer kinds only', () => {
    expect(transferOf(reservationFixture('FerryReservation'))).toMatchObject({
      telephone: '+61 2 9000 0000',
      email: 'bookings@example.com',
      url: 'https://example.com/vendor',
      contactPoint: 'Sam Taylor',
      contactTelephone: '+61 400 000 000',
      address: '1 George St, Sydney, NSW AU 2000',
      vendorDescription: 'About Harbour Ferries.',
    });
    expect(transferOf(reservationFixture('RentalCarReservation')).vendorDescription).toBe('About Coastal Car Hire.');
    // These kinds share a branch with the ferry, which does keep its e-mail, so the telephone
    // check proves that the contact was found and only the e-mail was withheld.
    for (const kind of ['TransferReservation', 'PrivateTransferReservation', 'PublicTransportReservation'] as const) {
      const view = transferOf(reservationFixture(kind));
      expect(view.email).toBeUndefined();
      expect(view.telephone).toBe('+61 2 9000 0000');
    }
  });

  it('copies the reservation fields', () => {
    const element = reservationFixture('TrainReservation');
    const item = element.item ?? {};
    expect(transferOf(element)).toMatchObject({
      name: item.name,
      reservationNumber: item.reservationNumber,
      description: item.description,
      cancellationPolicy: item.cancellationPolicy,
      image: item.image,
      downloadable: item.downloadable,
      subtotal: '180.00',
      taxes: '15.00',
      fees: '5.00',
      total: '200.00',
      rates: item.rates,
      currency: 'AUD',
    });
  });

  it('marks the rental car drop-off to leave its start block out', () => {
    const dropOff = transferOf(reservationFixture('RentalCarDropOffReservation'));
    expect(dropOff).toMatchObject({ type: 'car.rental.dropoff', hideStartBlock: true, hideStartTime: true });
    // The start is absent here, and for a rental car kind that alone sets hideStartTime.
    expect(dropOff.start).toBeUndefined();
    expect(transferOf(reservationFixture('RentalCarReservation'))).toMatchObject({
      hideStartBlock: false,
      hideStartTime: false,
    });
    // The key is added only for rental car kinds, so for a bus it is missing altogether, not
    // merely undefined.
    expect(transferOf(reservationFixture('BusReservation'))).not.toHaveProperty('hideStartBlock');
  });

  it('hides a rental car start that is missing, but not that of another kind', () => {
    const car = reservationFixture('RentalCarReservation');
    // A car's pickup time stands on the reservation, a ferry's inside reservationFor, hence the
    // two different deletes in this test.
    delete car.item?.pickupTime;
    expect(transferOf(car).hideStartTime).toBe(true);
    const ferry = reservationFixture('FerryReservation');
    delete ferry.item?.reservationFor?.pickupTime;
    expect(transferOf(ferry).hideStartTime).toBe(false);
  });

  // Midnight hides each time on its own, even when the dates differ. With 10:00 to 10:00 the start
  // stays visible and only the finish, which adds nothing, is hidden.
  it.each([
    ['midnight start and finish', '2025-03-13T00:00:00', '2025-03-14T00:00:00', true, true],
    ['a finish equal to its start', '2025-03-13T10:00:00', '2025-03-13T10:00:00', false, true],
    ['times of day', '2025-03-13T10:00:00', '2025-03-13T10:30:00', false, false],
  ])('applies the hide-time rules to %s', (_label, pickupTime, dropoffTime, hideStart, hideFinish) => {
    const ferry = reservationFixture('FerryReservation');
    ferry.item = { ...ferry.item, reservationFor: { ...ferry.item?.reservationFor, pickupTime, dropoffTime } };
    expect(transferOf(ferry)).toMatchObject({ hideStartTime: hideStart, hideFinishTime: hideFinish });
  });

  it('leaves fields from a missing provider or place absent', () => {
    // With no reservationFor there are no times, places or contact. The address is still a string,
    // because the address builder gives an empty text when it has nothing to join.
    const view = transferOf({ item: { additionalType: 'https://schema.org/TransferReservation', name: 'Shuttle' } });
    expect(view).toMatchObject({ type: 'transfer', name: 'Shuttle', address: '' });
    expect(view.startLocation).toBeUndefined();
    expect(view.telephone).toBeUndefined();
    expect(view.vendorDescription).toBeUndefined();
  });

  it.each<[string, ReservationElement]>([
    ['a flight', reservationFixture('FlightReservation')],
    ['a stay', reservationFixture('LodgingReservation')],
    ['a blank type', { item: { name: 'Untyped' } }],
  ])('gives %s back as its own record', (_label, element) => {
    // toBe compares identity: the caller gets the very same item object, not a copy, so changing
    // the result changes the reservation.
    expect(getTransferPackage(element)).toBe(element.item);
  });

  it('gives nothing for an element without a record', () => {
    // The name on the element itself is not used; without an item the result is undefined.
    expect(getTransferPackage({ name: 'FIRST' })).toBeUndefined();
  });
});
