/*
 * Exercises the airports hooks against the real store and a real query client, with HTTP, the
 * network state and the device's position faked. Each test starts from region AU with both
 * endpoints answering from fixtures, then changes a handler, the region or the position before the
 * step that depends on it. Requests start on render and the popular one follows the all-airports
 * one, so tests wait on hook results or on the recorded requests before they assert. Teardown
 * unmounts, empties the cache and puts the store back, in that order.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, cleanupAsync, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { RegionCode } from '@/core/constants/regions';
import { logger } from '@/core/logger';
import type { Airport } from '@/core/search';
import { useStore } from '@/core/store';
import { useFakeDeviceLocation } from '@/platform/location/testing';
import { useFakeNetwork } from '@/platform/network/testing';
import { airportsAnswer, popularAirportsAnswer } from '@/test/backendFixtures';
import { useHttpFake } from '@/test/httpFake';

import { allAirportsQueryOptions, popularAirportsQueryOptions, usePopularAirports } from './airportQueries';
import { AIRPORTS_REQUEST_LIMIT_MS, airportsQueryKeys } from './constants';
import { getCurrentLocation } from './currentLocation';
import { useAirports } from './useAirports';

// Jest lifts this call above the imports, so the modules load with the development flags off. The
// airports calls then use the API key that `setRegion` supplies, not the staging credentials.
jest.mock('@/core/constants/flavour', () => ({
  __esModule: true,
  IS_DEV: false,
  IS_PREVIEW: false,
  isProduction: true,
}));

/**
 * The ending matters: the pattern accepts a query string such as the consumer token but not
 * `/popular`, so requests to the two endpoints are counted apart.
 */
const ALL = /\/api\/airports(\?|$)/;
const POPULAR = /\/api\/airports\/popular/;
const ORIGIN = 'https://au-site.test';
const initialConfig = useStore.getState().appConfig;

/**
 * Only the region, the two addresses and the key change; the rest of the configuration is kept. A
 * null origin blanks both addresses, which stands for a region without the service.
 */
const setRegion = (country: RegionCode, origin: string | null = ORIGIN) =>
  useStore.setState((state) => ({
    appConfig: {
      ...state.appConfig,
      country,
      allAirportsUrl: origin === null ? '' : `${origin}/api/airports`,
      popularAirportsUrl: origin === null ? '' : `${origin}/api/airports/popular`,
      apiConfig: { ...state.appConfig.apiConfig, apiKey: 'test-key' },
    },
  }));

