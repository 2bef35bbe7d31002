/*
 * Runs the stays section inside a real router and store, with HTTP, analytics, session replay and
 * the clock under control. `show` seeds the store, renders the section and clears what was
 * recorded while mounting, so each test sees only the effects of its own action. The cases cover
 * which records survive, what a row reads, and what tapping, Edit and Delete do. After each test
 * the store is put back as it was.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { logger } from '@/core/logger';
import { getCountryConfig } from '@/core/region';
import { TripClass, type StaysRecentSearch } from '@/core/search';
import { useStore } from '@/core/store';
import { useFakeFullStory } from '@/platform/fullstory/testing';
import { AnalyticsManager } from '@repo/analytics';
import { airportsAnswer } from '@/test/backendFixtures';
import { useHttpFake } from '@/test/httpFake';
import { createTestQueryClient, TestProviders } from '@/test/render';

import { StaysRecentSearches } from './StaysRecentSearches';
import { quietGestureWarning } from './testing/quietGestureWarning';

// The mock draws a glyph as its name in brackets, which is why the route below is expected to
// contain "[swap-horiz]".
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('./testing/glyphMock'));
// Only https addresses on the test site count as first-party; the tap cases depend on this to tell
// which records may open.
jest.mock('@/core/config/firstParty', () => ({
  ...jest.requireActual('@/core/config/firstParty'),
  isFirstPartyPage: (address: string) => address.startsWith('https://stays.example.test/'),
}));
// Fixes the build flags to production, whatever environment the tests run in.
jest.mock('@/core/constants/flavour', () => ({
  __esModule: true,
  IS_DEV: false,
  IS_PREVIEW: false,
  isProduction: true,
}));

const SITE = 'https://stays.example.test';
/**
 * The path contains "destinations", the word by which the fake recognises image requests.
 */
const IMAGES = 'https://site.test/api-shared/destinations/v1/airports';

/**
 * `changes` is spread last and wins. The address describes two rooms while `totalRooms` is 1: the
 * row reads the totals, whereas Edit reads the address.
 */
const stay = (changes: Partial<StaysRecentSearch> = {}): StaysRecentSearch => ({
  destination: 'Sydney, NSW, Australia',
  destinationDocumentId: 'doc-syd',
  destinationIataCode: 'SYD',
  checkInDate: '2026-09-15',
  checkOutDate: '2026-09-17',
  totalTravellers: 1,
  totalRooms: 1,
  addFlight: false,
  url: `${SITE}/hotels/search?occupancy=2-5&occupancy=1`,
  ...changes,
});
/**
 * The record says Economy and its address says BUSINESS on purpose. A row showing Economy and an
 * Edit restoring Business prove that each uses its own source.
 */
const flightStay = (changes: Partial<StaysRecentSearch> = {}) =>
  stay({
    destinationDocumentId: 'doc-mel',
    destination: 'Melbourne, VIC, Australia',
    destinationIataCode: 'MEL',
    addFlight: true,
    flightOriginCode: 'SYD',
    cabinClass: TripClass.Economy,
    totalTravellers: 2,
    url: `${SITE}/packages/search?adultCount=2&childAges=7&cabinClass=BUSINESS`,
    ...changes,
  });

