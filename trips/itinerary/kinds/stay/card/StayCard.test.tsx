/*
 * Renders the whole stay card against a fake HTTP layer and checks what the traveller reads on it.
 * A builder supplies a complete stay and each test changes only the fields it is about, so the
 * cases differ in times, address or booking number alone. Absent rows are checked as carefully as
 * present ones, because the card's parts decide for themselves whether to appear.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { useHttpFake } from '@/test/httpFake';
import type { Reservation } from '@/trips/model';

import { CARD_TRIP_ID } from '../../../cards/testing';
import { StayCard } from './StayCard';
import { renderSettledCard } from '../../../cards/testing/settledCard';

// Only the two hooks are replaced and the rest of expo-router stays real. Jest's Babel plugin
// lifts this call above the imports, so the card's modules receive the fakes when they load.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRoute: jest.fn(),
  useNavigation: jest.fn(),
}));

// The arrow function returns the promise of loadFont, so Jest waits for the icon font before the
// first test runs.
beforeAll(() => MaterialIcons.loadFont());

/**
 * The defaults give a two-night stay from 5 to 7 February. The change is spread last, so a field
 * passed as undefined replaces its default and counts as missing.
 */
const stay = (change: Partial<Reservation> = {}) => ({
  name: '2024-02-05',
  item: {
    ivId: 'stay-1',
    additionalType: 'https://schema.org/LodgingReservation',
    name: 'Harbour Hotel',
    checkinTime: '2024-02-05T14:00:00',
    checkoutTime: '2024-02-07T10:00:00',
    ...change,
  },
});

// The time lines of the row: each expected one is there, and no other.
function expectTimeLines(lines: readonly string[]) {
  // getByTestId throws when the row is absent, so this helper suits only stays that show at least
  // one time.
  const row = within(screen.getByTestId('stay-times'));
  // The count catches a surplus line, which the lookups after it would not notice.
  expect(row.queryAllByText(/^Check (in|out): /)).toHaveLength(lines.length);
  for (const line of lines) expect(row.getByText(line)).toBeTruthy();
}

