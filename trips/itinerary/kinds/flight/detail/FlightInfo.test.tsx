/*
 * Checks what a flight's departure, duration and arrival blocks show, and how the connector beside
 * them gets its height. The text cases render a record and read each block by its test id. The
 * connector cases replace the measuring of views with fixed heights and move fake timers by one
 * poll, since the height is known only after measuring. They also check that no timer outlives its
 * use.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { renderWithProviders } from '@/test/render';
import type { ReservationElement, ReservationFor } from '@/trips/model';

import { MEASURE_POLL_MS } from '../route/useMeasuredHeight';
import { FlightInfo } from './FlightInfo';

beforeAll(() => MaterialIcons.loadFont());

const SYDNEY = { iataCode: 'SYD', name: 'Kingsford Smith' };
const AUCKLAND = { iataCode: 'AKL', name: 'Auckland Airport' };

/**
 * The duration belongs to the item, not to reservationFor. An airport passed in replaces the
 * default one whole, which is how a case gets rid of the code.
 */
const flight = (reservationFor: ReservationFor = {}, durationInMinutes?: number): ReservationElement => ({
  item: {
    additionalType: 'https://schema.org/FlightReservation',
    durationInMinutes,
    reservationFor: {
      departureAirport: SYDNEY,
      arrivalAirport: AUCKLAND,
      departureTime: '2025-03-04T21:05:00Z',
      arrivalTime: '2025-03-05T02:15:00Z',
      ...reservationFor,
    },
  },
});

/**
 * The style may be a nested array, so it is flattened before the height is read.
 */
const connector = () => StyleSheet.flatten(screen.getByTestId('flight-detail-timeline').props.style).height;

describe('FlightInfo', () => {
  // Minutes are padded to two digits and hours are not: 125 is 2 * 60 + 5 and reads '2h 05min',
  // while 45 keeps its zero hour.
  it.each([
    [125, '2h 05min'],
    [45, '0h 45min'],
  ])('shows %i minutes as %s', (minutes, text) => {
    renderWithProviders(<FlightInfo reservation={flight({}, minutes)} />);
    expect(within(screen.getByTestId('flight-detail-duration')).getByText(text)).toBeTruthy();
  });

  it.each([
    ['missing', undefined],
    ['zero', 0],
  ])('has no duration row when the duration is %s', (_case, minutes) => {
    renderWithProviders(<FlightInfo reservation={flight({}, minutes)} />);
    expect(screen.queryByTestId('flight-detail-duration')).toBeNull();
    // A spacer takes the place of the missing row; its 2 points count towards the connector's
    // height below.
    expect(screen.getByTestId('flight-detail-no-duration')).toHaveStyle({ height: 2 });
  });

  it('shows both ends with code, airport and terminal, and a midnight time as 12:00 AM', () => {
    renderWithProviders(
      <FlightInfo
        reservation={flight({ departureTime: '2025-03-04T00:00:00Z', departureTerminal: '1', arrivalTerminal: 'D' })}
      />,
    );
    const origin = screen.getByTestId('flight-detail-origin');
    // Text content joins nested texts without a separator, hence 'Mar(SYD)' and 'SmithTerminal'
    // although they are separate texts.
    expect(origin).toHaveTextContent('12:00 AM · Tue, 4 Mar(SYD) - Kingsford SmithTerminal 1');
    expect(screen.getByTestId('flight-detail-destination')).toHaveTextContent(
      '2:15 AM · Wed, 5 Mar(AKL) - Auckland AirportTerminal D',
    );
  });

  it('shows only the airport name without a code, and no terminal line without a terminal', () => {
    renderWithProviders(<FlightInfo reservation={flight({ departureAirport: { name: 'Kingsford Smith' } })} />);
    const origin = screen.getByTestId('flight-detail-origin');
    expect(origin).toHaveTextContent('9:05 PM · Tue, 4 MarKingsford Smith');
    expect(screen.queryByText(/Terminal/)).toBeNull();
  });

  it('shows what it has of a record without airports or times', () => {
    renderWithProviders(
      <FlightInfo reservation={{ item: { additionalType: 'https://schema.org/FlightReservation' } }} />,
    );
    // The match has to be exact: as a substring, '' would be found in any text.
    expect(screen.getByTestId('flight-detail-origin')).toHaveTextContent('', { exact: true });
    expect(screen.queryByText(/·/)).toBeNull();
  });

  describe('connector', () => {
    const heights: Record<string, number> = { 'flight-detail-origin': 60, 'flight-detail-no-duration': 2 };
    let measure: jest.SpyInstance;

    // Fake timers have to be in place before the render, because the polling timers start when the
    // view mounts. The mock is a function rather than an arrow so that this is the view being
    // measured.
    beforeEach(() => {
      jest.useFakeTimers();
      // The host views' measure stands in for layout: each block reports its own height.
      measure = jest
        .spyOn(View.prototype as unknown as { measure: (cb: MeasureCallback) => void }, 'measure')
        .mockImplementation(function (this: { props: { testID?: string } }, callback: MeasureCallback) {
          // A block not listed in heights measures 0.
          callback(0, 0, 320, heights[this.props.testID ?? ''] ?? 0);
        });
    });
    afterEach(() => {
      // The spy sits on the prototype that the views share, so it must come off before other tests
      // render.
      measure.mockRestore();
      jest.useRealTimers();
    });

    it('spans the departure block, the spacer of a flight without duration and the glyphs', () => {
      renderWithProviders(<FlightInfo reservation={flight()} />);
      // Nothing has been measured until the first poll, so the connector starts without height.
      expect(connector()).toBe(0);
      act(() => jest.advanceTimersByTime(MEASURE_POLL_MS));
      // 60 for the departure block, 2 for the spacer and 74 for the glyphs give 136. The timer
      // count below then shows that polling ends once the heights are in.
      expect(connector()).toBe(60 + 2 + 74);
      expect(jest.getTimerCount()).toBe(0);
    });

    it('stops both timers when it closes before they tick', () => {
      const { unmount } = renderWithProviders(<FlightInfo reservation={flight()} />);
      // A lower bound, so further timers do not break the test; after unmounting the count must be
      // exactly zero.
      expect(jest.getTimerCount()).toBeGreaterThanOrEqual(2);
      unmount();
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});

/**
 * Covers the first four arguments of React Native's measure callback; the position on the page is
 * left out.
 */
type MeasureCallback = (x: number, y: number, width: number, height: number) => void;
