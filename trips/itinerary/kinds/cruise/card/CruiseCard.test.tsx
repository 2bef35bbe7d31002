/*
 * Renders the cards of a whole cruise and of a single cruise stop, and checks their texts, the
 * rows they leave out and the detail view they open. Two builders supply a complete reservation,
 * and each test overrides only the fields it is about. The cruise's two ends are read block by
 * block, because both can hold the same kind of time and date. A last test draws both cards beside
 * a stay card to show that they have no menu.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { useHttpFake } from '@/test/httpFake';
import type { Reservation, ReservationFor } from '@/trips/model';

import { StayCard } from '../../stay/card/StayCard';
import { CARD_TRIP_ID, renderCard } from '../../../cards/testing';
import { CruiseCard } from './CruiseCard';
import { CruiseStopCard } from './CruiseStopCard';

// Only these two hooks are replaced; the rest of the router stays real. A bare mock returns
// undefined until it is given a value.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRoute: jest.fn(),
  useNavigation: jest.fn(),
}));

beforeAll(() => MaterialIcons.loadFont());

/**
 * `sailing` changes single fields of the voyage and leaves the rest in place. `change` is spread
 * last and works on the item, so a `reservationFor` given there replaces the voyage as a whole,
 * `sailing` included.
 */
const cruise = (change: Partial<Reservation> = {}, sailing: Partial<ReservationFor> = {}) => ({
  name: '2024-06-01',
  item: {
    ivId: 'cruise-1',
    additionalType: 'https://schema.org/CruiseReservation',
    name: 'Coral Sea Voyage',
    reservationFor: {
      departTime: '2024-06-01T17:00:00',
      arrivalTime: '2024-06-08T08:00:00',
      departPort: { name: 'Sydney' },
      arrivalPort: { name: 'Brisbane' },
      ...sailing,
    },
    ...change,
  },
});

/**
 * A stop keeps its times on the item itself, unlike a cruise, whose times sit in `reservationFor`.
 */
const stop = (change: Partial<Reservation> = {}) => ({
  name: '2024-06-03',
  item: {
    ivId: 'stop-1',
    additionalType: 'https://schema.org/CruiseStopReservation',
    name: 'Noumea',
    startTime: '2024-06-03T08:00:00',
    finishTime: '2024-06-03T17:00:00',
    ...change,
  },
});

/**
 * The id expected in the route is the item's `ivId`, not the element's `name`, which here holds a
 * date.
 */
function expectToOpenDetail(navigation: { navigate: jest.Mock }, frame: string, reservationId: string) {
  fireEvent.press(screen.getByTestId(frame));
  expect(navigation.navigate).toHaveBeenCalledWith('ReservationDetail', { tripId: CARD_TRIP_ID, reservationId });
}

/**
 * A function rather than a constant, since the block can be looked up only after the card is
 * rendered.
 */
const sailBlock = () => within(screen.getByTestId('cruise-sail'));
const disembarkBlock = () => within(screen.getByTestId('cruise-disembark'));

