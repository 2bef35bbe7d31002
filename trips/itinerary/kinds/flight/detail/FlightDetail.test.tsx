/*
 * Renders the whole flight detail view and checks its title, the airline row, the two outgoing
 * links and the airline logo. The module that opens addresses and the function that builds logo
 * addresses are mocked, so presses and pictures can be checked without leaving the test. Where the
 * order of reporting and opening matters, the mocks push into one shared array and the test
 * compares the sequence. The check-in cases run on a fixed clock.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { FakeFirebaseAnalytics } from '@/platform/firebase/testing';
import type { Reservation, ReservationFor } from '@/trips/model';
import { openExternalAddress } from '@/trips/openExternalAddress';

import { renderDetailView } from '../../../detail/testing/detailView';
import { AirlineLogo } from './AirlineLogo';
import { FlightDetail } from './FlightDetail';

// The rest of the router stays real; these two hooks are bare mocks that by themselves return
// undefined.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRoute: jest.fn(),
  useNavigation: jest.fn(),
}));
jest.mock('@/trips/openExternalAddress', () => ({ openExternalAddress: jest.fn(async () => true) }));
// AirlineLogo imports getAirLineLogo from '@/trips/model', so this mock reaches it only through
// what that index passes on from the format module. The module's other functions stay real.
jest.mock('@/trips/model/format/flight', () => ({
  ...jest.requireActual('@/trips/model/format/flight'),
  // Any environment but 'prod' gets '', which AirlineLogo takes as no logo. A test that expects a
  // picture therefore needs a config whose env is 'prod'.
  getAirLineLogo: (env: string, code: string) => (env === 'prod' ? `https://logos.test/${code}.png` : ''),
}));

beforeAll(() => MaterialIcons.loadFont());
// Clears the recorded calls and keeps the implementation; the tests that check an order set their
// own.
beforeEach(() => jest.mocked(openExternalAddress).mockClear());

const CHECK_IN = 'https://airline.test/check-in';
const BAGGAGE = 'https://airline.test/bags';
/**
 * One airport has a locality and the other only a name, so the title 'Sydney to Auckland Airport'
 * exercises both ways of naming an end.
 */
const SYDNEY = { name: 'Kingsford Smith', address: { addressLocality: 'Sydney' } };
const AUCKLAND = { name: 'Auckland Airport' };

/**
 * Fields of reservationFor are laid over the two airports. The spread of change comes last and
 * replaces whole fields of the item, so a reservationFor passed there would drop the airports too.
 */
const flight = (reservationFor: ReservationFor, change: Partial<Reservation> = {}) => ({
  item: {
    additionalType: 'https://schema.org/FlightReservation',
    name: 'Flight',
    reservationFor: { departureAirport: SYDNEY, arrivalAirport: AUCKLAND, ...reservationFor },
    ...change,
  },
});

const logo = () => screen.queryByTestId('airline-logo');

