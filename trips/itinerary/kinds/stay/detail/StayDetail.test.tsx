/*
 * Tests the stay's detail view in two ways: its own sections are rendered alone with small
 * hand-made items, and then the whole view is rendered once from a fixture. The section tests
 * cover hidden times, left-out rows and the opening of panels. The last test only confirms that
 * the sections come together on one screen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen } from '@testing-library/react-native';
import Collapsible from 'react-native-collapsible';

import { useHttpFake } from '@/test/httpFake';
import { renderWithProviders } from '@/test/render';
import type { Reservation } from '@/trips/model';
import { reservationFixture } from '@/trips/model/testing';

import { renderDetail } from '../../../detail/testing';
import { BookingDetails } from './BookingDetails';
import { RoomDetails } from './RoomDetails';
import { StayDetail } from './StayDetail';
import { StayInfo } from './StayInfo';

// Routing hooks are faked and everything else in expo-router is kept. The call is hoisted above
// the imports, so it is in force before the components load.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRoute: jest.fn(),
  useNavigation: jest.fn(),
}));

// Jest waits for the returned promise, so the icon font is ready before anything is rendered.
beforeAll(() => MaterialIcons.loadFont());

/**
 * Keeps the texts that are on screen. queryByText throws when a text matches more than once, so
 * only texts that are unique on the screen can be passed.
 */
const shown = (texts: readonly string[]) => texts.filter((text) => screen.queryByText(text) !== null);

describe('StayInfo', () => {
  // Each row gives the two times, the expected nights and the two expected values. From 3 to 6
  // March is 3 nights, while a stay within one date counts as 1. A midnight time, or a check-out
  // equal to the check-in, loses its clock but keeps its date.
  it.each([
    [
      'times of day',
      '2025-03-03T15:00:00Z',
      '2025-03-06T10:00:00Z',
      '3',
      '3:00 PM · Mon, 3 Mar',
      '10:00 AM · Thu, 6 Mar',
    ],
    [
      'a same-day stay',
      '2025-03-03T09:00:00Z',
      '2025-03-03T18:00:00Z',
      '1',
      '9:00 AM · Mon, 3 Mar',
      '6:00 PM · Mon, 3 Mar',
    ],
    [
      'a check-in at midnight',
      '2025-03-03T00:00:00Z',
      '2025-03-05T10:00:00Z',
      '2',
      'Mon, 3 Mar',
      '10:00 AM · Wed, 5 Mar',
    ],
    [
      'a check-out equal to the check-in',
      '2025-03-03T14:00:00Z',
      '2025-03-03T14:00:00Z',
      '1',
      '2:00 PM · Mon, 3 Mar',
      'Mon, 3 Mar',
    ],
    [
      'a check-out at midnight',
      '2025-03-03T14:00:00Z',
      '2025-03-05T00:00:00Z',
      '2',
      '2:00 PM · Mon, 3 Mar',
      'Wed, 5 Mar',
    ],
  ])('shows %s', (_case, checkinTime, checkoutTime, nights, checkIn, checkOut) => {
    renderWithProviders(<StayInfo reservation={{ item: { checkinTime, checkoutTime } }} />);
    // The exact option compares the whole text of the element, so a hidden time must leave neither
    // a clock nor a dot behind. No blank follows the colon, because label and value are separate
    // elements whose texts are simply joined.
    expect(screen.getByTestId('stay-nights')).toHaveTextContent(`Stay:${nights} night(s)`, { exact: true });
    expect(screen.getByTestId('stay-check-in')).toHaveTextContent(`Check in:${checkIn}`, { exact: true });
    expect(screen.getByTestId('stay-check-out')).toHaveTextContent(`Check out:${checkOut}`, { exact: true });
  });
});

