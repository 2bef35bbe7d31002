/*
 * Renders the transport card for each kind of transport and checks its title, glyph, stops,
 * booking lines and navigation. The kinds store the same facts under different fields, so a table
 * of fixtures gives them all the same journey, from Central Station at 9:00 to Airport T1 at
 * 11:30. The expected stops can then be identical whatever the kind, and a kind read from the
 * wrong fields shows up as a missing time or place. Most of the finer cases use a taxi, whose
 * times and places sit directly on the reservation.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { useHttpFake } from '@/test/httpFake';
import type { Reservation, ReservationFor } from '@/trips/model';

import { renderSettledCard } from '../../../cards/testing/settledCard';
import { CARD_TRIP_ID } from '../../../cards/testing';
import { TransportationCard } from './TransportationCard';

// Icon-font glyphs are hidden from screen readers; the tests still find them by id.
const GLYPHS_TOO = { includeHiddenElements: true } as const;

// The route and navigation hooks become mocks while the rest of expo-router stays real. Jest
// hoists the call, so the imports above already see the replaced module.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRoute: jest.fn(),
  useNavigation: jest.fn(),
}));

// Returning the promise makes Jest hold the tests back until the glyph font has loaded.
beforeAll(() => MaterialIcons.loadFont());

/**
 * Neither time is midnight and the two differ, so by default both stops show a clock as well as a
 * date.
 */
const START = '2024-02-05T09:00:00';
const FINISH = '2024-02-05T11:30:00';
const PICKUP = { name: 'Central Station' };
const DROPOFF = { name: 'Airport T1' };
/**
 * Only the kinds built by onItself carry this contact, so the other kinds have no contact lines to
 * show.
 */
const CONTACT = { contactPoint: 'Sam Taylor', contactTelephone: '+61 400 000 000' };

// Each kind keeps its times, places and contact in its own fields.
const onBooking = (extra: ReservationFor = {}): Partial<Reservation> => ({
  reservationFor: {
    pickupTime: START,
    dropoffTime: FINISH,
    pickupLocation: PICKUP,
    dropoffLocation: DROPOFF,
    ...extra,
  },
});
/**
 * Here the times and places lie on the reservation itself and only the contact sits under
 * reservationFor. The computed key decides which company holds it: a taxi's provider or a car's
 * rentalCompany.
 */
const onItself = (company: 'provider' | 'rentalCompany'): Partial<Reservation> => ({
  pickupTime: START,
  dropoffTime: FINISH,
  pickupLocation: PICKUP,
  dropoffLocation: DROPOFF,
  reservationFor: { [company]: CONTACT },
});
/**
 * The field names differ even between similar kinds: a bus has departureTime and bus stops, a
 * train departTime and stations, though both use arrivalTime. A kind without an entry here would
 * be built with no times or places, since spreading undefined adds nothing.
 */
const FIELDS_OF_KIND: Record<string, Partial<Reservation>> = {
  TransferReservation: onBooking(),
  PublicTransportReservation: onBooking(),
  PrivateTransferReservation: onBooking(),
  FerryReservation: onBooking(),
  BusReservation: {
    reservationFor: { departureTime: START, arrivalTime: FINISH, departureBusStop: PICKUP, arrivalBusStop: DROPOFF },
  },
  TaxiReservation: onItself('provider'),
  TrainReservation: {
    reservationFor: { departTime: START, arrivalTime: FINISH, departStation: PICKUP, arrivalStation: DROPOFF },
  },
  RentalCarReservation: onItself('rentalCompany'),
  RentalCarDropOffReservation: onItself('rentalCompany'),
};

/**
 * The change is spread after the kind's own fields and replaces whole top-level fields. Passing
 * reservationFor for a bus would therefore drop its times and stops, while a taxi's pickupTime can
 * be changed alone. A field given as undefined counts as missing.
 */
const transport = (kind: string, change: Partial<Reservation> = {}) => ({
  name: '2024-02-05',
  item: {
    ivId: 'ride-1',
    additionalType: `https://schema.org/${kind}`,
    name: 'To the airport',
    ...FIELDS_OF_KIND[kind],
    ...change,
  },
});

