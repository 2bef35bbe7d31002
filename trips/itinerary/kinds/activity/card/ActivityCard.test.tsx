/*
 * Renders the activity card from a fixture and checks its rows as text: times, dates, places and
 * booking lines, then the navigation on a press. Each case overrides a few fields of one base
 * reservation, so what it does not name comes from the fixture. Rows without a value must be
 * absent from the tree, not just empty.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { useHttpFake } from '@/test/httpFake';
import type { Reservation, ReservationElement } from '@/trips/model';
import { reservationFixture } from '@/trips/model/testing';

import { CARD_TRIP_ID, renderCard } from '../../../cards/testing';
import { ActivityCard } from './ActivityCard';
import { rowLines } from '../../../cards/testing/cardText';

// The two hooks become bare mocks, which return undefined until they are given a value; the rest
// of the router stays real.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRoute: jest.fn(),
  useNavigation: jest.fn(),
}));

// An icon whose font is not loaded draws empty and updates itself later, so the font is loaded
// before the first card.
beforeAll(() => MaterialIcons.loadFont());

const BASE = reservationFixture('ActivityReservation');
/**
 * The change is spread last and only one level deep: a key given as undefined hides the fixture's
 * value, and `reservationFor: {}` replaces the whole nested object. The images are emptied unless
 * a case sets them.
 */
const activity = (item: Partial<Reservation>): ReservationElement => ({
  ...BASE,
  item: { ...BASE.item, image: [], ...item },
});

/**
 * The separator shows up only when a row has several lines, so an expected text without "|" also
 * proves that the row has just one.
 */
const rowText = (testID: string) => rowLines(testID).join('|');

describe('ActivityCard', () => {
  const http = useHttpFake();
  const show = (element: ReservationElement) => renderCard(<ActivityCard reservation={element} />, { http });

  it('shows start and end of a day and its date once', () => {
    show(activity({ startTime: '2024-02-05T09:00:00Z', finishTime: '2024-02-05T17:00:00Z' }));
    const time = within(screen.getByTestId('card-time'));
    expect(time.getByText('Start: 9:00 AM')).toBeTruthy();
    expect(time.getByText('End: 5:00 PM')).toBeTruthy();
    expect(rowText('card-date')).toBe('Mon, 5 Feb ');
  });

  // Two midnights give no time row at all, yet the date stays. A finish equal to its start drops
  // the end line, and a finish on the next day turns the date into a span. The spaces in the
  // expected dates count, since the match is exact.
  it.each<[string, Partial<Reservation>, string[], string]>([
    [
      'both times at midnight',
      { startTime: '2024-02-05T00:00:00Z', finishTime: '2024-02-05T00:00:00Z' },
      [],
      'Mon, 5 Feb ',
    ],
    [
      'a finish equal to its start',
      { startTime: '2024-02-05T09:00:00Z', finishTime: '2024-02-05T09:00:00Z' },
      ['Start: 9:00 AM'],
      'Mon, 5 Feb ',
    ],
    [
      'two days',
      { startTime: '2024-02-05T09:00:00Z', finishTime: '2024-02-06T10:00:00Z' },
      ['Start: 9:00 AM', 'End: 10:00 AM'],
      'Mon, 5 Feb  - Tue, 6 Feb',
    ],
  ])('with %s', (_case, times, lines, date) => {
    show(activity(times));
    if (lines.length === 0) expect(screen.queryByTestId('card-time')).toBeNull();
    else expect(rowLines('card-time')).toEqual(lines);
    expect(rowText('card-date')).toBe(date);
  });

  // The fixture's two places read the same, so the labels alone tell the lines apart. Without a
  // start place the row goes, although the fixture's end place is still there.
  it.each<[string, Partial<Reservation>, string[] | undefined]>([
    ['start and end places under labels', {}, ['Start location: Coronet Peak base', 'End location: Coronet Peak base']],
    ['a start place alone', { finishLocation: undefined }, ['Coronet Peak base']],
    ['no row without a start place', { startLocation: undefined }, undefined],
  ])('shows %s', (_case, change, lines) => {
    show(activity(change));
    if (lines === undefined) return expect(screen.queryByTestId('card-place')).toBeNull();
    expect(rowLines('card-place')).toEqual(lines);
  });

  it('has the booking lines under a rule, and neither without values', () => {
    show(activity({}));
    const block = within(screen.getByTestId('booking-block'));
    expect(block.getByText('Confirmation # REF-Activi')).toBeTruthy();
    expect(block.getByText('Contact name: Sam Taylor')).toBeTruthy();
    expect(block.getByText('Contact number: +61 400 000 000')).toBeTruthy();
    // The first card has to go before the second is rendered, so that the absence check looks at
    // the new card alone.
    screen.unmount();
    show(activity({ reservationNumber: undefined, reservationFor: {} }));
    expect(screen.queryByTestId('booking-block')).toBeNull();
  });

  it('opens the reservation on a press', () => {
    const { navigation } = show(activity({}));
    fireEvent.press(screen.getByTestId('activity-card-frame'));
    expect(navigation.navigate).toHaveBeenCalledWith('ReservationDetail', {
      tripId: CARD_TRIP_ID,
      reservationId: 'activity-1',
    });
  });
});
