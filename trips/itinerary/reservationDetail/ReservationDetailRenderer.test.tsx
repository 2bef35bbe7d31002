/*
 * Renders the detail chooser once per fixture kind and reads which view came out. The view modules
 * are swapped for stubs that print a label and the reservation's ivId, so one text match proves
 * both the choice and that the reservation was handed on. Inputs without a usable kind are checked
 * separately and must render nothing.
 */
import { render, screen } from '@testing-library/react-native';

import { RESERVATION_FIXTURE_KINDS, reservationFixture } from '@/trips/model/testing';

import { ReservationDetailRenderer } from './ReservationDetailRenderer';

// Each view stands in as its name and the reservation it was given: only the choice is tested here.
jest.mock('../kinds/flight/detail/FlightDetail', () => mockViewModule('FlightDetail', 'flight'));
jest.mock('../kinds/stay/detail/StayDetail', () => mockViewModule('StayDetail', 'stay'));
jest.mock('../kinds/activity/detail/ActivityDetail', () => mockViewModule('ActivityDetail', 'activity'));
jest.mock('../kinds/event/detail/EventDetail', () => mockViewModule('EventDetail', 'event'));
jest.mock('../kinds/notes/detail/NotesDetail', () => mockViewModule('NotesDetail', 'note'));
jest.mock('../kinds/cruise/detail/CruiseDetail', () => mockViewModule('CruiseDetail', 'cruise'));
// Both cruise modules export the name CruiseDetail, so the path and the label are what keep the
// two stubs apart.
jest.mock('../kinds/cruise/detail/stop/CruiseDetail', () => mockViewModule('CruiseDetail', 'cruise stop'));
jest.mock('../kinds/transport/detail/TransportationDetail', () => mockViewModule('TransportationDetail', 'transport'));

/**
 * Builds a stub module with one named export. Jest lifts the mock calls above the imports, so this
 * has to be a hoisted function whose name starts with "mock", and it fetches Text itself because
 * this file's imports may not be ready when a factory runs.
 */
function mockViewModule(exportName: string, label: string) {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    [exportName]: ({ reservation }: { reservation: { item?: { ivId?: string } } }) => (
      <MockText testID="view">{`${label} ${reservation.item?.ivId ?? ''}`}</MockText>
    ),
  };
}

/**
 * Kinds left out of this table are expected to open the transport view, so a new fixture kind of
 * another group needs its own row.
 */
const VIEW_OF_KIND: Record<string, string> = {
  FlightReservation: 'flight',
  LodgingReservation: 'stay',
  NoteReservation: 'note',
  CruiseReservation: 'cruise',
  CruiseStopReservation: 'cruise stop',
  SkiLessonsReservation: 'activity',
  SkiLiftTickets: 'activity',
  SkiRentalReservation: 'activity',
  ShoreExcursionReservation: 'activity',
  ActivityReservation: 'activity',
  TourReservation: 'activity',
  TourActivityReservation: 'activity',
  FoodEstablishmentReservation: 'event',
  EventReservation: 'event',
  SpaReservation: 'event',
  TheatreReservation: 'event',
};

describe('ReservationDetailRenderer', () => {
  // For example, SkiLiftTickets maps to 'activity', so the text must be "activity" followed by the
  // fixture's ivId.
  it.each(RESERVATION_FIXTURE_KINDS.map((kind) => [kind, VIEW_OF_KIND[kind] ?? 'transport']))(
    '%s opens the %s view with the reservation',
    (kind, view) => {
      const reservation = reservationFixture(kind);
      render(<ReservationDetailRenderer reservation={reservation} />);
      expect(screen.getByTestId('view')).toHaveTextContent(`${view} ${reservation.item?.ivId ?? ''}`);
    },
  );

  // The last case has no item at all, which also proves that reading the type copes with a missing
  // record.
  it.each([
    ['an unknown kind', { item: { additionalType: 'https://schema.org/SpaceFlightReservation' } }],
    ['no type', { item: { name: 'Untyped' } }],
    ['no record', {}],
  ])('%s shows nothing', (_label, reservation) => {
    render(<ReservationDetailRenderer reservation={reservation} />);
    expect(screen.toJSON()).toBeNull();
  });
});