describe('FlightDetail', () => {
  it('is titled with its route and always heads its booking section', () => {
    renderDetailView(<FlightDetail reservation={flight({})} />);
    expect(screen.getByText('Sydney to Auckland Airport')).toBeTruthy();
    expect(screen.getByText('Booking details')).toBeTruthy();
    expect(screen.queryByText(/Airline:|Flight:|Confirmation/)).toBeNull();
  });

  it('draws the frame for a record without the booked flight', () => {
    // Without reservationFor there is no route to build, and the title shown is the item's own
    // name.
    renderDetailView(<FlightDetail reservation={{ item: { name: 'Flight to Auckland', reservationNumber: 'QF7' } }} />);
    expect(screen.getByText('Flight to Auckland')).toBeTruthy();
    expect(screen.getByText('QF7')).toBeTruthy();
  });

  // In the label and text columns null means the part must be absent. A number alone switches the
  // label from 'Airline:' to 'Flight:', and the logo appears only in the case that has an airline
  // code.
  it.each<[string, ReservationFor, string | undefined, string | null, string | null, boolean]>([
    [
      'airline, number and operator',
      { airline: { name: 'Qantas', iataCode: 'QF' }, flightNumber: '1', operatedBy: { name: 'Emirates' } },
      undefined,
      'Airline:',
      'Qantas · QF1\nOperated by Emirates',
      true,
    ],
    ['a number alone', { flightNumber: '144' }, undefined, 'Flight:', '144', false],
    ['an operator alone', { operatedBy: { name: 'Emirates' } }, undefined, 'Airline:', 'Operated by Emirates', false],
    ['a baggage address alone', {}, BAGGAGE, null, null, false],
    ['an airline without a code', { airline: { name: 'Qantas' } }, undefined, 'Airline:', 'Qantas', false],
  ])('airline row with %s', (_case, reservationFor, baggageUrl, label, text, withLogo) => {
    renderDetailView(<FlightDetail reservation={flight(reservationFor, { baggageUrl })} />);
    // The anchored pattern matches the label alone, not a text that merely contains the word. The
    // ?? turns the undefined of a missing label into the null that the table uses.
    expect(screen.queryByText(/^(Airline|Flight):$/)?.props.children ?? null).toBe(label);
    if (text !== null) expect(screen.getByText(text)).toBeTruthy();
    expect(logo() !== null).toBe(withLogo);
    expect(screen.queryByText('Baggage policy') !== null).toBe(baggageUrl !== undefined);
  });

  it('opens the baggage policy, then logs the baggage event, with or without a module analytics handle', () => {
    const analytics = new FakeFirebaseAnalytics();
    const order: string[] = [];
    // Resolving to false shows that the event is logged even when the address could not be opened.
    // The push runs synchronously at the call, so the order can be read right after the press.
    jest.mocked(openExternalAddress).mockImplementation(async (url) => {
      order.push(`open ${url}`);
      return false;
    });
    jest.spyOn(analytics, 'logEvent').mockImplementation(async (name) => {
      order.push(`log ${name}`);
    });
    renderDetailView(<FlightDetail reservation={flight({}, { baggageUrl: BAGGAGE })} />, { analytics });
    fireEvent.press(screen.getByText('Baggage policy'));
    expect(order).toEqual([`open ${BAGGAGE}`, 'log baggage_allowance']);
    expect(analytics.logEvent).toHaveBeenCalledWith('baggage_allowance');

    // The second round renders without analytics and keeps the same order array: one more opening
    // is added and no log entry.
    screen.unmount();
    renderDetailView(<FlightDetail reservation={flight({}, { baggageUrl: BAGGAGE })} />);
    fireEvent.press(screen.getByText('Baggage policy'));
    expect(order).toEqual([`open ${BAGGAGE}`, 'log baggage_allowance', `open ${BAGGAGE}`]);
  });

  describe('online check-in', () => {
    // Holds the clock on the departure day of checkInFlight, so the outcome does not depend on the
    // day the tests run. The fake timers must be on before the system time can be set.
    beforeEach(() => {
      jest.useFakeTimers();
      jest.setSystemTime(new Date('2025-03-10T09:00:00Z'));
    });
    afterEach(() => jest.useRealTimers());

    // The spread comes after checkinUrl, so a case can take the address away by passing undefined.
    const checkInFlight = (change: Partial<Reservation> = {}) =>
      flight({ departureTime: '2025-03-10T10:00:00' }, { checkinUrl: CHECK_IN, ...change });

    it('reports the press to the trip, then opens the check-in page', () => {
      const order: string[] = [];
      jest.mocked(openExternalAddress).mockImplementation(async (url) => {
        order.push(`open ${url}`);
        return true;
      });
      // The void drops the new length that push returns, so the callback gives back nothing.
      const onTrackingEvent = jest.fn(() => void order.push('track'));
      renderDetailView(<FlightDetail reservation={checkInFlight()} />, { onTrackingEvent });
      fireEvent.press(screen.getByText('Check-in online'));
      expect(onTrackingEvent).toHaveBeenCalledWith({
        eventName: 'trip_checkin_online',
        params: { click_url: CHECK_IN, click_text: 'Check-in online' },
      });
      expect(order).toEqual(['track', `open ${CHECK_IN}`]);
    });

    it('opens the page without a tracking callback', () => {
      renderDetailView(<FlightDetail reservation={checkInFlight()} />);
      fireEvent.press(screen.getByText('Check-in online'));
      expect(openExternalAddress).toHaveBeenCalledWith(CHECK_IN);
    });

    // The editable flight still has its check-in address, so the flag alone must be what hides the
    // button.
    it.each([
      ['an editable flight', { editable: true }],
      ['no check-in address', { checkinUrl: undefined }],
    ])('offers nothing for %s', (_case, change) => {
      renderDetailView(<FlightDetail reservation={checkInFlight(change)} />);
      expect(screen.queryByText('Check-in online')).toBeNull();
    });
  });
});

describe('AirlineLogo', () => {
  it('disappears once its picture fails, and the texts beside it stay', () => {
    renderDetailView(
      <FlightDetail reservation={flight({ airline: { name: 'Qantas', iataCode: 'QF' }, flightNumber: '1' })} />,
    );
    // Found by component type because the test needs the props handed to Image, including the
    // onError it calls below.
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: { uri: 'https://logos.test/QF.png' },
      contentFit: 'contain',
    });
    expect(logo()).toHaveStyle({ width: 24, height: 24 });
    // No picture is really loaded, so the failure is raised by calling the handler. Inside act the
    // state change is rendered before the next query looks for the logo.
    act(() => screen.UNSAFE_getByType(Image).props.onError({ error: 'gone' }));
    expect(logo()).toBeNull();
    expect(screen.getByText('Airline:')).toBeTruthy();
    expect(screen.getByText('Qantas · QF1')).toBeTruthy();
  });

  // Both codes are falsy, so AirlineLogo settles on an empty address without asking
  // getAirLineLogo.
  it.each([[''], [undefined]])('draws nothing for the code %j', (iataCode) => {
    renderDetailView(<AirlineLogo iataCode={iataCode} />);
    expect(logo()).toBeNull();
  });

  it('is 32 by 32 unless told', () => {
    renderDetailView(<AirlineLogo iataCode="NZ" />);
    expect(logo()).toHaveStyle({ width: 32, height: 32 });
  });
});
