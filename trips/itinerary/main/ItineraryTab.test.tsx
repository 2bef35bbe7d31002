/*
 * Renders the trip's day list against a faked HTTP layer and checks which of two failure notices
 * appears. With no days held, a failed load shows the load error in their place. With days held, a
 * failed refresh stays silent unless a save had marked them out of date. Each test sets the reply
 * for the reservations path, renders, then changes the reply before causing the next request.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useHttpFake } from '@/test/httpFake';
import { TRIPS_API_PATHS } from '@/trips/api';
import { TRIPS_QUERY_KEYS } from '@/trips/api/queryKeys';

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

// Jest waits for the promise returned here, so the icon font is loaded before the first render.
beforeAll(() => MaterialIcons.loadFont());

const RESERVATIONS = TRIPS_API_PATHS.reservations(CARD_TRIP_ID);
const FAILED = 'Your itinerary could not be loaded. Please try again.';
/**
 * Both ports share one day name and group and differ only in ivId and item name, so a port's name
 * on screen shows which reply was drawn.
 */
const port = (ivId: string, name: string) => ({
  name: 'day-1',
  group: '2024-06-01T00:00:00',
  item: { ivId, additionalType: 'https://schema.org/CruiseStopReservation', name },
});
const PORT = { sorted: { itemListElement: [port('p1', 'Port A')] } };
const OUT_OF_DATE = 'Your latest changes were saved, but your itinerary could not be updated. Please try again.';

describe('the itinerary tab', () => {
  const http = useHttpFake();

  it('says the reservations could not load, and Refresh asks once and draws the days', async () => {
    http.on('GET', RESERVATIONS, { status: 500, body: {} });
    renderCard(<ItineraryTab tripId={CARD_TRIP_ID} />, { http });
    const notice = await screen.findByTestId('itinerary-reservations-error');
    expect(within(notice).getByText(FAILED)).toBeTruthy();

    http.on('GET', RESERVATIONS, { body: PORT });
    // The failed load has already made requests, so the presses are counted from here instead of
    // from zero.
    const before = http.requestsTo(RESERVATIONS).length;
    // Two presses in a row, with no wait between them, must add one request, not two.
    fireEvent.press(within(notice).getByText('Refresh'));
    fireEvent.press(within(notice).getByText('Refresh'));
    expect(await screen.findByText('Port A')).toBeTruthy();
    expect(http.requestsTo(RESERVATIONS).length - before).toBe(1);
    // Once data is held, the failure condition is false and the list is no longer empty, so the
    // notice has to go.
    expect(screen.queryByTestId('itinerary-reservations-error')).toBeNull();
  });

  it('keeps the days it holds through a failed refresh, with no notice', async () => {
    http.on('GET', RESERVATIONS, { body: PORT }, 1);
    const { queryClient } = renderCard(<ItineraryTab tripId={CARD_TRIP_ID} />, { http });
    await screen.findByText('Port A');
    http.on('GET', RESERVATIONS, { status: 500, body: {} });
    // The catch keeps a rejected refetch from ending the test before the checks on the screen.
    await queryClient.refetchQueries().catch(() => undefined);
    // Without this wait the missing notice could pass merely because the failing request was still
    // under way.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.getByText('Port A')).toBeTruthy();
    expect(screen.queryByTestId('itinerary-reservations-error')).toBeNull();
  });

  it('says so when a save made the days out of date and their refresh failed, until a Refresh brings the save', async () => {
    http.on('GET', RESERVATIONS, { body: PORT }, 1);
    const { queryClient } = renderCard(<ItineraryTab tripId={CARD_TRIP_ID} />, { http });
    await screen.findByText('Port A');
    // From here the server fails, so the invalidation below marks the held days out of date and
    // its refetch cannot replace them.
    http.on('GET', RESERVATIONS, { status: 500, body: {} });
    // What a saved reservation does to the held days.
    await queryClient
      .invalidateQueries({ queryKey: TRIPS_QUERY_KEYS.reservations(CARD_TRIP_ID), exact: true })
      .catch(() => undefined);
    const notice = await screen.findByTestId('itinerary-refresh-error');
    expect(within(notice).getByText(OUT_OF_DATE)).toBeTruthy();
    // This notice sits in the list's header, so it stands above the held days and does not replace
    // them.
    expect(screen.getByText('Port A')).toBeTruthy();

    // Port B is in this reply only, so seeing it proves that Refresh drew new data and not the
    // held days.
    http.on('GET', RESERVATIONS, {
      body: { sorted: { itemListElement: [port('p1', 'Port A'), port('p2', 'Port B')] } },
    });
    fireEvent.press(within(notice).getByText('Refresh'));
    expect(await screen.findByText('Port B')).toBeTruthy();
    expect(screen.queryByTestId('itinerary-refresh-error')).toBeNull();
  });
});
