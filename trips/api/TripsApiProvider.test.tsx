/*
 * Tests when the provider's clients are rebuilt and what the controller does to the query cache.
 * The first part draws the real provider and compares client instances between renders; the second
 * runs hooks inside a test provider whose requests are answered by a shared HTTP fake. The focus
 * and online managers are global to the query library, so they are put back after each controller
 * test.
 */
import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';
import { act, render as draw, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { HttpFake } from '@/test/httpFake';

import { useInternalContext, type InternalContextValue } from './InternalContext';
import { useItinerariesQuery } from './queries';
import { createFakeTripsClients, TripsApiTestProvider } from './testing';
import { MobileAPIProvider, useMobileAPIController } from './TripsApiProvider';
import type { MobileApiConfig, TripsAuth } from './types';

const CONFIG: MobileApiConfig = {
  baseURL: 'https://trips.example/',
  summarizerURL: 'https://summary.example',
  appVersion: '1.0 (1)',
};
/**
 * Each call gives a new object with the same content, which is how a changed auth record is
 * imitated: the clients depend on its identity, not its fields.
 */
const authRecord = (): TripsAuth => ({ itinova: { token: 't', sessionId: 's' } });

describe('MobileAPIProvider', () => {
  it('keeps each client until its own inputs change', () => {
    // Written by the probe on each render, so after a rerender it holds the context value of that
    // moment.
    let seen: InternalContextValue | null = null;
    const Probe = () => {
      seen = useInternalContext();
      return null;
    };
    const tree = (auth: TripsAuth, config: MobileApiConfig) => (
      <MobileAPIProvider auth={auth} config={config}>
        <Probe />
      </MobileAPIProvider>
    );
    const current = () => seen!;
    const first = authRecord();
    const { rerender } = draw(tree(first, CONFIG));
    const before = current();

    rerender(tree(first, { ...CONFIG }));
    // A copied configuration with equal strings must keep the whole context value, not just the
    // clients in it.
    expect(current()).toBe(before);

    const otherSummary = { ...CONFIG, summarizerURL: 'https://other-summary.example' };
    rerender(tree(first, otherSummary));
    expect(current().apiClient).toBe(before.apiClient);
    expect(current().summarizerClient).not.toBe(before.summarizerClient);

    const afterSummary = current();
    // The version goes into the platform clients only, so those two are replaced and the
    // summarizer's stays.
    rerender(tree(first, { ...otherSummary, appVersion: '2' }));
    expect(current().apiClient).not.toBe(afterSummary.apiClient);
    expect(current().httpClient).not.toBe(afterSummary.httpClient);
    expect(current().summarizerClient).toBe(afterSummary.summarizerClient);

    const afterVersion = current();
    // The configuration is unchanged here, so the new auth record alone causes both rebuilds.
    rerender(tree(authRecord(), { ...otherSummary, appVersion: '2' }));
    expect(current().apiClient).not.toBe(afterVersion.apiClient);
    expect(current().summarizerClient).not.toBe(afterVersion.summarizerClient);
  });

  it('offers no clients outside the provider', () => {
    const { result } = renderHook(() => useInternalContext());
    expect(result.current).toBeNull();
  });
});

describe('useMobileAPIController', () => {
  const fake = new HttpFake();
  let queryClient: QueryClient;
  const render = <T,>(hook: () => T) => {
    // Made once per call and outside the wrapper, so rerenders keep the same instances and a test
    // can compare them with what the hook returns.
    const clients = createFakeTripsClients(fake);
    const rendered = renderHook(hook, {
      wrapper: ({ children }: { children: ReactNode }) => (
        <TripsApiTestProvider clients={clients} queryClient={queryClient}>
          {children}
        </TripsApiTestProvider>
      ),
    });
    return { ...rendered, clients };
  };

  beforeEach(() => {
    fake.reset();
    // Without retries a failed request shows at once, and an infinite `gcTime` keeps unused
    // queries from being collected during a test.
    queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  });
  afterEach(() => {
    // Undefined removes the forced state, so focus is detected from the environment again; true
    // would leave it forced for later tests.
    focusManager.setFocused(undefined);
    onlineManager.setOnline(true);
    queryClient.clear();
  });

  it('reports the foreground and reachability states to the query cache', () => {
    const { result } = render(useMobileAPIController);
    act(() => result.current.setAppActive(false));
    expect(focusManager.isFocused()).toBe(false);
    act(() => result.current.setAppOnline(false));
    expect(onlineManager.isOnline()).toBe(false);
    act(() => {
      result.current.setAppActive(true);
      result.current.setAppOnline(true);
    });
    expect([focusManager.isFocused(), onlineManager.isOnline()]).toEqual([true, true]);
  });

  it('refetches the itineraries on refresh and empties the cache on reset', async () => {
    fake.on('GET', '/mobile/api/v1.0/itineraries', { body: { itineraries: {} } });
    const { result } = render(() => ({ controller: useMobileAPIController(), list: useItinerariesQuery() }));
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));

    act(() => result.current.controller.refresh());
    // The refetch has been answered, not only sent, before the cache is emptied.
    await waitFor(() => {
      // One request came from the first load and one from `refresh`.
      expect(fake.requests).toHaveLength(2);
      expect(queryClient.isFetching()).toBe(0);
    });

    act(() => result.current.controller.reset());
    // This is the key under which `refresh` refetches the list; no data under it means the entry
    // is gone.
    expect(queryClient.getQueryData(['itineraries'])).toBeUndefined();
  });

  it('hands out the client for absolute addresses', () => {
    const { result, clients } = render(useMobileAPIController);
    // Identity matters: the controller passes on the context's own instance and does not build or
    // wrap another.
    expect(result.current.httpClient).toBe(clients.httpClient);
  });
});
