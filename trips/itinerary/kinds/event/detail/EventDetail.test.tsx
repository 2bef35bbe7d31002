/*
 * Checks which parts of the event detail view appear for sparse reservations. The records are
 * built by hand instead of from a fixture, so a row on screen can come only from the values a test
 * names.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { screen } from '@testing-library/react-native';

import type { Reservation } from '@/trips/model';

import { EventDetail } from './EventDetail';
import { renderDetailView } from '../../../detail/testing/detailView';

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRoute: jest.fn(),
  useNavigation: jest.fn(),
}));

beforeAll(() => MaterialIcons.loadFont());

/**
 * The change is spread last, so a test can also replace the type or the name.
 */
const event = (change: Partial<Reservation>) => ({
  item: { additionalType: 'https://schema.org/EventReservation', name: 'Concert', ...change },
});

describe('EventDetail', () => {
  it('books with the organiser telephone alone as one "Phone:" row', () => {
    renderDetailView(
      <EventDetail reservation={event({ reservationFor: { organizer: { telephone: '+61 2 9000' } } })} />,
    );
    expect(screen.getByText('Booking details')).toBeTruthy();
    // Collects the texts that end in a colon, which proves that no start, address or other booking
    // label was drawn beside the phone.
    expect(screen.queryAllByText(/:$/).map((label) => label.props.children)).toEqual(['Phone:']);
    expect(screen.getByText('+61 2 9000')).toBeTruthy();
  });

  it('starts at the event date without a booking start, and names the venue', () => {
    renderDetailView(
      <EventDetail
        reservation={event({ reservationFor: { startDate: '2025-03-13T19:00:00', location: { name: 'City Hall' } } })}
      />,
    );
    expect(screen.getByText('Start:')).toBeTruthy();
    expect(screen.getByText('7:00 PM')).toBeTruthy();
    // The pattern is tied to the end only, leaving room for a separator before the date.
    expect(screen.getByText(/Thu, 13 Mar$/)).toBeTruthy();
    expect(screen.getByText('Address:')).toBeTruthy();
    expect(screen.getByText('City Hall')).toBeTruthy();
    // A venue name fills the address section but makes no booking row, so the booking heading
    // stays away.
    expect(screen.queryByText('Booking details')).toBeNull();
  });

  it('draws only its frame for a record without the booked event', () => {
    renderDetailView(<EventDetail reservation={event({})} />);
    expect(screen.getByText('Concert')).toBeTruthy();
    expect(screen.queryByText(/^(Start|Address|Phone):$/)).toBeNull();
  });
});