/**
 * Moves the fake clock and lets promises settle inside act. With 0 ms it runs just the work that
 * is already due.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('StaysRecentSearches', () => {
  const http = useHttpFake();
  const fullStory = useFakeFullStory();
  // Taken before any test changes the store, to be restored after each one.
  const initialState = useStore.getState();
  let tracked: [string, unknown, string | undefined][];
  let navigate: jest.SpyInstance;

  beforeEach(() => {
    // Months count from 0, so this is 1 September 2026, 10:00 local time. The fixtures' check-in
    // on the 15th lies ahead and 31 August is past.
    jest.useFakeTimers({ now: new Date(2026, 8, 1, 10) });
    tracked = [];
    // Records the calls in order instead of sending them.
    jest.spyOn(AnalyticsManager.getInstance(), 'track').mockImplementation(async (event, payload, provider) => {
      tracked.push([event, payload, provider]);
    });
    for (const level of ['debug', 'info', 'warn', 'api', 'apiError'] as const) {
      jest.spyOn(logger, level).mockImplementation(() => {});
    }
    quietGestureWarning();
    // Only watched, not replaced, so navigation still happens.
    navigate = jest.spyOn(router, 'navigate');
    // An empty list makes the rows settle on their fixed pictures.
    http.on('GET', /destinations/, { body: { data: [] } });
    // The pattern ends at the path's end or a query, so it matches neither longer paths nor the
    // image address.
    http.on('GET', /\/api\/airports(\?|$)/, { body: airportsAnswer() });
    useStore.setState({
      appConfig: {
        ...getCountryConfig('AU'),
        recentSearchImageUrl: IMAGES,
        allAirportsUrl: 'https://site.test/api/airports',
        apiConfig: { ...getCountryConfig('AU').apiConfig, apiKey: 'test-key' },
      },
    });
  });
  afterEach(() => {
    // `true` replaces the whole state instead of merging, so keys added by a test go too. The
    // section may still be mounted, hence act.
    act(() => useStore.setState(initialState, true));
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The store is filled before rendering, so the section's first render already sees the records.
  async function show(records: StaysRecentSearch[]) {
    useStore.setState({ staysRecentSearches: records });
    const queryClient = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TestProviders queryClient={queryClient}>{children}</TestProviders>
    );
    renderRouter(
      {
        // The results route has to exist here, because a tap really navigates to it.
        _layout: () => <Stack />,
        index: () => <StaysRecentSearches isVisible />,
        'screens/stays-result': () => <Text>results</Text>,
      },
      { initialUrl: '/', wrapper },
    );
    await settle();
    // Emptied in place, after the first effects have run, so that events from mounting don't
    // count.
    tracked.length = 0;
    fullStory.reset();
  }

  const text = (id: string) => screen.getByTestId(id);

  it('drops a stay whose check-in has passed, whatever its check-out', async () => {
    const kept = stay();
    // The old stay's check-out is still ahead, which shows that check-in alone decides.
    await show([stay({ destinationDocumentId: 'old', checkInDate: '2026-08-31', checkOutDate: '2026-09-20' }), kept]);
    expect(screen.getAllByTestId(/^staysRecentItemTouchable\d$/)).toHaveLength(1);
    // The record must leave the store as well, not just the screen.
    expect(useStore.getState().staysRecentSearches).toEqual([kept]);
  });

  it.each([
    [1, 1, '1 traveller · 1 room'],
    [3, 2, '3 travellers · 2 rooms'],
    [2, 1, '2 travellers · 1 room'],
  ])('a stay for %i in %i reads "%s"', async (totalTravellers, totalRooms, expected) => {
    await show([stay({ totalTravellers, totalRooms })]);
    expect(text('staysRecentItemTravellers0')).toHaveTextContent(expected);
    expect(text('staysRecentItemDestination0')).toHaveTextContent('Sydney, NSW, Australia');
    expect(text('staysRecentItemDateRange0')).toHaveTextContent('Tue, 15 Sept - Thu, 17 Sept');
  });

  it('a flights+stays row names the city and code, the route and the class', async () => {
    await show([flightStay()]);
    expect(text('staysRecentItemDestination0')).toHaveTextContent('Melbourne, MEL');
    expect(text('staysRecentItemRoute0')).toHaveTextContent('SYD[swap-horiz]MEL · Tue, 15 Sept - Thu, 17 Sept');
    // Compares the raw children because the text matcher collapses whitespace and would miss the
    // double space.
    expect(text('staysRecentItemTravellers0').props.children).toBe('2  Economy');
  });

  it('a flights+stays row without a code shows the whole destination, the dates alone and the fallback', async () => {
    // `addFlight` stays true; the null code alone takes away the route line and the image request.
    await show([flightStay({ destinationIataCode: null })]);
    expect(text('staysRecentItemDestination0')).toHaveTextContent('Melbourne, VIC, Australia');
    expect(screen.queryByTestId('staysRecentItemRoute0')).toBeNull();
    expect(text('staysRecentItemDateRange0')).toHaveTextContent('Tue, 15 Sept - Thu, 17 Sept');
    expect(http.requestsTo(/destinations/)).toEqual([]);
  });

  describe('tap', () => {
    it('reports the stay and opens its results', async () => {
      const record = flightStay();
      await show([record]);
      fireEvent.press(text('staysRecentItemTouchable0'));

      expect(fullStory.events.map((event) => event.name)).toEqual(['stays_recent_search_item_flights_stays']);
      // Looks for this entry among those recorded, so other events may surround it.
      expect(tracked).toContainEqual([
        'stays_recent_search_selected',
        { destinationName: 'Melbourne, VIC, Australia', destinationIATA: 'MEL' },
        'MCP',
      ]);
      // The stored address has its own "?" and "&". Encoding it whole keeps them inside the `url`
      // parameter, apart from `addFlight`.
      expect(navigate).toHaveBeenCalledWith(
        `/screens/stays-result?url=${encodeURIComponent(record.url)}&addFlight=true`,
      );
    });

    // Each address fails the first-party check in its own way: host, scheme, or http in place of
    // https. The empty `tracked` shows that a refused tap isn't reported either.
    it.each([
      ['another host', 'https://evil.test/hotels/search'],
      ['a script address', 'javascript:alert(1)'],
      ['a plain-text address of our site', 'http://stays.example.test/hotels/search'],
    ])('opens nothing for %s', async (_name, url) => {
      await show([stay({ url })]);
      fireEvent.press(text('staysRecentItemTouchable0'));
      expect(navigate).not.toHaveBeenCalled();
      expect(tracked).toEqual([]);
    });
  });

  describe('Edit', () => {
    it('a stays-only record restores the destination, dates and rooms, and leaves the flight alone', async () => {
      // Kept to compare by identity: the stays-only edit must leave this very value in place.
      const origin = useStore.getState().staysFlightOrigin;
      await show([stay()]);
      fireEvent.press(screen.getByLabelText('Edit recent search'));

      const state = useStore.getState();
      expect(state.staysDestination).toBe('Sydney, NSW, Australia');
      expect(state.staysDestinationQuery).toBe('Sydney, NSW, Australia');
      expect(state.staysDestinationDocumentId).toBe('doc-syd');
      expect(state.staysDestinationIataCode).toBe('SYD');
      expect([state.staysStartDate, state.staysEndDate]).toEqual(['2026-09-15', '2026-09-17']);
      expect(state.staysAddFlight).toBe(false);
      // Each `occupancy` is one room, adults first and then child ages: "2-5" gives two adults and
      // a child of 5, "1" a single adult.
      expect(state.staysTravellers.map((room) => [room.adults, room.childAges])).toEqual([
        [2, [5]],
        [1, []],
      ]);
      expect(state.staysFlightOrigin).toBe(origin);
      expect(state.isStaysFormHighlighted).toBe(true);
    });

    it('a stays-only record without occupancy keeps the rooms', async () => {
      // Without occupancy the same array must remain, not an equal copy.
      const rooms = useStore.getState().staysTravellers;
      await show([stay({ url: `${SITE}/hotels/search` })]);
      fireEvent.press(screen.getByLabelText('Edit recent search'));
      expect(useStore.getState().staysTravellers).toBe(rooms);
    });

    it('a flights+stays record restores the party, class and the listed departure airport', async () => {
      await show([flightStay()]);
      await settle();
      fireEvent.press(screen.getByLabelText('Edit recent search'));

      const state = useStore.getState();
      expect(state.staysAddFlight).toBe(true);
      // The party comes from the address: `adultCount=2` and `childAges=7`.
      expect(state.staysFlightTravellers).toEqual(expect.objectContaining({ id: '1', adults: 2, childAges: [7] }));
      expect(state.staysFlightClass).toBe(TripClass.Business);
      expect(state.staysFlightOrigin).toEqual(
        expect.objectContaining({ cityCode: 'SYD', name: 'Sydney Kingsford Smith Airport', countryCode: 'AU' }),
      );
    });

    // A code that isn't in the airport list stands in for the city and airport names too, with the
    // country left blank. Without a code the origin becomes null.
    it.each([
      [
        'an unknown code',
        'ZZZ',
        { code: 'ZZZ', cityCode: 'ZZZ', cityName: 'ZZZ', name: 'ZZZ', countryCode: '', countryName: '' },
      ],
      ['no code', undefined, null],
    ])('a flights+stays record with %s restores its airport', async (_name, flightOriginCode, expected) => {
      await show([flightStay({ flightOriginCode })]);
      await settle();
      fireEvent.press(screen.getByLabelText('Edit recent search'));
      expect(useStore.getState().staysFlightOrigin).toEqual(expected);
    });
  });

  it('Delete removes the stay and the section with it', async () => {
    await show([stay()]);
    fireEvent.press(screen.getByLabelText('Delete recent search'));
    await settle();
    expect(useStore.getState().staysRecentSearches).toEqual([]);
    // The heading goes with the last row, since an empty list renders nothing.
    expect(screen.queryByTestId('staysRecentSearchHeader')).toBeNull();
  });
});