describe('TransportationCard', () => {
  const http = useHttpFake();
  const show = (ui: ReactElement, collaborative?: boolean) => renderSettledCard(ui, http, collaborative);

  // The columns are the kind, its title, its glyph and the captions of the two stops. Trains are
  // the only kind captioned "Depart:" and "Arrive:". A bus is captioned as a pickup and dropoff
  // although its fields speak of departure and arrival.
  it.each([
    ['TransferReservation', 'Transfer', 'directions-bus', 'Pickup:', 'Dropoff:'],
    ['PublicTransportReservation', 'Public Transport', 'directions-bus', 'Pickup:', 'Dropoff:'],
    ['PrivateTransferReservation', 'Private Transport', 'directions-bus', 'Pickup:', 'Dropoff:'],
    ['BusReservation', 'Bus', 'directions-bus', 'Pickup:', 'Dropoff:'],
    ['TaxiReservation', 'Taxi', 'directions-car', 'Pickup:', 'Dropoff:'],
    ['FerryReservation', 'Ferry', 'directions-boat', 'Pickup:', 'Dropoff:'],
    ['TrainReservation', 'Train', 'train', 'Depart:', 'Arrive:'],
    ['RentalCarReservation', 'Car Rental', 'directions-car', 'Pickup:', 'Dropoff:'],
    // A drop-off still shows both ends, like a rental car.
    ['RentalCarDropOffReservation', 'Car Rental Dropoff', 'directions-car', 'Pickup:', 'Dropoff:'],
  ])('draws a %s as %p with its glyph and stops', async (kind, title, glyph, startLabel, finishLabel) => {
    await show(<TransportationCard reservation={transport(kind)} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId(`kind-glyph-${glyph}`, GLYPHS_TOO)).toBeTruthy();
    // The first timeline entry is the start and the second the finish. Searching within each one
    // proves that a time and place stand at their own end, which a search of the whole screen
    // could not tell.
    const start = within(screen.getAllByTestId('timeline-content')[0]!);
    const finish = within(screen.getAllByTestId('timeline-content')[1]!);
    expect(start.getByText(startLabel)).toBeTruthy();
    expect(start.getByText('9:00 AM · Mon, 5 Feb')).toBeTruthy();
    expect(start.getByText('Central Station')).toBeTruthy();
    expect(finish.getByText(finishLabel)).toBeTruthy();
    expect(finish.getByText('11:30 AM · Mon, 5 Feb')).toBeTruthy();
    expect(finish.getByText('Airport T1')).toBeTruthy();
  });

  it('separates time and date with a blank, a middle dot and a blank', async () => {
    await show(<TransportationCard reservation={transport('TaxiReservation')} />);
    // Each stop that shows a clock contributes one dot, so a taxi with two visible times has two.
    expect(screen.getAllByText(' \u00B7 ')).toHaveLength(2);
  });

  // A private transfer is titled with its service when it has one and otherwise with the name of
  // its kind.
  it.each([
    ['its own service', { serviceType: 'Airport shuttle' }, 'Airport shuttle'],
    ['no service', {}, 'Private Transport'],
  ])('titles a private transfer with %s', async (_case, change, title) => {
    await show(<TransportationCard reservation={transport('PrivateTransferReservation', change)} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  // An empty service still counts as given, so the kind's name is not used in its place. The glyph
  // check shows that the card was drawn, since a missing title alone would also be true of a blank
  // screen.
  it('titles a transport with an empty service with nothing rather than its kind', async () => {
    await show(<TransportationCard reservation={transport('PrivateTransferReservation', { serviceType: '' })} />);
    expect(screen.queryByText('Private Transport')).toBeNull();
    expect(screen.getByTestId('kind-glyph-directions-bus', GLYPHS_TOO)).toBeTruthy();
  });

  // Each case hides the clock of one stop only. A finish equal to the start is hidden although
  // 9:00 is a real time of day, and the start keeps its clock.
  it.each([
    ['a start at midnight', { pickupTime: '2024-02-05T00:00:00' }, ['Mon, 5 Feb', '11:30 AM · Mon, 5 Feb']],
    ['a finish at midnight', { dropoffTime: '2024-02-06T00:00:00' }, ['9:00 AM · Mon, 5 Feb', 'Tue, 6 Feb']],
    ['a finish equal to the start', { dropoffTime: START }, ['9:00 AM · Mon, 5 Feb', 'Mon, 5 Feb']],
  ])('shows only the date of a stop with %s', async (_case, times, lines) => {
    await show(<TransportationCard reservation={transport('TaxiReservation', times)} />);
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    // One dot remains, from the stop whose clock is still shown; a second would mean that the
    // hidden clock had left its separator behind.
    expect(screen.getAllByText(' \u00B7 ')).toHaveLength(1);
  });

  // Without a time the stop is still drawn, because its place is known.
  it('leaves out the time and date of a stop without a time', async () => {
    await show(<TransportationCard reservation={transport('TaxiReservation', { dropoffTime: undefined })} />);
    const finish = within(screen.getAllByTestId('timeline-content')[1]!);
    expect(finish.getByText('Dropoff:')).toBeTruthy();
    expect(finish.queryByText(/Feb/)).toBeNull();
    expect(finish.getByText('Airport T1')).toBeTruthy();
  });

  // A stop goes only when both its time and its place are unusable. The cases mix the ways this
  // happens: missing values, the unreadable time "soon", an empty time and a place record without
  // a name.
  it.each([
    ['the finish', { dropoffTime: undefined, dropoffLocation: undefined }, ['Pickup:']],
    ['the start', { pickupTime: 'soon', pickupLocation: undefined }, ['Dropoff:']],
    ['both ends', { pickupTime: undefined, pickupLocation: undefined, dropoffTime: '', dropoffLocation: {} }, []],
  ])('leaves out %s when it has neither a time nor a place', async (_case, change, captions) => {
    await show(<TransportationCard reservation={transport('TaxiReservation', change)} />);
    expect(screen.queryAllByTestId('timeline-content')).toHaveLength(captions.length);
    // The captions tell which end survived, which the count alone would not. With both ends gone,
    // queryAllByText returns an empty list instead of throwing.
    expect(screen.queryAllByText(/^(Pickup|Dropoff):$/).map((node) => node.props.children)).toEqual(captions);
  });

  // The three bookings cover a contact from the provider together with a number, a contact from
  // the rental company without a number, and a number without a contact.
  it.each([
    [
      'a taxi with every value',
      transport('TaxiReservation', { reservationNumber: 'TX-1' }),
      ['Confirmation # TX-1', 'Contact name: Sam Taylor', 'Contact number: +61 400 000 000'],
    ],
    [
      'a rental car, from the rental company',
      transport('RentalCarReservation'),
      ['Contact name: Sam Taylor', 'Contact number: +61 400 000 000'],
    ],
    [
      'a transfer with its number alone',
      transport('TransferReservation', { reservationNumber: 'TF-2' }),
      ['Confirmation # TF-2'],
    ],
  ])('books %s', async (_case, reservation, lines) => {
    await show(<TransportationCard reservation={reservation} />);
    const block = within(screen.getByTestId('booking-block'));
    // Counting the lines inside the block rules out extra ones, such as a contact label with no
    // value; the loop then checks the wording of each.
    expect(block.queryAllByText(/^(Confirmation #|Contact)/)).toHaveLength(lines.length);
    for (const line of lines) expect(block.getByText(line)).toBeTruthy();
  });

  it('has no booking block without number or contact', async () => {
    // The transfer fixture has neither a number nor a contact, so the default is enough here.
    await show(<TransportationCard reservation={transport('TransferReservation')} />);
    expect(screen.queryByTestId('booking-block')).toBeNull();
  });

  it("opens the transport's detail on the route's trip", async () => {
    const { navigation } = await show(<TransportationCard reservation={transport('BusReservation')} />);
    // The press starts at the reservation's name and rises to the nearest ancestor with a handler,
    // so the text stands in for a tap on the card.
    fireEvent.press(screen.getByText('To the airport'));
    expect(navigation.navigate).toHaveBeenCalledWith('ReservationDetail', {
      tripId: CARD_TRIP_ID,
      reservationId: 'ride-1',
    });
  });

  it('places the card menu on a trip whose reservations the traveller may change', async () => {
    // The second argument marks the trip as collaborative for the render helper. The trigger is
    // then awaited, as it need not be there on the first render.
    await show(<TransportationCard reservation={transport('FerryReservation')} />, true);
    expect(await screen.findByTestId('card-menu-trigger')).toBeTruthy();
  });
});
