/*
 * Sets up the trips API for tests with no real network. The clients come from the same factory as
 * any others and then have their transport swapped for a fake, and the provider puts them and the
 * test's own query client into the contexts. A test makes the clients first, then renders under
 * the provider.
 */
import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import type { HttpFake } from '@/test/httpFake';

import { createTripsApiClients } from './clients';
import { InternalContext, type InternalContextValue } from './InternalContext';
import { ControllerProvider, ModuleQueryContext } from './TripsApiProvider';
import type { TripsAuth } from './types';

export const TEST_TRIPS_BASE = 'https://trips.example/';
export const TEST_SUMMARIZER_BASE = 'https://summary.example';

const TEST_AUTH: TripsAuth = {
  myAcc: {
    deviceId: 'device-1',
    bundleId: 'app.bundle',
    sdkVersion: '2',
    brand: 'TW',
    region: 'UK',
    getCredentials: () => Promise.resolve({ accessToken: 'test-token' }),
  },
};

/** The module's clients with every instance answered by the given fake. */
export function createFakeTripsClients(fake: HttpFake, auth: TripsAuth = TEST_AUTH): InternalContextValue {
  const clients = createTripsApiClients({
    baseURL: TEST_TRIPS_BASE,
    summarizerURL: TEST_SUMMARIZER_BASE,
    auth,
    appVersion: '1.0 (1)',
  });
  // Axios calls the adapter after the request interceptors, so what the factory attached to a
  // client still runs and just the sending is replaced.
  for (const client of Object.values(clients)) client.defaults.adapter = fake.axiosAdapter;
  return clients;
}

/** What the API provider gives its subtree, on given clients and a given query cache. */
export function TripsApiTestProvider({
  clients,
  queryClient,
  children,
}: {
  clients: InternalContextValue;
  queryClient: QueryClient;
  children?: ReactNode;
}) {
  // The context and the controller must get the same query client, or one would act on a cache the
  // other does not use.
  return (
    <ModuleQueryContext.Provider value={{ queryClient }}>
      <InternalContext.Provider value={clients}>
        <ControllerProvider queryClient={queryClient}>{children}</ControllerProvider>
      </InternalContext.Provider>
    </ModuleQueryContext.Provider>
  );
}
