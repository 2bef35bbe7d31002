/*
 * Opens the whole trip screen through its navigator and checks the tabs shown, the header,
 * sharing, going back and the tracking of tab changes. The browser tab view stands in for the
 * phone's, the trip queries return fixed values, and sections with their own tests draw nothing.
 * Timers are faked, so a test that presses something calls settle before it reads the result.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import type { ItineraryTrackingEvent } from '../FullItinerary';
import { openTripScreen, settle } from './testing';

// The phone's tab view runs only on the animation thread; the browser's twin takes the same inputs.
jest.mock('./tabView/TabView', () => jest.requireActual('./tabView/TabView.web'));
// The rest of the API module stays real; only the hooks named here return fixed values.
jest.mock('@/trips/api', () => ({
  ...jest.requireActual('@/trips/api'),
  // This id and name come back in the tracking events expected below.
  useTripInfoQuery: () => ({ data: { id: 'trip-1', name: 'Fiji', coverUrl: '' }, isPending: false, isError: false }),
  // With neither data nor an error, the itinerary tab shows no days and no failure notice.
  useReservationsQuery: () => ({ data: undefined }),
  useTravelersQuery: () => ({ data: undefined }),
  useAddTravelerMutation: () => ({ mutate: () => undefined, isPending: false }),
  useRemoveTravelerMutation: () => ({ mutate: () => undefined }),
  useRefreshTrip: () => () => Promise.resolve(),
}));
// The tabs' sections fetch their own data and have their own tests.
jest.mock('../sections', () => ({ CrossSell: () => null, Document: () => null }));
jest.mock('./laterSections', () => ({ ManageBooking: () => null, AddToTrip: () => null }));
// The title panel's own content has its own tests.
jest.mock('../tripHeader', () => {
  // Jest lifts mock factories above the imports, so the factory loads Text itself.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { TripHeader: ({ tripId }: { tripId: string }) => <MockText testID="title-panel">{tripId}</MockText> };
});

const ALL_TABS = ['Itinerary', 'Document', 'Messages', 'Maps', 'Travel Requirements'];
/**
 * The result follows the order of ALL_TABS, not the order on screen. queryByText throws on several
 * matches, so a label may appear only once.
 */
const shownTabs = () => ALL_TABS.filter((name) => screen.queryByText(name));

describe('the trip screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first row passes no switches: Travel Requirements shows unless it is turned off, while the
  // messages and map tabs need their switch on.
  it.each([
    ['the app', {}, ['Itinerary', 'Document', 'Travel Requirements']],
    ['every switch on', { messenger: true, map: true }, ALL_TABS],
    ['the map alone', { map: true }, ['Itinerary', 'Document', 'Maps', 'Travel Requirements']],
    ['no switch on', { travelRequirements: false }, ['Itinerary', 'Document']],
  ])('shows the tabs of %s, in their own case', async (_label, features, labels) => {
    await openTripScreen(features);
    expect(shownTabs()).toEqual(labels);
    expect(screen.queryByText('TRAVEL REQUIREMENTS')).toBeNull();
  });

  it('draws a header of the full height holding the title panel for the trip', async () => {
    await openTripScreen();
    // The height is 400 + 20 plus a top inset of 0. The style is an array, so it is flattened
    // before reading.
    expect(StyleSheet.flatten(screen.getByTestId('trip-screen-header').props.style).height).toBe(420);
    expect(screen.getByTestId('title-panel')).toHaveTextContent('trip-1');
  });

  it('shows an empty area on the map tab', async () => {
    await openTripScreen({ map: true });
    fireEvent.press(screen.getByText('Maps'));
    await settle();
    // The pattern matches text of at least one character, so an empty result means that the tab
    // draws no words.
    expect(within(screen.getByTestId('trip-maps')).queryAllByText(/./)).toEqual([]);
  });

  it('opens the share screen, and back on the trip screen leaves the trip', async () => {
    await openTripScreen();
    fireEvent.press(screen.getByLabelText('Share'));
    await settle();
    // The search is limited to the share screen because the trip screen has a button labelled Back
    // too.
    fireEvent.press(within(screen.getByTestId('share-trip')).getByLabelText('Back'));
    await settle();
    expect(screen.queryByTestId('share-trip')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    // The text "start" belongs to the screen that was open before the trip.
    expect(screen.getByText('start')).toBeTruthy();
  });

  it('has no share button when sharing is off, and back still works', async () => {
    await openTripScreen({ share: false });
    expect(screen.queryByLabelText('Share')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(screen.getByText('start')).toBeTruthy();
  });

  describe('tab changes', () => {
    it('report each new tab with the trip, and nothing on opening or for the tab already shown', async () => {
      const events: ItineraryTrackingEvent[] = [];
      await openTripScreen({}, (event) => events.push(event));
      expect(events).toEqual([]);

      fireEvent.press(screen.getByText('Document'));
      // The second press is on the tab already shown, so three presses must give two events.
      fireEvent.press(screen.getByText('Document'));
      fireEvent.press(screen.getByText('Itinerary'));
      await settle();

      // The screen itself passes only tab_name when it tracks; the trip's id and name are expected
      // on the event all the same.
      const trip = { trip_id: 'trip-1', trip_name: 'Fiji' };
      expect(events).toEqual([
        { eventName: 'view_trip_tab', params: { ...trip, tab_name: 'Document' } },
        { eventName: 'view_trip_tab', params: { ...trip, tab_name: 'Itinerary' } },
      ]);
    });

    // Changing tabs must not throw when there is no callback to receive the event.
    it('report nothing without a tracking callback', async () => {
      await openTripScreen();
      fireEvent.press(screen.getByText('Document'));
      await settle();
      expect(screen.getByText('Document')).toBeTruthy();
    });
  });
});
