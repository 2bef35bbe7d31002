import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { InternalContextProvider, useInternalContext } from './InternalContext';
import { TRIPS_QUERY_KEYS } from './queryKeys';
import type { MobileApiConfig, TripsAuth } from './types';

const DAY_MS = 24 * 60 * 60 * 1000;

export interface MobileAPIController {
  /** Empties the module's query cache. */
  reset(): void;
  /** Fetches the itineraries again. */
  refresh(): void;
  setAppActive(active: boolean): void;
  setAppOnline(online: boolean): void;
  readonly httpClient: AxiosInstance;
}

interface ModuleQueryValue {
  readonly queryClient: QueryClient;
}

export const ModuleQueryContext = createContext<ModuleQueryValue | null>(null);
const ControllerContext = createContext<MobileAPIController | null>(null);

/** The module's own query cache: the operations pass it explicitly, so the host's cache is never touched. */
export function useTripsQueryClient(): QueryClient {
  const value = useContext(ModuleQueryContext);
  if (!value) throw new Error('TripsMobileApiSdk: operations must run inside MobileAPIProvider');
  return value.queryClient;
}

export function createTripsQueryClient(): QueryClient {
  // Trip data is kept a day so it stays on screen offline.
  return new QueryClient({ defaultOptions: { queries: { retry: 1, gcTime: DAY_MS } } });
}

interface MobileAPIProviderProps {
  /** The query cache's persister; kept for the cache persistence, which reads it from here. */
  readonly persister?: unknown;
  readonly auth: TripsAuth;
  readonly config: MobileApiConfig;
  /** For tests: a query client of their own. */
  readonly queryClient?: QueryClient;
  readonly children?: ReactNode;
}

export function ControllerProvider({ queryClient, children }: { queryClient: QueryClient; children?: ReactNode }) {
  const clients = useInternalContext();
  const httpClient = clients?.httpClient;
  const controller = useMemo<MobileAPIController | null>(
    () =>
      httpClient
        ? {
            reset: () => queryClient.clear(),
            refresh: () => {
              void queryClient.refetchQueries({ queryKey: TRIPS_QUERY_KEYS.itineraries });
            },
            setAppActive: (active) => focusManager.setFocused(active),
            setAppOnline: (online) => onlineManager.setOnline(online),
            httpClient,
          }
        : null,
    [httpClient, queryClient],
  );
  return <ControllerContext.Provider value={controller}>{children}</ControllerContext.Provider>;
}

/** The trips API clients, the module's query cache and its controller, around every trips screen. */
export function MobileAPIProvider({ auth, config, queryClient: given, children }: MobileAPIProviderProps) {
  const [queryClient] = useState(() => given ?? createTripsQueryClient());
  const moduleQuery = useMemo(() => ({ queryClient }), [queryClient]);
  // Mounted, the cache follows the focus and online states the controller reports.
  useEffect(() => {
    queryClient.mount();
    return () => queryClient.unmount();
  }, [queryClient]);
  return (
    <ModuleQueryContext.Provider value={moduleQuery}>
      <InternalContextProvider auth={auth} config={config}>
        <ControllerProvider queryClient={queryClient}>{children}</ControllerProvider>
      </InternalContextProvider>
    </ModuleQueryContext.Provider>
  );
}

export function useMobileAPIController(): MobileAPIController {
  const controller = useContext(ControllerContext);
  if (!controller) throw new Error('TripsMobileApiSdk: useMobileAPIController must run inside MobileAPIProvider');
  return controller;
}