describe('the airports hooks', () => {
  const http = useHttpFake();
  const location = useFakeDeviceLocation();
  let client: QueryClient;
  // Reads `client` at render time, so a nested `beforeEach` can swap in another client before the
  // hook is rendered.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const codes = (airports: readonly Airport[] | undefined) => (airports ?? []).map((airport) => airport.code);

  beforeEach(() => {
    // The library's default of three retries would let a fault set for one request heal itself
    // before a test could see the error. A new client each time keeps lists from leaking between
    // tests.
    client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    for (const level of ['info', 'warn', 'apiError'] as const) jest.spyOn(logger, level).mockImplementation(() => {});
    setRegion('AU');
    // These stay as the fallback: a handler added later for the same pattern comes first, and one
    // limited to a single request gives way to these afterwards, which the recovery tests rely on.
    http.on('GET', ALL, { body: airportsAnswer() });
    http.on('GET', POPULAR, { body: popularAirportsAnswer() });
  });
  afterEach(async () => {
    // Unmounted first: resetting the region would otherwise re-render a mounted hook outside act().
    await cleanupAsync();
    client.clear();
    jest.restoreAllMocks();
    useStore.setState({ appConfig: initialConfig });
  });

  // A filled popular list implies that both answers are in, because origins are looked up in the
  // all-airports list. Tests that expect no popular airports cannot use this helper: its wait
  // would time out.
  const renderLoaded = async () => {
    const hook = renderHook(() => useAirports(), { wrapper });
    await waitFor(() => expect(hook.result.current.popularAirportsList.length).toBeGreaterThan(0));
    return hook;
  };

  describe('a region without airport addresses (GB)', () => {
    it('sends nothing, lists nothing and never asks for the position', async () => {
      setRegion('GB', null);
      const { result } = renderHook(() => useAirports(), { wrapper });
      // A manual refetch in the query library runs even a disabled query, so this checks that the
      // hook itself holds back when there are no addresses.
      await act(() => result.current.refetch());
      expect(result.current).toMatchObject({ allAirportsList: [], popularAirportsList: [], isLoading: false });
      expect(result.current.getOriginAirportSections).toEqual([{ data: [] }]);
      expect(result.current.getDestinationAirportSections('LHR')).toEqual([{ data: [] }]);
      expect(result.current.searchAirportsByQuery('lon')).toEqual([]);
      await expect(result.current.findNearbyAirports()).resolves.toEqual([]);
      expect(http.requests).toHaveLength(0);
      expect(location.calls).toHaveLength(0);
    });
  });

  describe('the two queries', () => {
    it('keys both by address and region, with their freshness and retention', () => {
      const config = useStore.getState().appConfig;
      const all = allAirportsQueryOptions(config);
      const popular = popularAirportsQueryOptions(config);
      const allKey = ['allAirports', `${ORIGIN}/api/airports`, 'AU'];
      const popularKey = ['popularAirports', `${ORIGIN}/api/airports/popular`, 'AU'];
      // Fresh for five minutes but kept for two, or one for the popular list: retention runs from
      // the moment nothing uses the query, so an unused list can go while still fresh.
      expect(all).toMatchObject({ queryKey: allKey, staleTime: 300000, gcTime: 120000 });
      expect(popular).toMatchObject({ queryKey: popularKey, staleTime: 300000, gcTime: 60000 });
      expect(airportsQueryKeys.all('a', 'NZ')).toEqual(['allAirports', 'a', 'NZ']);
      expect(airportsQueryKeys.popular('p', 'NZ')).toEqual(['popularAirports', 'p', 'NZ']);
    });

    it('starts the popular query only once the all-airports list has come', async () => {
      let release: () => void = () => {};
      // `release` does nothing until the handler runs and replaces it, so the request has to be
      // seen before `release()` is called; otherwise the answer would never arrive.
      http.on('GET', ALL, () => new Promise((resolve) => (release = () => resolve({ body: airportsAnswer() }))));
      const { result } = renderHook(() => usePopularAirports(), { wrapper });
      await waitFor(() => expect(http.requestsTo(ALL)).toHaveLength(1));
      expect(http.requestsTo(POPULAR)).toHaveLength(0);
      release();
      await waitFor(() => expect(result.current.rawPopularAirportsMap).toBeDefined());
      expect(http.requestsTo(POPULAR)).toHaveLength(1);
      expect(codes(result.current.popularAirportsList).slice(0, 3)).toEqual(['SYD', 'MEL', 'BNE']);
    });

    it('never starts the popular query over an empty list', async () => {
      http.on('GET', ALL, { body: { airports: [] } });
      const { result } = renderHook(() => useAirports(), { wrapper });
      await waitFor(() => expect(result.current.isLoadingAllAirports).toBe(false));
      expect(http.requestsTo(POPULAR)).toHaveLength(0);
      expect(result.current.getOriginAirportSections).toEqual([{ data: [] }]);
    });

    it('fetches another region’s lists on a region switch, even at the same address', async () => {
      const { rerender } = await renderLoaded();
      // The origin stays the same, so the country is the one part of each query key that changes;
      // without it the AU lists would be served from the cache.
      act(() => setRegion('NZ'));
      rerender({});
      await waitFor(() => expect(http.requestsTo(POPULAR)).toHaveLength(2));
      expect(http.requestsTo(ALL)).toHaveLength(2);
    });
  });

  describe('the lists and sections', () => {
    it('keeps popular destinations as plain airports and the origins in the service’s order', async () => {
      const { result } = await renderLoaded();
      const origins = Object.keys(popularAirportsAnswer().popular);
      expect(codes(result.current.popularAirportsList)).toEqual(origins);
      expect(result.current.getOriginAirportSections).toEqual([
        { title: 'Popular', data: result.current.popularAirportsList },
      ]);
      expect(result.current.popularAirportsList[0]).not.toHaveProperty('type');
    });

    // Domestic means that a destination's country code equals the selected region, so the same
    // airport can change sides: SYD is international when the region is NZ.
    it.each<[RegionCode, string, string[], string[]]>([
      ['AU', 'SYD', ['MEL', 'BNE', 'OOL', 'PER', 'ADL', 'CNS'], ['AKL', 'NAN', 'DPS', 'SIN', 'LAX', 'LHR']],
      ['NZ', 'AKL', ['CHC', 'WLG', 'ZQN', 'DUD', 'NSN'], ['SYD', 'MEL', 'BNE', 'NAN', 'HNL', 'SIN']],
    ])('in %s, %s splits into domestic then international', async (region, origin, domestic, international) => {
      setRegion(region);
      const { result } = await renderLoaded();
      const sections = result.current.getDestinationAirportSections(origin);
      expect(sections.map((s) => s.title)).toEqual(['Popular Domestic Airports', 'Popular International Airports']);
      expect(sections.map((s) => codes(s.data))).toEqual([domestic, international]);
      // `toBe` rather than `toEqual`: a repeated call has to return the same array object, not an
      // equal copy.
      expect(result.current.getDestinationAirportSections(origin)).toBe(sections);
    });

    it('gives an origin without domestic destinations an empty first block', async () => {
      setRegion('NZ');
      const { result } = await renderLoaded();
      const [first, second] = result.current.getDestinationAirportSections('PER');
      expect(first).toEqual({ data: [] });
      expect(second?.title).toBe('Popular International Airports');
    });

    // Ordinary objects inherit `constructor` from their prototype. Without the own-property check
    // in `destinationSections` it would yield a function of length 1, and calling `filter` on it
    // would throw.
    it.each(['CNS', 'constructor', ''])('falls back to the origin sections for "%s"', async (origin) => {
      const { result } = await renderLoaded();
      expect(result.current.getDestinationAirportSections(origin)).toEqual(result.current.getOriginAirportSections);
    });

    it('drops popular codes the list lacks and takes the later of two twins', async () => {
      const later = { ...airportsAnswer().airports[0], name: 'Sydney, the later twin' };
      http.on('GET', ALL, { body: [...airportsAnswer().airports, later] });
      http.on('GET', POPULAR, { body: { popular: { XXX: [], SYD: [], MEL: [] } } });
      const { result } = await renderLoaded();
      expect(result.current.popularAirportsList.map((a) => a.name)).toEqual([
        'Sydney, the later twin',
        'Melbourne Tullamarine Airport',
      ]);
      expect(result.current.getDestinationAirportSections('SYD')).toEqual(result.current.getOriginAirportSections);
    });

    it('treats a popular array as origins without destinations', async () => {
      // Four entries give three origins, since entries that are not airports are skipped and equal
      // codes share one key.
      http.on('GET', POPULAR, { body: airportsAnswer().airports.slice(0, 4) });
      const { result } = await renderLoaded();
      expect(codes(result.current.popularAirportsList)).toEqual(['SYD', 'MEL', 'AVV']);
    });
  });

  describe('failures', () => {
    it('reports a refused all-airports list and recovers on refetch', async () => {
      // The final 1 limits the refusal to one request, so the refetch below reaches the normal
      // answer and the popular query then starts by itself.
      http.on('GET', ALL, { status: 401, body: { error: 'unauthorized' } }, 1);
      const { result } = renderHook(() => useAirports(), { wrapper });
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(result.current.error).toEqual(new Error('Failed to fetch airports: 401'));
      expect(http.requestsTo(POPULAR)).toHaveLength(0);
      await act(() => result.current.refetch());
      await waitFor(() => expect(result.current.popularAirportsList.length).toBeGreaterThan(0));
      expect(result.current.isError).toBe(false);
    });

    it('fails on an empty list and keeps nothing of it, so a refetch asks again', async () => {
      http.on('GET', ALL, { body: [] }, 1);
      const { result } = renderHook(() => useAirports(), { wrapper });
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(result.current.error).toEqual(new Error('The airports answer holds no airports'));
      expect(client.getQueryData(allAirportsQueryOptions(useStore.getState().appConfig).queryKey)).toBeUndefined();
      await act(() => result.current.refetch());
      await waitFor(() => expect(result.current.allAirportsList.length).toBeGreaterThan(0));
      expect(result.current.isError).toBe(false);
    });

    describe('with the cache retrying as it does in the app', () => {
      beforeEach(() => {
        jest.useFakeTimers();
        client = new QueryClient({ defaultOptions: { queries: { retry: 3 } } });
      });
      // Inner teardown runs before the outer one, so the unmounting there has real timers again.
      afterEach(() => jest.useRealTimers());

      // The last column counts all requests sent: the first plus three retries is 4. The faults
      // are functions because the table is built before `beforeEach` has run, and each must be set
      // inside its test.
      it.each<[string, () => void, number]>([
        ['a timed-out request is not sent again', () => http.hang('GET', ALL), 1],
        [
          'a network failure is tried three more times',
          () => http.fail('GET', ALL, new TypeError('Network request failed')),
          4,
        ],
        ['a refused one too', () => http.on('GET', ALL, { status: 503, body: {} }), 4],
      ])('%s', async (_, fault, sent) => {
        fault();
        const { result } = renderHook(() => useAirports(), { wrapper });
        // Long enough for four attempts of the full time limit and the waits between them.
        await act(() => jest.advanceTimersByTimeAsync(AIRPORTS_REQUEST_LIMIT_MS * 5));
        expect(result.current.isError).toBe(true);
        expect(http.requestsTo(ALL)).toHaveLength(sent);
      });
    });

    it('does not count a failed popular query, and search still works', async () => {
      http.on('GET', POPULAR, { status: 500, body: {} });
      const { result } = renderHook(() => useAirports(), { wrapper });
      // The request is awaited first, so that the loading flag turning false means the query has
      // ended and not that it has yet to begin.
      await waitFor(() => expect(http.requestsTo(POPULAR)).toHaveLength(1));
      await waitFor(() => expect(result.current.isLoadingPopular).toBe(false));
      expect(result.current).toMatchObject({ isError: false, error: null, popularAirportsList: [] });
      expect(result.current.getOriginAirportSections).toEqual([{ data: [] }]);
      expect(codes(result.current.searchAirportsByQuery('mel'))).toEqual(['MEL', 'AVV']);
    });

    it('refetches both lists at once', async () => {
      const { result } = await renderLoaded();
      await act(() => result.current.refetch());
      expect([http.requestsTo(ALL).length, http.requestsTo(POPULAR).length]).toEqual([2, 2]);
    });
  });

  describe('the network', () => {
    // The group starts offline, yet the fake HTTP layer still answers: the network state is only
    // what the hook is told, and tests set request failures separately.
    const network = useFakeNetwork({ isConnected: false, isInternetReachable: false });
    const online = () => act(() => network.emitNetworkStateChange({ isConnected: true, isInternetReachable: true }));

    it('says when it is away and asks again for a list it could not get once it is back', async () => {
      http.fail('GET', ALL, new TypeError('Network request failed'), 1);
      const { result } = renderHook(() => useAirports(), { wrapper });
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(result.current.isOffline).toBe(true);
      online();
      expect(result.current.isOffline).toBe(false);
      await waitFor(() => expect(result.current.popularAirportsList.length).toBeGreaterThan(0));
      expect(http.requestsTo(ALL)).toHaveLength(2);
    });

    it('asks for nothing when it comes back with the lists there', async () => {
      await renderLoaded();
      online();
      // Lets pending work finish, so a request started by the reconnection would show in the
      // counts.
      await act(async () => {});
      expect([http.requestsTo(ALL).length, http.requestsTo(POPULAR).length]).toEqual([1, 1]);
    });

    it('asks again for a failed popular list once it is back', async () => {
      http.on('GET', POPULAR, { status: 500, body: {} }, 1);
      const { result } = renderHook(() => useAirports(), { wrapper });
      await waitFor(() => expect(http.requestsTo(POPULAR)).toHaveLength(1));
      online();
      await waitFor(() => expect(result.current.popularAirportsList.length).toBeGreaterThan(0));
      expect(http.requestsTo(ALL)).toHaveLength(1);
    });

    // Null means not known and does not count as offline, while an explicit false for reachability
    // does, even with a connection.
    it.each<[string, boolean, Partial<{ isConnected: boolean | null; isInternetReachable: boolean | null }>]>([
      ['not reported yet', false, { isConnected: null, isInternetReachable: null }],
      ['connected without the internet', true, { isConnected: true, isInternetReachable: false }],
      ['connected, reachability unknown', false, { isConnected: true, isInternetReachable: null }],
    ])('a network %s is offline: %s', async (_, offline, state) => {
      act(() => network.emitNetworkStateChange(state));
      const { result } = await renderLoaded();
      expect(result.current.isOffline).toBe(offline);
    });
  });

  describe('search and nearby airports', () => {
    it('searches the whole list, and nothing for blank text', async () => {
      const { result } = await renderLoaded();
      expect(codes(result.current.searchAirportsByQuery(' mel '))).toEqual(['MEL', 'AVV']);
      expect(result.current.searchAirportsByQuery('   ')).toEqual([]);
    });

    it('asks for the position on every call and gives the nearest airports', async () => {
      const { result } = await renderLoaded();
      // No last known position is given, so a fresh one is read; the second answer has one, and
      // the fresh read is skipped. That is why permission is requested twice but
      // `getCurrentPosition` called once.
      location.answer({ position: { latitude: -36.85, longitude: 174.76 } });
      expect(codes(await result.current.findNearbyAirports()).slice(0, 2)).toEqual(['AKL', 'ROT']);
      location.answer({ lastKnown: { latitude: 51.5, longitude: -0.12 } });
      expect(codes(await result.current.findNearbyAirports()).slice(0, 2)).toEqual(['LON', 'LHR']);
      expect(location.callsOf('requestForegroundPermission')).toHaveLength(2);
      expect(location.callsOf('getCurrentPosition')).toHaveLength(1);
    });

    it.each(['denied', 'undetermined'] as const)('fails with the permission message when it is %s', async (answer) => {
      const { result } = await renderLoaded();
      location.answer({ permission: answer });
      await expect(result.current.findNearbyAirports()).rejects.toThrow('Permission to access location was denied');
      expect(location.callsOf('getCurrentPosition')).toHaveLength(0);
    });

    it('passes on the platform’s failure', async () => {
      // Permission is granted and no position is remembered by default, so the call gets as far as
      // the fresh read; its error comes through unwrapped.
      location.fail('getCurrentPosition', new Error('Location services are disabled'));
      await expect(getCurrentLocation()).rejects.toThrow('Location services are disabled');
    });
  });
});
