import {
  defaultShouldDehydrateQuery,
  focusManager,
  hydrate,
  onlineManager,
  QueryClient,
  type Query,
} from '@tanstack/react-query';
import {
  persistQueryClientSubscribe,
  type PersistedClient,
  type Persister,
} from '@tanstack/react-query-persist-client';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { AxiosInstance } from 'axios';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { KEPT_A_DAY_MS } from '@/core/constants/freshness';

import { InternalContextProvider, useInternalContext } from './InternalContext';
import { logError } from './logger';
import { TRIPS_QUERY_KEYS } from './queryKeys';
import { checkStoredQueries } from './storedAnswers';
import type { MobileApiConfig, TripsAuth } from './types';

// The kit's default age limit: an older stored copy is dropped rather than shown.
const STORED_CACHE_MAX_AGE_MS = KEPT_A_DAY_MS;
// Firebase sign-in tokens stay in memory: the stored copy outlives the session.
const NEVER_STORED: ReadonlySet<unknown> = new Set([
  TRIPS_QUERY_KEYS.accountFirebaseToken[0],
  TRIPS_QUERY_KEYS.tripFirebaseToken('')[0],
]);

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
  return new QueryClient({ defaultOptions: { queries: { retry: 1, gcTime: KEPT_A_DAY_MS } } });
}

const shouldStoreQuery = (query: Query): boolean =>
  defaultShouldDehydrateQuery(query) && !NEVER_STORED.has(query.queryKey[0]);

/**
 * The mark of the stored copy's owner, kept as the copy's buster: a digest of the owner's e-mail address, so
 * the store names no traveller. Undefined without an owner.
 */
export function ownerMark(owner: string | undefined): string | undefined {
  return owner ? `owner:${bytesToHex(sha256(utf8ToBytes(owner)))}` : undefined;
}

function isPromiseLike<T>(value: T | PromiseLike<T>): value is PromiseLike<T> {
  return typeof (value as { then?: unknown } | undefined)?.then === 'function';
}

/**
 * Fills the cache from the stored copy. A synchronous store fills it before the first screen draws, so
 * trips show offline at once; an unreadable, expired or foreign copy (another traveller's, or any copy when
 * the owner is not known) is dropped and the cache starts empty.
 */
function restoreStoredQueries(queryClient: QueryClient, persister: Persister, mark: string | undefined): void {
  const notRemoved = (error: unknown) => logError('[TripsMobileApiSdk] Stored query cache not removed:', error);
  const drop = (error?: unknown) => {
    // The parser's message may quote the stored trips: only the kind of failure is logged.
    if (error !== undefined) {
      logError('[TripsMobileApiSdk] Stored query cache unreadable, starting empty:', (error as Error)?.name ?? 'error');
    }
    try {
      const removed = persister.removeClient();
      if (isPromiseLike(removed)) removed.then(undefined, notRemoved);
    } catch (removeError) {
      notRemoved(removeError);
    }
  };
  const apply = (stored: PersistedClient | undefined) => {
    if (!stored) return;
    const fresh = Boolean(stored.timestamp) && Date.now() - stored.timestamp <= STORED_CACHE_MAX_AGE_MS;
    if (fresh && mark !== undefined && stored.buster === mark)
      hydrate(queryClient, checkStoredQueries(stored.clientState));
    else drop();
  };
  try {
    const stored = persister.restoreClient();
    if (isPromiseLike(stored)) Promise.resolve(stored).then(apply).catch(drop);
    else apply(stored);
  } catch (error) {
    drop(error);
  }
}

interface MobileAPIProviderProps {
  /** Where the query cache is kept between starts. */
  readonly persister?: Persister;
  /**
   * The signed-in traveller's e-mail address: the stored copy is restored only for the traveller who saved
   * it, and nothing is saved while it is not known.
   */
  readonly owner?: string;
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
export function MobileAPIProvider({
  persister,
  owner,
  auth,
  config,
  queryClient: given,
  children,
}: MobileAPIProviderProps) {
  // The persister is read once: the cache is restored from it when the provider starts.
  const [{ queryClient, owned, store }] = useState(() => {
    const client = given ?? createTripsQueryClient();
    if (persister) restoreStoredQueries(client, persister, ownerMark(owner));
    return { queryClient: client, owned: !given, store: persister };
  });
  const mark = useMemo(() => ownerMark(owner), [owner]);
  const moduleQuery = useMemo(() => ({ queryClient }), [queryClient]);
  // The cache is saved on change once its owner is known: a copy without its owner could not be told apart
  // from another traveller's later. Declared first, so that closing stops saving before the cache is cleared.
  useEffect(() => {
    if (!store || mark === undefined) return undefined;
    return persistQueryClientSubscribe({
      queryClient,
      persister: store,
      buster: mark,
      dehydrateOptions: { shouldDehydrateQuery: shouldStoreQuery },
    });
  }, [queryClient, store, mark]);
  // Mounted, the cache follows the focus and online states the controller reports.
  useEffect(() => {
    queryClient.mount();
    return () => {
      queryClient.unmount();
      // The module closes with its in-memory cache (sign-out); what outlives it is the stored copy.
      if (owned) queryClient.clear();
    };
  }, [queryClient, owned]);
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