describe('CruiseCard', () => {
  const http = useHttpFake();

  it('shows the cruise, its nights, both ends, its stops and booking, and opens its detail', () => {
    // Three empty stops are enough here, as the card is checked for their number and not their
    // contents.
    const { navigation } = renderCard(
      <CruiseCard
        reservation={cruise({ stops: [{}, {}, {}], inCruiseCmpyName: 'Southern Line', reservationNumber: 'CR-9' })}
      />,
      { http },
    );
    expect(screen.getByText('Cruise')).toBeTruthy();
    expect(screen.getByText('Coral Sea Voyage')).toBeTruthy();
    expect(screen.getByText('7 night(s)')).toBeTruthy();
    expect(sailBlock().getByText('Sail:')).toBeTruthy();
    expect(sailBlock().getByText('5:00 PM')).toBeTruthy();
    expect(sailBlock().getByText('Sat, 1 Jun')).toBeTruthy();
    expect(sailBlock().getByText('Sydney')).toBeTruthy();
    expect(disembarkBlock().getByText('Disembark:')).toBeTruthy();
    expect(disembarkBlock().getByText('8:00 AM')).toBeTruthy();
    expect(disembarkBlock().getByText('Sat, 8 Jun')).toBeTruthy();
    expect(disembarkBlock().getByText('Brisbane')).toBeTruthy();
    expect(screen.getByText('3 stop(s)')).toBeTruthy();
    const booking = within(screen.getByTestId('booking-block'));
    expect(booking.getByText('Southern Line')).toBeTruthy();
    expect(booking.getByText('Confirmation # CR-9')).toBeTruthy();

    expectToOpenDetail(navigation, 'cruise-card-frame', 'cruise-1');
  });

  it.each([
    ['on one date', '2024-06-01T09:00:00', '2024-06-01T18:00:00', '1 night(s)'],
    ['from 1 to 8 June', '2024-06-01T17:00:00', '2024-06-08T08:00:00', '7 night(s)'],
  ])('counts the nights of a cruise %s', (_case, departTime, arrivalTime, nights) => {
    // Nights follow the calendar dates, not the hours: 17:00 on 1 June to 08:00 on 8 June is less
    // than seven full days but counts 7. A cruise that leaves and arrives on one date counts 1,
    // not 0.
    renderCard(<CruiseCard reservation={cruise({}, { departTime, arrivalTime })} />, { http });
    expect(screen.getByText(nights)).toBeTruthy();
  });

  it('shows only the date of a sailing at midnight, without a separator', () => {
    renderCard(<CruiseCard reservation={cruise({}, { departTime: '2024-06-01T00:00:00' })} />, { http });
    expect(sailBlock().getByText('Sat, 1 Jun')).toBeTruthy();
    expect(sailBlock().queryByText(/AM|PM/)).toBeNull();
    expect(sailBlock().queryByText(' · ')).toBeNull();
    // The other end still has a time, so its separator must stay; this also shows that the
    // separator can be found by this text.
    expect(disembarkBlock().getByText(' · ')).toBeTruthy();
  });

  it('shows no arrival time when the cruise arrives when it sails', () => {
    renderCard(
      <CruiseCard
        reservation={cruise({}, { departTime: '2024-06-01T17:00:00', arrivalTime: '2024-06-01T17:00:00' })}
      />,
      { http },
    );
    expect(sailBlock().getByText('5:00 PM')).toBeTruthy();
    // Looking in this block alone matters, as the same "5:00 PM" is rightly shown in the sail
    // block. The arrival's date stays even though its time is hidden.
    expect(disembarkBlock().queryByText('5:00 PM')).toBeNull();
    expect(disembarkBlock().queryByText(' · ')).toBeNull();
    expect(disembarkBlock().getByText('Sat, 1 Jun')).toBeTruthy();
  });

  it.each([
    ['no stops list', undefined],
    ['an empty stops list', []],
  ])('has no stops line with %s', (_case, stops) => {
    renderCard(<CruiseCard reservation={cruise({ stops })} />, { http });
    expect(screen.queryByTestId('cruise-stops')).toBeNull();
  });

  it('has no booking block without a cruise line or confirmation number', () => {
    // Empty strings count as missing; one of the two values would be enough to draw the block.
    renderCard(<CruiseCard reservation={cruise({ inCruiseCmpyName: '', reservationNumber: '' })} />, { http });
    expect(screen.queryByTestId('booking-block')).toBeNull();
  });

  it('draws a cruise without sailing details as its name and labels alone', () => {
    renderCard(<CruiseCard reservation={cruise({ reservationFor: undefined })} />, { http });
    expect(screen.getByText('Coral Sea Voyage')).toBeTruthy();
    // Without either date there is nothing to count, so the nights line goes too, while both
    // blocks keep their labels.
    expect(screen.queryByText(/night\(s\)/)).toBeNull();
    expect(sailBlock().getByText('Sail:')).toBeTruthy();
    expect(disembarkBlock().getByText('Disembark:')).toBeTruthy();
    expect(screen.queryByText(/AM|PM|Jun/)).toBeNull();
  });
});

