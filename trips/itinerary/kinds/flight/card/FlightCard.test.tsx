/*
 * Covers the flight card as a whole: its texts for full and sparse data, the height of its
 * timeline, and its press and menu. Most tests change one fixture through flight and render it
 * through show. The timeline tests add fake timers and a fake measure, because the rail's height
 * depends on measured blocks and on polling.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { useHttpFake } from '@/test/httpFake';
import type { Reservation, ReservationElement, ReservationFor } from '@/trips/model';
import { reservationFixture } from '@/trips/model/testing';

import { readText } from '../../../cards/testing/cardText';
import { CARD_TRIP_ID, renderCard } from '../../../cards/testing';
import { FlightCard } from './FlightCard';
import { MEASURE_POLL_MS } from '../route/useMeasuredHeight';

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRoute: jest.fn(),
  useNavigation: jest.fn(),
}));
// The logo's address depends on the build's settings; the card only decides whether, and for which code.
jest.mock('../detail/AirlineLogo', () => ({
  // Text is required inside the component because Jest lifts this mock above the imports, and its
  // factory may not use outside variables. The drawn code lets a test read which airline was
  // chosen.
  AirlineLogo: ({ iataCode }: { iataCode: string }) => {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText testID="airline-logo">{iataCode}</MockText>;
  },
}));

// Loaded up front, so that no glyph redraws after a test has looked.
beforeAll(() => MaterialIcons.loadFont());

const BASE = reservationFixture('FlightReservation');
/**
 * Works by shallow merging: a key passed as undefined clears the fixture's value, while a nested
 * object such as arrivalAirport is replaced whole.
 */
const flight = (item: Partial<Reservation> = {}, booked: Partial<ReservationFor> = {}): ReservationElement => ({
  ...BASE,
  item: { ...BASE.item, ...item, reservationFor: { ...BASE.item?.reservationFor, ...booked } },
});

// The route line's texts around its arrow glyph.
const routeEnds = () => screen.getByTestId('flight-route').children.filter((child) => typeof child === 'string');