describe('BookingDetails (stay)', () => {
  const show = (item: Reservation) => renderWithProviders(<BookingDetails reservation={{ item }} />);

  it('lists confirmation, address and contact in order', () => {
    show({
      reservationNumber: 'H-1',
      reservationFor: { address: { streetAddress: '1 George St', addressLocality: 'Sydney' }, telephone: '+61 2' },
    });
    expect(shown(['Confirmation #:', 'H-1', 'Address:', '1 George St, Sydney', 'Contact:', '+61 2'])).toHaveLength(6);
    // Matches come back in tree order, so reading their children checks the order of the labels
    // and not just their presence.
    const labels = screen.getAllByText(/:$/).map((node) => node.props.children);
    expect(labels).toEqual(['Confirmation #:', 'Address:', 'Contact:']);
  });

  it.each<[string, Reservation]>([
    ['nothing booked', {}],
    [
      'empty values and an empty address record',
      { reservationNumber: '', reservationFor: { address: {}, telephone: '' } },
    ],
  ])('draws nothing, not even its divider, for %s', (_case, item) => {
    show(item);
    // Looking for the title and for the section's id covers both the text and the container, which
    // could otherwise stay behind without any text.
    expect(screen.queryByText('Booking details')).toBeNull();
    expect(screen.queryByTestId('booking-details')).toBeNull();
  });

  it('leaves the address row out for an empty address record', () => {
    // The number is there so that the section is drawn, which makes the missing address label
    // meaningful.
    show({ reservationNumber: 'H-1', reservationFor: { address: {} } });
    expect(screen.getByText('Booking details')).toBeTruthy();
    expect(screen.queryByText('Address:')).toBeNull();
  });
});

describe('RoomDetails', () => {
  const show = (item: Reservation) => renderWithProviders(<RoomDetails reservation={{ item }} />);

  it.each<[string, Reservation]>([
    ['no room list', {}],
    ['an empty room list', { subReservation: [] }],
  ])('draws nothing for %s', (_case, item) => {
    show(item);
    expect(screen.queryByText('Room details')).toBeNull();
  });

  it('opens the first of two rooms, lists its non-empty rows in order, and toggles the second', () => {
    show({
      subReservation: [
        {
          underName: { name: 'Ann Lee' },
          lodgingUnitType: 'Deluxe King',
          bedding: '',
          membershipId: 'HTL-9',
          amenities: 'Breakfast',
        },
        { lodgingUnitType: 'Twin', confirmStatus: 'Pending' },
      ],
    });
    const headers = screen.getAllByRole('button');
    // The state is read from the accessibility properties, as a screen reader would get it: the
    // first panel open, the second closed.
    expect(headers.map((header) => header.props.accessibilityState?.expanded)).toEqual([true, false]);
    const labels = screen.getAllByText(/:$/).map((node) => node.props.children);
    // The first room has empty bedding and no status, which leaves three labels; the second has
    // two. Its labels are found although its panel is closed, so a closed panel keeps its rows
    // mounted.
    expect(labels).toEqual(['Room type:', 'Loyalty card #:', 'Amenities:', 'Room type:', 'Status:']);

    // The test renderer performs no layout, so each panel is sent by hand the layout event a
    // device would give it, here with a height of 48, before one is toggled.
    for (const panel of screen.UNSAFE_getAllByType(Collapsible)) {
      fireEvent(panel.parent ?? panel, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 48 } } });
    }
    fireEvent.press(headers[1]!);
    // The headers are queried again after the press. Both are expanded, so opening one panel does
    // not close the other.
    expect(screen.getAllByRole('button').map((header) => header.props.accessibilityState?.expanded)).toEqual([
      true,
      true,
    ]);
  });
});

describe('StayDetail', () => {
  const http = useHttpFake();

  it('shows the stay’s name and its sections', () => {
    renderDetail(<StayDetail reservation={reservationFixture('LodgingReservation')} />, { http });
    expect(screen.getByText('Harbourside Hotel')).toBeTruthy();
    // The list is filtered to what is on screen, so a length of 6 means nothing is missing, and a
    // failure prints the texts that were found.
    expect(
      shown([
        '4 night(s)',
        'Booking details',
        'Room details',
        'Cancellation policy',
        'Additional details',
        'Price summary',
      ]),
    ).toHaveLength(6);
  });
});
