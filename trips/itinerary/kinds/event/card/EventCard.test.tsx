/*
 * Renders the event card from one fixture with small changes and checks its time, date and place
 * rows, then its navigation. The event helper makes the changed reservation, show renders it, and
 * lines reads the rows back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen } from '@testing-library/react-native';

import { useHttpFake } from '@/test/httpFake';
import type { Reservation, ReservationElement, ReservationFor } from '@/trips/model';
import { reservationFixture } from '@/trips/model/testing';

import { rowLines } from '../../../cards/testing/cardText';
import { CARD_TRIP_ID, renderCard } from '../../../cards/testing';
import { EventCard } from './EventCard';

// The router stays real apart from these two hooks, which become mock functions.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRoute: jest.fn(),
  useNavigation: jest.fn(),
}));

// Returning the promise makes Jest wait for the icon font before the first test, so icons do not
// redraw during a check.
beforeAll(() => MaterialIcons.loadFont());

const BASE = reservationFixture('EventReservation');
/**
 * Later spreads win, so a value given as undefined clears the fixture's value. A booked event must
 * go in the second argument, because reservationFor is set last and would replace one given in
 * item.
 */
const event = (item: Partial<Reservation>, booked: Partial<ReservationFor> = {}): ReservationElement => ({
  ...BASE,
  item: { ...BASE.item, image: [], ...item, reservationFor: { ...BASE.item?.reservationFor, ...booked } },
});
/**
 * A missing row gives undefined rather than an empty list, so the table can tell "not drawn" from
 * "drawn empty".
 */
const lines = (testID: string) => (screen.queryByTestId(testID) ? rowLines(testID) : undefined);

describe('EventCard', () => {
  const http = useHttpFake();
  const show = (element: ReservationElement) => renderCard(<EventCard reservation={element} />, { http });

  // The fixture holds two different starts, 7:30 PM for the booking and 7:00 PM for the event, so
  // the expected time shows which one was read.
  it.each<[string, ReservationElement, string[] | undefined, string[] | undefined, string[] | undefined]>([
    ['its own start and place', event({}), ['Start: 7:30 PM'], ['Thu, 13 Mar'], ['City Recital Hall']],
    [
      'the event date without its own start',
      event({ startTime: undefined }),
      ['Start: 7:00 PM'],
      ['Thu, 13 Mar'],
      ['City Recital Hall'],
    ],
    [
      'no time row for an event date at midnight',
      event({ startTime: undefined }, { startDate: '2025-03-14T00:00:00' }),
      undefined,
      ['Fri, 14 Mar'],
      ['City Recital Hall'],
    ],
    [
      'the venue without a booked place',
      event({ startLocation: undefined }, { location: { name: 'Town Hall' } }),
      ['Start: 7:30 PM'],
      ['Thu, 13 Mar'],
      ['Town Hall'],
    ],
    [
      'no place row without any place',
      event({ startLocation: undefined }, { location: undefined }),
      ['Start: 7:30 PM'],
      ['Thu, 13 Mar'],
      undefined,
    ],
    // No end, even with a finish time on another day.
    [
      'one start and one date only',
      event({ finishTime: '2025-03-15T23:00:00' }),
      ['Start: 7:30 PM'],
      ['Thu, 13 Mar'],
      ['City Recital Hall'],
    ],
  ])('shows %s', (_case, element, time, date, place) => {
    show(element);
    expect(lines('card-time')).toEqual(time);
    expect(lines('card-date')).toEqual(date);
    expect(lines('card-place')).toEqual(place);
  });

  it('opens the reservation on a press', () => {
    const { navigation } = show(event({}));
    fireEvent.press(screen.getByTestId('event-card-frame'));
    // The trip id comes from the card's test setup and the reservation id from the fixture.
    expect(navigation.navigate).toHaveBeenCalledWith('ReservationDetail', {
      tripId: CARD_TRIP_ID,
      reservationId: 'event-1',
    });
  });
});
