/*
 * Renders the two trips list hooks with `getTripsList` mocked, so the checks concern the query
 * around the request: when it runs, how often, under which key and what it logs. Each `useTrips`
 * case starts signed in with a fresh query client and a request that succeeds, and changes what it
 * needs before calling `run`. The second group checks the parameters hook against the real app
 * store.
 */
import { focusManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { RegionCode } from '@/core/constants';
import { HttpError } from '@/core/http';
import { useStore, type AppStoreState } from '@/core/store';
import { useFakeIdentity } from '@/platform/identity/testing';
import { captureLogLines } from '@/test/captureLogLines';
import { createTestQueryClient } from '@/test/render';
import type { TripsListResponse } from '@repo/ui/validators/tripSchema';

import { getTripsList } from './getTripsList';
import { useTripsListParams } from './tripsListParams';
import type { TripsListParams } from './types';
import { useTrips } from './useTrips';

// Jest lifts this call above the imports, so `useTrips` already gets the mock when it loads.
jest.mock('./getTripsList', () => ({ getTripsList: jest.fn() }));
const fetchList = jest.mocked(getTripsList);

const PARAMS: TripsListParams = { apiVersion: '2', brand: 'TW', region: 'AU', includeQuotes: true };
const LIST: TripsListResponse = {
  trips: [{ tileKey: 't1', name: 'Bali', startTs: 1, finishTs: 2 }],
  returnCode: 0,
  msg: 'ok',
};

describe('useTrips', () => {
  const identity = useFakeIdentity();
  const logs = captureLogLines();
  let client: QueryClient;
  // `client` is read when the wrapper renders, so a case may put another client in its place
  // before calling `run`.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const run = (params: TripsListParams = PARAMS) => renderHook(() => useTrips(params), { wrapper });

  beforeEach(() => {
    client = createTestQueryClient();
    fetchList.mockReset().mockResolvedValue(LIST);
    identity.signInAs();
  });
  afterEach(() => {
    client.clear();
    // The focus manager is shared by the whole module; undefined ends the forced state, which
    // would otherwise carry over to the next case.
    focusManager.setFocused(undefined);
  });

  it('signed in: the list under ["trips_list", params], logged on the way', async () => {
    const { result } = run();
    await waitFor(() => expect(result.current.data).toEqual(LIST));
    expect(fetchList).toHaveBeenCalledWith(PARAMS);
    expect(client.getQueryData(['trips_list', PARAMS])).toEqual(LIST);
    expect(logs.texts()).toEqual(
      expect.arrayContaining([
        `useTrips hook initiated - params=${JSON.stringify(PARAMS)}`,
        `API: useTrips - calling getTripsList with params: ${JSON.stringify(PARAMS)}`,
        'API: useTrips - success response received: {"tripCount":1,"returnCode":0,"msg":"ok"}',
      ]),
    );
  });

  it.each<[string, () => unknown]>([
    ['signed out', () => identity.signOut()],
    ['while a sign-out runs', () => identity.beginSignOutTransition()],
  ])('%s: not asked', async (_label, arrange) => {
    await act(async () => {
      await arrange();
    });
    const { result } = run();
    // Lets pending promise work run first; without this pause, a request that starts slightly late
    // would go unnoticed.
    await act(() => Promise.resolve());
    expect(fetchList).not.toHaveBeenCalled();
    expect(result.current.data).toBeUndefined();
  });

  // The number is the count of requests expected with `retry: 2`: a timeout stops after the first,
  // while the status error is asked 1 + 2 = 3 times.
  it.each<[string, Error, number]>([
    ['a list that ran out its time limit fails at once', new HttpError('timeout', 'No answer within 60000 ms'), 1],
    ['another failure keeps the cache’s retries', new HttpError('status', 'HTTP 500', 500), 3],
  ])('%s', async (_label, failure, requests) => {
    // The hook takes its retry rule from the client's defaults, so this case needs a client that
    // has one. A delay of 0 keeps the retries from slowing the test.
    client = new QueryClient({ defaultOptions: { queries: { retry: 2, retryDelay: 0, gcTime: Infinity } } });
    fetchList.mockReset().mockRejectedValue(failure);
    const { result } = run();
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(fetchList).toHaveBeenCalledTimes(requests);
  });

  it('two readers with equal parameters share one request', async () => {
    const first = run();
    // The copy is a different object with equal contents. Query keys are compared by content, so
    // both readers land on one entry and its running request.
    const second = run({ ...PARAMS });
    await waitFor(() => expect(second.result.current.data).toEqual(LIST));
    expect(first.result.current.data).toEqual(LIST);
    expect(fetchList).toHaveBeenCalledTimes(1);
  });

  it('asks again when the app regains focus, whatever the cache’s default', async () => {
    // `setDefaultOptions` replaces the whole record, so the other defaults are copied in. The
    // hook's own `refetchOnWindowFocus: true` has to win over the false set here.
    client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, refetchOnWindowFocus: false } });
    const { result } = run();
    await waitFor(() => expect(result.current.data).toEqual(LIST));
    // Focus has to be lost first, so that the next call is a real return to the app.
    act(() => focusManager.setFocused(false));
    act(() => focusManager.setFocused(true));
    await waitFor(() => expect(fetchList).toHaveBeenCalledTimes(2));
  });

  it('a failure is logged and recorded by the query, the held list kept', async () => {
    const { result } = run();
    await waitFor(() => expect(result.current.data).toEqual(LIST));
    // Read once, as a screen would, so that the query redraws on its change.
    expect(result.current.isRefetchError).toBe(false);
    // Only the next request fails; the first one has already filled the cache with `LIST`.
    fetchList.mockRejectedValueOnce(new Error('Trips API HTTP error: 503 '));
    await act(async () => {
      // `refetch` resolves even when the request fails, so the failure is read from the result
      // instead of being caught.
      await result.current.refetch();
    });
    await waitFor(() => expect(result.current.isRefetchError).toBe(true));
    expect(result.current.data).toEqual(LIST);
    expect(logs.texts()).toContainEqual(expect.stringContaining('API: useTrips - error occurred:'));
  });
});

describe('useTripsListParams', () => {
  let initial: AppStoreState['appConfig'];
  // The store outlives a single test, so the configuration found here is put back afterwards.
  beforeEach(() => (initial = useStore.getState().appConfig));
  afterEach(() => useStore.setState({ appConfig: initial }));
  const setCountry = (country: RegionCode) =>
    act(() => useStore.setState((state) => ({ appConfig: { ...state.appConfig, country } })));

  it('asks for version 2 of the brand’s list with quotes, in the app’s country, one record per country', () => {
    setCountry('GB');
    const { result, rerender } = renderHook(() => useTripsListParams());
    const first = result.current;
    expect(first).toEqual({ apiVersion: '2', brand: 'TW', region: 'GB', includeQuotes: true });
    rerender({});
    // `toBe` compares identity: a new object with equal fields would fail, although the query
    // cache would treat it as the same key.
    expect(result.current).toBe(first);
    setCountry('NZ');
    expect(result.current).toEqual({ ...first, region: 'NZ' });
  });
});
