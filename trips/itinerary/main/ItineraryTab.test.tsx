import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useHttpFake } from '@/test/httpFake';
import { TRIPS_API_PATHS } from '@/trips/api';

import { CARD_TRIP_ID, renderCard } from '../cards/testing';
import { ItineraryTab } from './ItineraryTab';

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRoute: jest.fn(),
  useNavigation: jest.fn(),
}));
// The tab's list outside the tab view; the offers and the later sections have their own tests.
jest.mock('./tabView/TabView', () => ({ TabFlatList: jest.requireActual('react-native').FlatList }));
jest.mock('../sections', () => ({ CrossSell: () => null }));
jest.mock('./laterSections', () => ({ ManageBooking: () => null, AddToTrip: () => null }));

beforeAll(() => MaterialIcons.loadFont());

const RESERVATIONS = TRIPS_API_PATHS.reservations(CARD_TRIP_ID);
const FAILED = 'Your itinerary could not be loaded. Please try again.';
const PORT = {
  sorted: {
    itemListElement: [
      {
        name: 'day-1',
        group: '2024-06-01T00:00:00',
        item: { ivId: 'p1', additionalType: 'https://schema.org/CruiseStopReservation', name: 'Port A' },
      },
    ],
  },
};

describe('the itinerary tab', () => {
  const http = useHttpFake();

  it('says the reservations could not load, and Refresh asks once and draws the days', async () => {
    http.on('GET', RESERVATIONS, { status: 500, body: {} });
    renderCard(<ItineraryTab tripId={CARD_TRIP_ID} />, { http });
    const notice = await screen.findByTestId('itinerary-reservations-error');
    expect(within(notice).getByText(FAILED)).toBeTruthy();

    http.on('GET', RESERVATIONS, { body: PORT });
    const before = http.requestsTo(RESERVATIONS).length;
    fireEvent.press(within(notice).getByText('Refresh'));
    fireEvent.press(within(notice).getByText('Refresh'));
    expect(await screen.findByText('Port A')).toBeTruthy();
    expect(http.requestsTo(RESERVATIONS).length - before).toBe(1);
    expect(screen.queryByTestId('itinerary-reservations-error')).toBeNull();
  });

  it('keeps the days it holds through a failed refresh, with no notice', async () => {
    http.on('GET', RESERVATIONS, { body: PORT }, 1);
    const { queryClient } = renderCard(<ItineraryTab tripId={CARD_TRIP_ID} />, { http });
    await screen.findByText('Port A');
    http.on('GET', RESERVATIONS, { status: 500, body: {} });
    await queryClient.refetchQueries().catch(() => undefined);
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.getByText('Port A')).toBeTruthy();
    expect(screen.queryByTestId('itinerary-reservations-error')).toBeNull();
  });
});
