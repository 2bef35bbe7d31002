/*
 * Checks which card a reservation's type address leads to. A table pairs each kind with the test
 * id of its card; the tests build a small reservation from a row, draw it through `renderCard` and
 * compare the cards found on screen with the expected one. Types without a card must leave their
 * surroundings empty, and a day at sea has a case of its own because it draws a different row.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { useHttpFake } from '@/test/httpFake';
import { ReservationKind } from '@/trips/model';

import { ReservationCardRenderer } from './ReservationCardRenderer';
import { renderCard } from './testing';

// Jest lifts this call above the imports, so the cards load with the two hooks already replaced.
// The rest of expo-router stays real; a bare `jest.fn()` returns undefined until it is given a
// result.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRoute: jest.fn(),
  useNavigation: jest.fn(),
}));

// Returning the promise makes Jest wait for the font. Until it is loaded the icon component draws
// an empty text, and would update itself later, outside the test's control.
beforeAll(() => MaterialIcons.loadFont());

/**
 * A card whose id is absent here would go unnoticed by `drawnCards`, so a new card needs its id in
 * this list as well as rows in the table below.
 */
const CARD_IDS = [
  'flight-card',
  'stay-card',
  'activity-card',
  'event-card',
  'note-card',
  'cruise-card',
  'cruise-stop-card',
  'transportation-card',
];

const KIND_CARDS: readonly (readonly [string, string])[] = [
  ['FlightReservation', 'flight-card'],
  ['LodgingReservation', 'stay-card'],
  ['SkiLessonsReservation', 'activity-card'],
  ['SkiLiftTickets', 'activity-card'],
  ['SkiRentalReservation', 'activity-card'],
  ['ShoreExcursionReservation', 'activity-card'],
  ['ActivityReservation', 'activity-card'],
  ['TourReservation', 'activity-card'],
  ['TourActivityReservation', 'activity-card'],
  ['FoodEstablishmentReservation', 'event-card'],
  ['EventReservation', 'event-card'],
  ['SpaReservation', 'event-card'],
  ['TheatreReservation', 'event-card'],
  ['NoteReservation', 'note-card'],
  ['CruiseReservation', 'cruise-card'],
  ['CruiseStopReservation', 'cruise-stop-card'],
  ['TransferReservation', 'transportation-card'],
  ['PublicTransportReservation', 'transportation-card'],
  ['PrivateTransferReservation', 'transportation-card'],
  ['BusReservation', 'transportation-card'],
  ['TaxiReservation', 'transportation-card'],
  ['FerryReservation', 'transportation-card'],
  ['TrainReservation', 'transportation-card'],
  ['RentalCarReservation', 'transportation-card'],
  ['RentalCarDropOffReservation', 'transportation-card'],
];

/**
 * Only `additionalType` and `name` vary between cases, and a test that passes no name gets
 * "Booked".
 */
const element = (additionalType: string | undefined, name = 'Booked') => ({
  name: '2024-06-01',
  group: '2024-06-01T00:00:00',
  item: { ivId: 'r-1', additionalType, name, startTime: '2024-06-01T09:00:00' },
});

/**
 * Gives every known card on screen, not just the expected one, so comparing with `[card]` also
 * fails when a second card is drawn.
 */
function drawnCards(): string[] {
  return CARD_IDS.filter((id) => screen.queryByTestId(id) !== null);
}

describe('ReservationCardRenderer', () => {
  const http = useHttpFake();

  it('covers every kind in its table', () => {
    // Both sides are sorted, so order is free, but a kind missing from the table, an extra one or
    // a duplicate row fails here. A new `ReservationKind` member thus needs a row before the suite
    // passes.
    expect(KIND_CARDS.map(([kind]) => kind).sort()).toEqual(Object.keys(ReservationKind).sort());
  });

  it.each(KIND_CARDS)('draws %s as its card', (kind, card) => {
    renderCard(<ReservationCardRenderer reservation={element(`https://schema.org/${kind}`)} />, { http });
    expect(drawnCards()).toEqual([card]);
  });

  it.each([
    ['a blank type', undefined],
    ['an empty type', ''],
    ['a kind no card knows', 'https://schema.org/ParkingReservation'],
  ])('draws nothing for %s', (_case, type) => {
    // The wrapping view gives the check something to find: when the renderer returns null, the
    // slot itself is still there and has no children.
    renderCard(
      <View testID="slot">
        <ReservationCardRenderer reservation={element(type)} />
      </View>,
      { http },
    );
    expect(screen.getByTestId('slot')).toBeEmptyElement();
  });

  it('hands a day at sea to the cruise-stop card, which draws its row', () => {
    renderCard(
      <ReservationCardRenderer reservation={element('https://schema.org/CruiseStopReservation', 'day-at-sea')} />,
      { http },
    );
    expect(screen.getByTestId('sea-day')).toBeTruthy();
    // The cruise-stop card's usual id is absent for this name, which is why "sea-day" is looked up
    // on its own.
    expect(drawnCards()).toEqual([]);
  });
});
