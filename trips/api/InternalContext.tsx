/*
 * Builds the HTTP clients from the auth record and the configuration and hands them down through a
 * React context. Operations read them with a hook that throws outside the provider; code that can
 * do without them uses the one that answers null.
 */
import type { AxiosInstance } from 'axios';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { createPlatformClients, createSummarizerClient } from './clients';
import type { MobileApiConfig, TripsAuth } from './types';

export interface InternalContextValue {
  readonly apiClient: AxiosInstance;
  readonly summarizerClient: AxiosInstance;
  readonly httpClient: AxiosInstance;
}

export const InternalContext = createContext<InternalContextValue | null>(null);

export function useInternalContext(): InternalContextValue | null {
  return useContext(InternalContext);
}

/** The clients of the operations; throws outside the API provider, where no call could be made. */
export function useTripsClients(): InternalContextValue {
  const value = useContext(InternalContext);
  if (!value) throw new Error('TripsMobileApiSdk: operations must run inside MobileAPIProvider');
  return value;
}

interface InternalContextProviderProps {
  readonly auth: TripsAuth;
  readonly config: MobileApiConfig;
  readonly children?: ReactNode;
}

/** Builds the clients, keeping each instance until its own base, version or auth record changes. */
export function InternalContextProvider({ auth, config, children }: InternalContextProviderProps) {
  // The strings are taken out so that a new `config` object with the same values rebuilds nothing.
  // `auth` is compared by identity: a record created anew on each render would rebuild every
  // client each time.
  const { baseURL, summarizerURL, appVersion } = config;
  const platform = useMemo(() => createPlatformClients({ baseURL, appVersion, auth }), [baseURL, appVersion, auth]);
  const summarizerClient = useMemo(() => createSummarizerClient({ summarizerURL, auth }), [summarizerURL, auth]);
  // Kept stable so that readers of the context do not render again when only the provider's parent
  // did.
  const value = useMemo(() => ({ ...platform, summarizerClient }), [platform, summarizerClient]);
  return <InternalContext.Provider value={value}>{children}</InternalContext.Provider>;
}
