/*
 * Renders the reservation list against a fake HTTP service and checks the order of its cards and
 * its look after a failed request. Port calls serve as sample reservations, and their headings,
 * read back in drawing order, show how the list arranged them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { screen, waitFor } from '@testing-library/react-native';

import { useHttpFake } from '@/test/httpFake';
import { TRIPS_API_PATHS } from '@/trips/api';
import type { ReservationElement } from '@/trips/model';

import { CARD_TRIP_ID, renderCard } from '../cards/testing';
import { ReservationList } from './ReservationList';

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRoute: jest.fn(),
  useNavigation: jest.fn(),
}));

beforeAll(() => MaterialIcons.loadFont());

const RESERVATIONS = TRIPS_API_PATHS.reservations(CARD_TRIP_ID);

// Port calls draw their name as their heading, which makes the cards easy to find in order.
const port = (name: string, group: string, day: string): ReservationElement => ({
  name: group,
  group: `${day}T00:00:00`,
  item: { ivId: name, additionalType: 'https://schema.org/CruiseStopReservation', name },
});

/**
 * Gives an empty array while no card is drawn, so a `waitFor` around it can compare until the
 * cards arrive.
 */
const portNames = () => screen.queryAllByText(/^Port /).map((node) => node.props.children as string);

describe('ReservationList', () => {
  const http = useHttpFake();

  it('draws every card in the order received, without grouping by day', async () => {
    http.on('GET', RESERVATIONS, {
      body: {
        sorted: {
          itemListElement: [
            port('Port A', 'day-1', '2024-06-01'),
            port('Port B', 'day-2', '2024-06-02'),
            port('Port C', 'day-1', '2024-06-05'),
          ],
        },
      },
    });
    renderCard(<ReservationList tripId={CARD_TRIP_ID} />, { http });
    // A and C share a group with B between them; a list that grouped would give A, C, B.
    await waitFor(() => expect(portNames()).toEqual(['Port A', 'Port B', 'Port C']));
    expect(screen.queryAllByTestId('group-chip')).toHaveLength(0);
  });

  it('stays empty when the reservations fail', async () => {
    http.on('GET', RESERVATIONS, { status: 500, body: {} });
    const { queryClient } = renderCard(<ReservationList tripId={CARD_TRIP_ID} />, { http });
    // The list looks the same while loading and after a failure, so the test first waits for the
    // request and then for the fetch to settle before it looks.
    await waitFor(() => expect(http.requestsTo(RESERVATIONS)).toHaveLength(1));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.getByTestId('reservation-list').children).toHaveLength(0);
  });
});
