/*
 * Renders the detail views of a cruise and of a single cruise stop and checks the texts a
 * traveller would see. The builders make records with fixed dates in May 2025, and each test
 * changes only the fields it is about. Both views are exported as CruiseDetail, so the stop's view
 * is imported under another name.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen } from '@testing-library/react-native';

import type { CruisePortOfCall, Reservation, ReservationElement } from '@/trips/model';

import { renderDetailView } from '../../../detail/testing/detailView';
import { CruiseDetail } from './CruiseDetail';
import { CruiseDetail as CruiseStopDetail } from './stop/CruiseDetail';

// Jest hoists this above the imports, so the views load with the two hooks replaced by mocks that
// return undefined. The rest of the router stays real.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRoute: jest.fn(),
  useNavigation: jest.fn(),
}));

// The icon component draws an empty text until its font has loaded, so the font is loaded before
// the first render.
beforeAll(() => MaterialIcons.loadFont());

/**
 * The day is put after a literal 0, so only 1 to 9 give a valid date.
 */
const call = (day: number, port: string): CruisePortOfCall => ({
  arrivalTime: `2025-05-0${day}T08:00:00`,
  departTime: `2025-05-0${day}T17:00:00`,
  port: { name: port },
});

/**
 * The change is spread last and is shallow: passing reservationFor replaces the whole booked
 * cruise, not single times. By default there are no stops and no booking values.
 */
const cruise = (change: Partial<Reservation> = {}): ReservationElement => ({
  item: {
    additionalType: 'https://schema.org/CruiseReservation',
    name: 'Pacific cruise',
    reservationFor: {
      departTime: '2025-05-03T17:00:00',
      arrivalTime: '2025-05-10T08:00:00',
      departPort: { name: 'Sydney' },
      arrivalPort: { name: 'Auckland' },
    },
    ...change,
  },
});

describe('CruiseDetail', () => {
  it('shows the nights and the sail and disembark rows, and no booking section without booking values', () => {
    renderDetailView(<CruiseDetail reservation={cruise()} />);
    expect(screen.getByText('Pacific cruise')).toBeTruthy();
    // From 3 May to 10 May is seven nights.
    expect(screen.getByText('7 night(s)')).toBeTruthy();
    expect(screen.getByText('Sail:')).toBeTruthy();
    expect(screen.getByText('5:00 PM · Sat, 3 May')).toBeTruthy();
    expect(screen.getByText('Disembark:')).toBeTruthy();
    expect(screen.getByText('8:00 AM · Sat, 10 May')).toBeTruthy();
    expect(screen.queryByText('Booking details')).toBeNull();
  });

  it('shows five rows without a switch for three port calls', () => {
    renderDetailView(<CruiseDetail reservation={cruise({ stops: [call(4, 'A'), call(5, 'B'), call(6, 'C')] })} />);
    // Sailing, three calls and disembarking make five rows, the most that show without the switch.
    expect(screen.getAllByTestId('timeline-content')).toHaveLength(5);
    // The call on 5 May, counted with the sailing date as day 1: 5 - 3 + 1 = 3.
    expect(screen.getByText('Day 3:')).toBeTruthy();
    expect(screen.getByText('Disembark:')).toBeTruthy();
    expect(screen.queryByText('Show more')).toBeNull();
  });

  it('holds the disembark row of four port calls back until "Show more"', () => {
    // Four calls make six rows, one more than the collapsed timeline shows.
    const stops = [call(4, 'A'), call(5, 'B'), call(6, 'C'), call(7, 'D')];
    renderDetailView(<CruiseDetail reservation={cruise({ stops })} />);
    // The call on 7 May is the fifth and last visible row, so the cut falls right after it.
    expect(screen.getByText('Day 5:')).toBeTruthy();
    expect(screen.queryByText('Disembark:')).toBeNull();
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.getByText('Disembark:')).toBeTruthy();
    expect(screen.getByText('Show less')).toBeTruthy();
  });

  it('lists the booking values it has', () => {
    renderDetailView(<CruiseDetail reservation={cruise({ inCruiseCmpyName: 'Pacific Lines' })} />);
    expect(screen.getByText('Booking details')).toBeTruthy();
    expect(screen.getByText('Cruise line:')).toBeTruthy();
    // One value is enough for the section; the missing number gets no row of its own.
    expect(screen.queryByText('Confirmation #:')).toBeNull();
  });

  it('draws its frame and rows for a record without the booked cruise', () => {
    // Without reservationFor there are no nights, and both end rows have neither time nor port, so
    // they are filtered out. The booking number sits on the item and still shows.
    renderDetailView(<CruiseDetail reservation={{ item: { name: 'Cruise', reservationNumber: 'C1' } }} />);
    expect(screen.getByText('Cruise')).toBeTruthy();
    expect(screen.queryByText(/^(Sail|Disembark):$|night\(s\)/)).toBeNull();
    expect(screen.getByText('C1')).toBeTruthy();
  });
});

describe('cruise-stop CruiseDetail', () => {
  // A stop booked on its own keeps its times directly on the item, not under reservationFor.
  const stop = (startTime: string, finishTime: string, reservationNumber?: string): ReservationElement => ({
    item: { name: 'Noumea', startTime, finishTime, reservationNumber },
  });

  // A midnight arrival counts as no time, and so does a departure equal to the arrival; two
  // midnights therefore leave no block.
  it.each([
    ['arrival and departure', '2025-05-05T08:00:00', '2025-05-05T17:00:00', ['Arrive:', 'Depart:']],
    ['a midnight arrival', '2025-05-05T00:00:00', '2025-05-05T17:00:00', ['Depart:']],
    ['a departure equal to the arrival', '2025-05-05T08:00:00', '2025-05-05T08:00:00', ['Arrive:']],
    ['both at midnight', '2025-05-05T00:00:00', '2025-05-05T00:00:00', []],
  ])('shows the blocks of %s', (_case, startTime, finishTime, blocks) => {
    renderDetailView(<CruiseStopDetail reservation={stop(startTime, finishTime, 'S1')} />);
    // The query variant is needed because the last case expects no match, where getAllByText would
    // throw. Comparing the label texts as a list checks their order too.
    expect(screen.queryAllByText(/^(Arrive|Depart):$/).map((label) => label.props.children)).toEqual(blocks);
    // The other sections still show.
    expect(screen.getByText('Booking details')).toBeTruthy();
  });

  it('has a departure line of time and date, and no booking section without a confirmation number', () => {
    // The midnight arrival is hidden, so the time and date found below can only be the
    // departure's. They are two separate texts here, not one string as in the cruise timeline.
    renderDetailView(<CruiseStopDetail reservation={stop('2025-05-05T00:00:00', '2025-05-05T17:00:00')} />);
    expect(screen.getByText('5:00 PM')).toBeTruthy();
    expect(screen.getByText('· Mon, 5 May')).toBeTruthy();
    expect(screen.queryByText('Booking details')).toBeNull();
  });
});