describe('FlightCard', () => {
  const http = useHttpFake();
  // Leaving out collaborative passes undefined on, and renderCard then decides the kind of trip.
  const show = (element: ReservationElement, collaborative?: boolean) =>
    renderCard(<FlightCard reservation={element} />, { http, collaborative });

  it('shows the route, both ends, the flight time, the airline and the layover', () => {
    show(flight());
    expect(screen.getByText('Flight to Sydney')).toBeTruthy();
    expect(routeEnds()).toEqual(['Auckland ', ' Sydney']);

    const origin = within(screen.getByTestId('flight-origin'));
    expect(origin.getByText('10:00 AM')).toBeTruthy();
    expect(origin.getByText('Mon, 10 Mar')).toBeTruthy();
    expect(origin.getByText('(AKL) - ')).toBeTruthy();
    expect(origin.getByText('Terminal I')).toBeTruthy();
    const destination = within(screen.getByTestId('flight-destination'));
    expect(destination.getByText('11:35 AM')).toBeTruthy();
    expect(destination.getByText('(SYD) - ')).toBeTruthy();
    expect(destination.getByText('Terminal 1')).toBeTruthy();
    expect(within(screen.getByTestId('flight-duration')).getByText('3h 35min')).toBeTruthy();

    const airline = within(screen.getByTestId('flight-airline'));
    expect(airline.getByTestId('airline-logo').props.children).toBe('QF');
    expect(readText(airline.getByText(/^Qantas/))).toBe('Qantas · QF144');
    expect(airline.getByText('Confirmation # QF7XYZ')).toBeTruthy();
    expect(airline.getByText('Operated by Qantas')).toBeTruthy();
    expect(screen.getByText('2h 15min layover')).toBeTruthy();
  });

  it('names the arrival airport when its city is an empty text, and leaves that route end empty', () => {
    show(
      flight(
        {},
        { arrivalAirport: { name: 'Sydney Kingsford Smith', iataCode: 'SYD', address: { addressLocality: '' } } },
      ),
    );
    // An empty city is treated differently in two places: the headline falls back to the airport's
    // name, while the route keeps the empty text and shows just the space after the arrow.
    expect(screen.getByText('Flight to Sydney Kingsford Smith')).toBeTruthy();
    expect(routeEnds()).toEqual(['Auckland ', ' ']);
  });

  // The last two columns list texts that must be present and texts that must be absent at the
  // origin. Midnight counts as a real departure time here and shows as 12:00 AM, unlike an event
  // date at midnight, which gets no time row.
  it.each<[string, Partial<ReservationFor>, string[], string[]]>([
    ['a departure at midnight', { departureTime: '2025-03-10T00:00:00' }, ['12:00 AM', 'Mon, 10 Mar', '(AKL) - '], []],
    [
      'an airport without a code or terminal',
      { departureAirport: { name: 'Auckland International' }, departureTerminal: undefined },
      ['Auckland International'],
      ['(AKL) - ', 'Terminal I'],
    ],
  ])('shows %s', (_case, booked, shown, absent) => {
    show(flight({}, booked));
    const origin = within(screen.getByTestId('flight-origin'));
    for (const text of shown) expect(origin.getByText(text)).toBeTruthy();
    for (const text of absent) expect(origin.queryByText(text)).toBeNull();
  });

  it('has no airline block, rule included, and no layover without their data', () => {
    // The confirmation number has to go as well, since it is enough on its own to keep the airline
    // block.
    show(
      flight(
        { reservationNumber: undefined, properties: {} },
        { airline: undefined, operatedBy: undefined, flightNumber: undefined },
      ),
    );
    expect(screen.queryByTestId('flight-airline')).toBeNull();
    expect(screen.queryByTestId('flight-layover')).toBeNull();
  });

  it('draws a flight without its booked record with what is left', () => {
    show({ ...BASE, item: { ...BASE.item, reservationFor: undefined } });
    // The title ends in a space when no city follows; getByText trims it before comparing.
    expect(screen.getByText('Flight to')).toBeTruthy();
    expect(routeEnds()).toEqual([' ', ' ']);
    expect(within(screen.getByTestId('flight-origin')).queryAllByText(/./)).toEqual([]);
    // The confirmation number sits on the item, not on the booked flight, so it survives the
    // missing record.
    expect(within(screen.getByTestId('flight-airline')).getByText('Confirmation # QF7XYZ')).toBeTruthy();
  });

  describe('timeline', () => {
    // Stand for the laid-out heights, since the test renderer does no layout. The spacer is the
    // block measured when there is no flight time.
    const heights: Record<string, number> = { 'flight-origin': 60, 'flight-duration': 20, 'flight-duration-spacer': 2 };
    beforeEach(() => {
      // Fake timers must be in place before the card renders, or its polling would start on real
      // ones.
      jest.useFakeTimers();
      // Laid out: each measured block reports its height.
      jest
        .spyOn(View.prototype as unknown as { measure: (callback: (...size: number[]) => void) => void }, 'measure')
        .mockImplementation(function (this: { props: { testID?: string } }, callback) {
          // Follows the order x, y, width, height. A block not listed above reports a height of 0.
          callback(0, 0, 320, heights[this.props.testID ?? ''] ?? 0);
        });
    });
    afterEach(() => {
      // Puts the real measure back on the shared View prototype, which would otherwise stay
      // replaced for later tests.
      jest.restoreAllMocks();
      jest.useRealTimers();
    });
    // Flattening merges the style list into one object, so the height is found wherever it was
    // set.
    const railHeight = () => StyleSheet.flatten(screen.getByTestId('flight-timeline').props.style).height;

    // The rail is 60 + 20 + 74 = 154 with a flight time and 60 + 2 + 74 = 136 without. 125 minutes
    // read as "2h 05min", with the minutes padded to two digits; 0 minutes are treated like an
    // absent value.
    it.each([
      ['a flight time', 125, '2h 05min', 60 + 20 + 74],
      ['no flight time', 0, undefined, 60 + 2 + 74],
      ['an absent flight time', undefined, undefined, 60 + 2 + 74],
    ])('spans the origin and %s', (_case, minutes, text, height) => {
      show(flight({ durationInMinutes: minutes }));
      const row = screen.queryByTestId('flight-duration');
      // A missing row makes the left side null, so the expected undefined is turned into null to
      // match.
      expect(row && within(row).getByText(/min$/).props.children).toBe(text ?? null);
      // The rail gets its height after a measuring poll, so one full interval has to pass inside
      // act before it is read.
      act(() => jest.advanceTimersByTime(MEASURE_POLL_MS));
      expect(railHeight()).toBe(height);
    });

    it('leaves no timer running once the card closes', () => {
      // This measure does not call back, so the card is still waiting for a height when it
      // unmounts. Half an interval leaves a poll pending, and the timer count shows that
      // unmounting cancelled it.
      jest.mocked(View.prototype as unknown as { measure: jest.Mock }).measure.mockImplementation(() => undefined);
      const { view } = show(flight());
      act(() => jest.advanceTimersByTime(MEASURE_POLL_MS / 2));
      view.unmount();
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  it('opens the reservation on a press of the frame, and carries the menu on a collaborative trip', async () => {
    const { navigation } = show(flight(), true);
    fireEvent.press(screen.getByTestId('flight-card-frame'));
    expect(navigation.navigate).toHaveBeenCalledWith('ReservationDetail', {
      tripId: CARD_TRIP_ID,
      reservationId: 'flight-1',
    });
    // Waits for the menu, which need not be there on the first render.
    expect(await screen.findByTestId('card-menu-trigger')).toBeTruthy();
  });
});