describe('StayCard', () => {
  const http = useHttpFake();
  const show = (ui: ReactElement, collaborative?: boolean) => renderSettledCard(ui, http, collaborative);

  it('heads the card with the stay, its nights, times, dates, address and confirmation', async () => {
    await show(
      <StayCard
        reservation={stay({
          reservationNumber: 'HB-77',
          reservationFor: { address: { streetAddress: '1 George St', addressLocality: 'Sydney' } },
        })}
      />,
    );
    expect(screen.getByText('Stay at Harbour Hotel')).toBeTruthy();
    expect(screen.getByText('Harbour Hotel')).toBeTruthy();
    expect(screen.getByText('2 night(s)')).toBeTruthy();
    expect(screen.getByText('Check in: 2:00 PM')).toBeTruthy();
    expect(screen.getByText('Check out: 10:00 AM')).toBeTruthy();
    expect(screen.getByText('Mon, 5 Feb - Wed, 7 Feb')).toBeTruthy();
    expect(screen.getByText('1 George St, Sydney')).toBeTruthy();
    expect(screen.getByText('Confirmation # HB-77')).toBeTruthy();
    expect(screen.getByTestId('card-arrow')).toBeTruthy();
  });

  // Nights follow the calendar dates and not the hours: the first case spans only 50 hours, yet 5
  // to 8 February gives 3. A stay within one date gives 1, and 28 February to 2 March gives 3
  // because 2024 has a 29th.
  it.each([
    ['three dates apart, whatever the hours', '2024-02-05T23:00:00', '2024-02-08T01:00:00', '3 night(s)'],
    ['on one date', '2024-02-05T09:00:00', '2024-02-05T18:00:00', '1 night(s)'],
    ['over a month end', '2024-02-28T15:00:00', '2024-03-02T10:00:00', '3 night(s)'],
  ])('counts the nights of a stay %s', async (_case, checkinTime, checkoutTime, nights) => {
    await show(<StayCard reservation={stay({ checkinTime, checkoutTime })} />);
    expect(screen.getByText(nights)).toBeTruthy();
  });

  // Neither a missing date nor a check-out before the check-in gives a length worth showing.
  it.each([
    ['a check-out before the check-in', { checkoutTime: '2024-02-03T10:00:00' }, true],
    ['no check-out', { checkoutTime: undefined }, false],
    ['an unreadable check-in', { checkinTime: 'soon' }, false],
  ])('shows no night count for %s', async (_case, change, datesShown) => {
    await show(<StayCard reservation={stay(change)} />);
    expect(screen.queryByText(/night\(s\)/)).toBeNull();
    // Comparing with null turns the row's presence into a boolean the table can state. The
    // reversed stay has two readable dates, so it keeps its date row while losing the count.
    expect(screen.queryByTestId('stay-dates') !== null).toBe(datesShown);
  });

  // Each hidden time removes its own line only. In the third case the equal check-out goes and the
  // check-in stays.
  it.each([
    ['both times', '2024-02-05T14:00:00', '2024-02-07T10:00:00', ['Check in: 2:00 PM', 'Check out: 10:00 AM']],
    ['a check-out at midnight', '2024-02-05T14:00:00', '2024-02-07T00:00:00', ['Check in: 2:00 PM']],
    ['a check-out equal to the check-in', '2024-02-05T14:00:00', '2024-02-05T14:00:00', ['Check in: 2:00 PM']],
    ['a check-in at midnight', '2024-02-05T00:00:00', '2024-02-07T10:00:00', ['Check out: 10:00 AM']],
  ])('shows the lines of %s', async (_case, checkinTime, checkoutTime, lines) => {
    await show(<StayCard reservation={stay({ checkinTime, checkoutTime })} />);
    expectTimeLines(lines);
  });

  // With both times hidden the whole row must go, icon included. The dates row does not consult
  // the hiding rules, so even a stay with the same midnight twice keeps its range.
  it.each([
    ['both at midnight', '2024-02-05T00:00:00', '2024-02-07T00:00:00', 'Mon, 5 Feb - Wed, 7 Feb'],
    ['at the same midnight', '2024-02-05T00:00:00', '2024-02-05T00:00:00', 'Mon, 5 Feb - Mon, 5 Feb'],
  ])('has no time row with times %s, but keeps the dates', async (_case, checkinTime, checkoutTime, dates) => {
    await show(<StayCard reservation={stay({ checkinTime, checkoutTime })} />);
    expect(screen.queryByTestId('stay-times')).toBeNull();
    expect(screen.getByText(dates)).toBeTruthy();
  });

  // The three forms of an empty address must all end as an empty line, or the card would show an
  // icon with no text beside it.
  it.each([
    ['no address', undefined],
    ['an empty record', {}],
    ['only empty parts', { streetAddress: '', addressLocality: '', postalCode: '' }],
  ])('has no address row with %s', async (_case, address) => {
    await show(<StayCard reservation={stay({ reservationFor: { address } })} />);
    expect(screen.queryByTestId('stay-address')).toBeNull();
  });

  it('starts an address without a street at its town', async () => {
    await show(<StayCard reservation={stay({ reservationFor: { address: { addressLocality: 'Sydney' } } })} />);
    // A string matcher has to equal the whole text, so a comma left over in front of the town
    // would fail here.
    expect(screen.getByText('Sydney')).toBeTruthy();
  });

  it('has no booking block without a confirmation number', async () => {
    // The default stay carries no reservation number, which is what this case relies on.
    await show(<StayCard reservation={stay()} />);
    expect(screen.queryByTestId('booking-block')).toBeNull();
  });

  it("opens the stay's detail on the route's trip", async () => {
    const { navigation } = await show(<StayCard reservation={stay()} />);
    // The headline reads "Stay at Harbour Hotel", so the exact name matches only the header's
    // text. The press climbs from there to the nearest ancestor that handles it.
    fireEvent.press(screen.getByText('Harbour Hotel'));
    expect(navigation.navigate).toHaveBeenCalledWith('ReservationDetail', {
      tripId: CARD_TRIP_ID,
      reservationId: 'stay-1',
    });
  });

  it('places the card menu on a trip whose reservations the traveller may change', async () => {
    await show(<StayCard reservation={stay()} />, true);
    // findByTestId retries until the trigger appears, so the test does not need it to be there on
    // the first render.
    expect(await screen.findByTestId('card-menu-trigger')).toBeTruthy();
  });
});
