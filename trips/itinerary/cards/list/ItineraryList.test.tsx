import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { screen, waitFor, within } from '@testing-library/react-native';

import { useHttpFake } from '@/test/httpFake';
import { TRIPS_API_PATHS } from '@/trips/api';
import type { Reservation, ReservationElement } from '@/trips/model';

import { CARD_TRIP_ID, renderCard } from '../testing';
import { ItineraryList } from './ItineraryList';

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRoute: jest.fn(),
  useNavigation: jest.fn(),
}));

beforeAll(() => MaterialIcons.loadFont());

const RESERVATIONS = TRIPS_API_PATHS.reservations(CARD_TRIP_ID);

// A port call draws its name as its heading, which makes the cards easy to find in order.
const port = (name: string, key: string, day: string, change: Partial<Reservation> = {}): ReservationElement => ({
  name: key,
  group: `${day}T00:00:00`,
  item: { ivId: name, additionalType: 'https://schema.org/CruiseStopReservation', name, ...change },
});

const portNames = () => screen.queryAllByText(/^Port /).map((node) => node.props.children as string);
const chips = () => screen.queryAllByTestId('group-chip');
const chipDays = () => chips().map((chip) => within(chip).getByText(/\w/).props.children as string);

describe('ItineraryList', () => {
  const http = useHttpFake();

  function renderList(elements: readonly ReservationElement[]) {
    http.on('GET', RESERVATIONS, { body: { sorted: { itemListElement: elements } } });
    return renderCard(<ItineraryList tripId={CARD_TRIP_ID} />, { http });
  }

  it('groups the reservations by key, in input order, under the chip of each group’s first day', async () => {
    renderList([
      port('Port A', 'day-1', '2024-06-01'),
      port('Port B', 'day-2', '2024-06-02'),
      port('Port C', 'day-1', '2024-06-05'),
    ]);
    await waitFor(() => expect(portNames()).toEqual(['Port A', 'Port C', 'Port B']));
    expect(chipDays()).toEqual(['Sat, 1 Jun', 'Sun, 2 Jun']);
  });

  it('draws the "FIRST" group where it first occurs, without a chip', async () => {
    renderList([
      port('Port A', 'day-1', '2024-06-01'),
      port('Port B', 'FIRST', '2024-06-02'),
      port('Port C', 'FIRST', '2024-06-03'),
    ]);
    await waitFor(() => expect(portNames()).toEqual(['Port A', 'Port B', 'Port C']));
    expect(chipDays()).toEqual(['Sat, 1 Jun']);
  });

  it('draws nothing for a blank type, but keeps its day', async () => {
    renderList([port('Port A', 'day-1', '2024-06-01'), port('Port X', 'day-2', '2024-06-02', { additionalType: '' })]);
    await waitFor(() => expect(portNames()).toEqual(['Port A']));
    expect(chipDays()).toEqual(['Sat, 1 Jun', 'Sun, 2 Jun']);
  });

  it('is empty when every reservation is a hidden note', async () => {
    const hiddenNote = (name: string, change: Partial<Reservation>) =>
      port(name, 'day-1', '2024-06-01', { additionalType: 'https://schema.org/NoteReservation', ...change });
    const { queryClient } = renderList([
      hiddenNote('Port A', { noteType: 'TRANSIENT_INSURANCE' }),
      hiddenNote('Port B', { importSrc: 'note-quote' }),
      hiddenNote('Port C', { importSrc: 'note-traveller-names' }),
      hiddenNote('Port D', { importSrc: 'note-expedia' }),
    ]);
    await waitFor(() => expect(http.requestsTo(RESERVATIONS)).toHaveLength(1));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(chips()).toHaveLength(0);
    expect(screen.queryByText(/Port/)).toBeNull();
  });

  it.each([
    ['while the reservations load', () => http.hang('GET', RESERVATIONS)],
    ['after they failed', () => http.on('GET', RESERVATIONS, { status: 500, body: {} })],
  ])('is empty %s', async (_case, answer) => {
    answer();
    renderCard(<ItineraryList tripId={CARD_TRIP_ID} />, { http });
    await waitFor(() => expect(http.requestsTo(RESERVATIONS).length).toBeGreaterThan(0));
    expect(screen.getByTestId('itinerary-list')).toBeTruthy();
    expect(chips()).toHaveLength(0);
    expect(screen.queryByText(/\w/)).toBeNull();
  });
});