describe('CruiseStopCard', () => {
  const http = useHttpFake();

  it('shows the port call, its times and date, its booking, and opens its detail', () => {
    const { navigation } = renderCard(<CruiseStopCard reservation={stop({ reservationNumber: 'CR-9' })} />, { http });
    expect(screen.getByText('Cruise stop')).toBeTruthy();
    expect(screen.getByText('Noumea')).toBeTruthy();
    // The whole row is one text, with the separator between its two parts.
    expect(screen.getByText('Arrive: 8:00 AM · Depart: 5:00 PM')).toBeTruthy();
    expect(screen.getByText('Mon, 3 Jun ')).toBeTruthy();
    expect(screen.getByText('Confirmation # CR-9')).toBeTruthy();

    expectToOpenDetail(navigation, 'cruise-stop-card-frame', 'stop-1');
  });

  it.each([
    ['only an arrival', { finishTime: '2024-06-03T00:00:00' }, 'Arrive: 8:00 AM'],
    ['a departure equal to the arrival', { finishTime: '2024-06-03T08:00:00' }, 'Arrive: 8:00 AM'],
    ['only a departure', { startTime: '2024-06-03T00:00:00' }, 'Depart: 5:00 PM'],
  ])('shows %s without a separator', (_case, change, line) => {
    // A midnight time or a departure equal to the arrival drops out, and the separator must go
    // with it. In the second case 08:00 to 08:00 leaves only "Arrive: 8:00 AM".
    renderCard(<CruiseStopCard reservation={stop(change)} />, { http });
    expect(within(screen.getByTestId('cruise-stop-times')).getByText(line)).toBeTruthy();
    expect(screen.queryByText(' · ')).toBeNull();
  });

  it('has no time row when both times are at midnight, and shows both dates over two days', () => {
    renderCard(
      <CruiseStopCard reservation={stop({ startTime: '2024-06-03T00:00:00', finishTime: '2024-06-04T00:00:00' })} />,
      { http },
    );
    // Midnight hides the times but not the days: the dates are still drawn, here as a range
    // because they differ.
    expect(screen.queryByTestId('cruise-stop-times')).toBeNull();
    expect(screen.getByText('Mon, 3 Jun  - Tue, 4 Jun')).toBeTruthy();
  });

  it('has no booking block without a number', () => {
    renderCard(<CruiseStopCard reservation={stop()} />, { http });
    expect(screen.queryByTestId('booking-block')).toBeNull();
  });

  it('draws a day at sea as one row that cannot be pressed', () => {
    // The name decides that this is a day at sea, whatever its capitals and outer spaces. The
    // booking number and the builder's times are present on purpose, to show that the row ignores
    // them.
    renderCard(<CruiseStopCard reservation={stop({ name: ' Day-At-Sea ', reservationNumber: 'CR-9' })} />, { http });
    const row = screen.getByTestId('sea-day');
    expect(within(row).getByText('Day at sea')).toBeTruthy();
    expect(screen.queryByTestId('cruise-stop-card')).toBeNull();
    expect(screen.queryByText(/Arrive|Confirmation/)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws a stop without a name as a port call', () => {
    // A missing name must not be taken for a day at sea, nor break the check that reads it.
    renderCard(<CruiseStopCard reservation={stop({ name: undefined })} />, { http });
    expect(screen.getByTestId('cruise-stop-card')).toBeTruthy();
  });
});

// Cruises are not edited from the itinerary, even where the traveller may edit the trip: beside a
// stay, whose menu shows once the trip's attributes arrive, the cruise cards have none.
describe('cruise cards on a collaborative trip', () => {
  const http = useHttpFake();

  it('have no menu', async () => {
    renderCard(
      <>
        <StayCard reservation={{ name: '2024-06-01', item: { ivId: 'stay-1', name: 'Harbour Hotel' } }} />
        <CruiseCard reservation={cruise()} />
        <CruiseStopCard reservation={stop()} />
      </>,
      { http, collaborative: true },
    );
    // Waiting for the stay's menu comes first: before the trip's attributes arrive no card shows
    // one, and the count below would prove nothing about the cruise cards.
    await screen.findByTestId('card-menu-trigger');
    // Exactly one trigger, found inside the stay card on the next line, leaves none for the other
    // two.
    expect(screen.getAllByTestId('card-menu-trigger')).toHaveLength(1);
    expect(within(screen.getByTestId('stay-card')).getByTestId('card-menu-trigger')).toBeTruthy();
  });
});
