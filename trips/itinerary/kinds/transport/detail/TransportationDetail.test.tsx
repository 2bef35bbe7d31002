/*
 * Tests the transport detail view from its timeline and booking rows up to the whole screen. Most
 * cases render a component with a ready-made reservation for one kind, while the edge cases build
 * a small reservation by hand so that chosen fields are empty or absent. The assertions read the
 * text and test ids on screen, so captions, date format and row order are all fixed here.
 */
import { screen } from '@testing-library/react-native';

import { useHttpFake } from '@/test/httpFake';
import { renderWithProviders } from '@/test/render';
import type { ReservationKind } from '@/trips/model';
import { reservationFixture } from '@/trips/model/testing';

import { layOutHtml, renderDetail } from '../../../detail/testing';
import { BookingDetails } from './BookingDetails';
import { TransportationDetail } from './TransportationDetail';
import { TransportationInfo } from './TransportationInfo';

// Keeps the real router exports and replaces just these two hooks with mocks, which return
// undefined until a test gives them a value.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRoute: jest.fn(),
  useNavigation: jest.fn(),
}));

describe('TransportationInfo', () => {
  // Each row holds a kind and the full text of its two ends. Caption, time, date and place are
  // separate text nodes joined without spaces, which is why "MAR" style runs such as "14 MarSydney
  // Central" are correct here.
  it.each<[ReservationKind, string, string]>([
    ['TrainReservation', 'Depart:7:10 AM · Fri, 14 MarSydney Central', 'Arrive:11:20 AM · Fri, 14 MarCanberra'],
    [
      'TaxiReservation',
      'Pickup:6:30 PM · Tue, 11 MarHarbourside Hotel',
      'Dropoff:6:50 PM · Tue, 11 MarQuay Restaurant',
    ],
    ['FerryReservation', 'Pickup:10:00 AM · Thu, 13 MarCircular Quay', 'Dropoff:10:30 AM · Thu, 13 MarManly Wharf'],
    [
      'BusReservation',
      'Pickup:8:00 AM · Wed, 12 MarCentral Station coach bay',
      'Dropoff:10:00 AM · Wed, 12 MarKatoomba',
    ],
  ])('%s shows its start and finish', (kind, start, finish) => {
    renderWithProviders(<TransportationInfo reservation={reservationFixture(kind)} />);
    expect(screen.getByTestId('transport-origin')).toHaveTextContent(start, { exact: true });
    expect(screen.getByTestId('transport-destination')).toHaveTextContent(finish, { exact: true });
    // Two dots mean two timeline rows, one for each end.
    expect(screen.getAllByTestId('transport-stop-dot')).toHaveLength(2);
  });

  it.each<ReservationKind>([
    'TransferReservation',
    'PrivateTransferReservation',
    'PublicTransportReservation',
    'RentalCarReservation',
  ])('%s is captioned Pickup: and Dropoff:', (kind) => {
    // `getByText` throws when there is no match or more than one, so each caption has to appear
    // exactly once.
    renderWithProviders(<TransportationInfo reservation={reservationFixture(kind)} />);
    expect(screen.getByText('Pickup:')).toBeTruthy();
    expect(screen.getByText('Dropoff:')).toBeTruthy();
  });

  it('shows a date alone for a midnight start and for a finish equal to the start', () => {
    // Both ends are at 00:00 on the same day, and each is expected to show its date with no clock
    // time and no "·".
    const reservation = {
      item: {
        additionalType: 'https://schema.org/TaxiReservation',
        pickupTime: '2025-03-11T00:00:00',
        dropoffTime: '2025-03-11T00:00:00',
        reservationFor: {},
      },
    };
    renderWithProviders(<TransportationInfo reservation={reservation} />);
    expect(screen.getByTestId('transport-origin')).toHaveTextContent('Pickup:Tue, 11 Mar', { exact: true });
    expect(screen.getByTestId('transport-destination')).toHaveTextContent('Dropoff:Tue, 11 Mar', { exact: true });
  });
});

describe('TransportationInfo with missing values', () => {
  // The overrides are spread last, so a test can add fields or replace the empty `reservationFor`.
  // With no overrides the taxi has neither times nor places.
  const taxi = (change: Record<string, unknown>) => ({
    item: { additionalType: 'https://schema.org/TaxiReservation', reservationFor: {}, ...change },
  });

  // Only the pickup time is set, so the dropoff end must lose its dot as well as its text.
  it('leaves out an end with neither a time nor a place, and never shows a separator alone', () => {
    renderWithProviders(<TransportationInfo reservation={taxi({ pickupTime: '2025-03-11T09:30:00' })} />);
    expect(screen.getByTestId('transport-origin')).toHaveTextContent('Pickup:9:30 AM · Tue, 11 Mar', { exact: true });
    expect(screen.queryByTestId('transport-destination')).toBeNull();
    expect(screen.getAllByTestId('transport-stop-dot')).toHaveLength(1);
  });

  it('shows the place of an end without a time, without a time line', () => {
    renderWithProviders(<TransportationInfo reservation={taxi({ dropoffLocation: { name: 'Quay' } })} />);
    expect(screen.queryByTestId('transport-origin')).toBeNull();
    expect(screen.getByTestId('transport-destination')).toHaveTextContent('Dropoff:Quay', { exact: true });
    // The dot separator stands between time and date, so finding none shows that no time line was
    // drawn for the place.
    expect(screen.queryByText(/·/)).toBeNull();
  });

  it('draws nothing for a transport with neither', () => {
    renderWithProviders(<TransportationInfo reservation={taxi({})} />);
    expect(screen.queryByTestId('transport-stop-dot')).toBeNull();
    // Captions end in a colon, so this pattern would find either end's caption.
    expect(screen.queryByText(/:$/)).toBeNull();
  });
});

describe('BookingDetails (transport)', () => {
  it('lists confirmation, contact name, number and address in order', () => {
    renderWithProviders(<BookingDetails reservation={reservationFixture('TransferReservation')} />);
    // Booking labels also end in a colon, and the matches come in tree order, so this list checks
    // both the wording and the sequence.
    const labels = screen.getAllByText(/:$/).map((node) => node.props.children);
    expect(labels).toEqual(['Confirmation #:', 'Contact name:', 'Contact number:', 'Address:']);
    expect(screen.getByText('1 George St, Sydney, NSW AU 2000')).toBeTruthy();
  });

  it('draws nothing, not even its divider, for a transfer with nothing to show', () => {
    // The values are empty strings rather than missing fields, so this covers blank data that is
    // present in the reservation.
    const reservation = {
      item: {
        additionalType: 'https://schema.org/TransferReservation',
        reservationNumber: '',
        reservationFor: { provider: { contactPoint: '', contactTelephone: '', address: {} } },
      },
    };
    renderWithProviders(<BookingDetails reservation={reservation} />);
    expect(screen.queryByText('Booking details')).toBeNull();
    expect(screen.queryByTestId('booking-details')).toBeNull();
  });
});

describe('TransportationDetail', () => {
  const http = useHttpFake();

  it('is titled with the booking’s name and shows the booking’s own description, not the provider’s', () => {
    renderDetail(<TransportationDetail reservation={reservationFixture('TrainReservation')} />, { http });
    layOutHtml();
    expect(screen.getByText('Train to Canberra')).toBeTruthy();
    expect(screen.getByText('Booking details')).toBeTruthy();
    expect(screen.getByText(/Bring your booking confirmation/)).toBeTruthy();
    // The query form returns null where the get form would throw, which makes it the one to use
    // for text that must be absent.
    expect(screen.queryByText(/About Regional Rail/)).toBeNull();
  });
});
