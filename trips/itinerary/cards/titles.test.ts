import { RESERVATION_KIND_GROUPS } from '@/trips/model';

import { getReservationKindTitle, getTransportationCode } from './titles';

describe('getReservationKindTitle', () => {
  it.each([
    ['SkiLessonsReservation', undefined, 'Ski Lessons'],
    ['SkiRentalReservation', undefined, 'Ski Rentals'],
    ['SkiLiftTickets', undefined, 'Ski Lift Tickets'],
    ['TourReservation', undefined, 'Day Tour'],
    ['TourActivityReservation', undefined, 'Tour'],
    ['ShoreExcursionReservation', undefined, 'Shore Excursion'],
    ['ActivityReservation', undefined, 'Activity'],
    ['FoodEstablishmentReservation', undefined, 'Restaurant'],
    ['SpaReservation', undefined, 'Spa'],
    ['TheatreReservation', undefined, 'Theatre'],
    ['EventReservation', undefined, 'Event'],
    ['TransferReservation', undefined, 'Transfer'],
    ['PublicTransportReservation', undefined, 'Public Transport'],
    ['PrivateTransferReservation', undefined, 'Private Transport'],
    ['BusReservation', undefined, 'Bus'],
    ['TaxiReservation', undefined, 'Taxi'],
    ['FerryReservation', undefined, 'Ferry'],
    ['TrainReservation', undefined, 'Train'],
    ['RentalCarReservation', undefined, 'Car Rental'],
    ['RentalCarDropOffReservation', undefined, 'Car Rental Dropoff'],
    // The reservation's own service wins, even an empty one; null counts as none.
    ['PrivateTransferReservation', 'Airport shuttle', 'Airport shuttle'],
    ['SpaReservation', '', ''],
    ['TaxiReservation', null, 'Taxi'],
    // Kinds named elsewhere, or not at all.
    ['FlightReservation', undefined, ''],
    ['toString', undefined, ''],
    ['', undefined, ''],
  ])('%s with service type %p reads %p', (kind, serviceType, title) => {
    expect(getReservationKindTitle(kind, serviceType)).toBe(title);
  });

  it('names every activity, event and transport kind', () => {
    const kinds = [
      ...RESERVATION_KIND_GROUPS.activity,
      ...RESERVATION_KIND_GROUPS.event,
      ...RESERVATION_KIND_GROUPS.transport,
    ];
    expect(kinds.filter((kind) => getReservationKindTitle(kind, undefined) === '')).toEqual([]);
  });
});

describe('getTransportationCode', () => {
  it.each([
    ['TransferReservation', 'transfer'],
    ['PrivateTransferReservation', 'private.transport'],
    ['RentalCarDropOffReservation', 'car.rental.dropoff'],
    ['TrainReservation', 'train'],
    // Only transport kinds have a code.
    ['ActivityReservation', ''],
    ['LodgingReservation', ''],
    ['hasOwnProperty', ''],
  ])('%s → %p', (kind, code) => {
    expect(getTransportationCode(kind)).toBe(code);
  });

  it('gives every transport kind a code', () => {
    expect(RESERVATION_KIND_GROUPS.transport.filter((kind) => getTransportationCode(kind) === '')).toEqual([]);
  });
});
