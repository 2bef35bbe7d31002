/*
 * Surrounds a room under test with the providers it reads: the app context, the API clients over a
 * fake HTTP layer, the root messenger and the theme. The root's conferences live in real state, so
 * a change made through `setConferences` renders again and reaches the test through `onRoot`.
 */
import { QueryClient } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';

import { MBNativeThemeProvider } from '@/design-system/trips-release/theme';
import type { UserCredential } from '@/platform/firebase';
import type { HttpFake } from '@/test/httpFake';
import { createFakeTripsClients, TripsApiTestProvider } from '@/trips/api/testing';
import { TripsMobileContext } from '@/trips/core/TripsMobileContext';
import type { TripsFirebase, TripsMobileConfig } from '@/trips/core/types';

import { RootMessengerContext } from '../root/RootMessengerContext';
import type { Conferences, RootMessengerContextValue } from '../root/types';
import { STATUS } from '../status';

/**
 * The cast lets a partial object stand for the full config, so fields left out are undefined at
 * run time.
 */
const CONFIG = { auth: {}, env: 'test', features: { messenger: false } } as unknown as TripsMobileConfig;

export interface RoomHarnessOptions {
  readonly http: HttpFake;
  readonly firebase: TripsFirebase;
  readonly queryClient: QueryClient;
  readonly conferences?: Conferences;
  readonly publisher?: UserCredential;
  /** Receives the root's value on every render. */
  readonly onRoot?: (root: RootMessengerContextValue) => void;
}

/**
 * Without retries a refused request fails at once, and an infinite `gcTime` leaves no collection
 * timer running after a test.
 */
export const roomQueryClient = () =>
  new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } } });

/** The module's providers, its theme and a root with the given conferences around a room under test. */
export function RoomHarness({
  options,
  children,
}: {
  readonly options: RoomHarnessOptions;
  readonly children: ReactNode;
}) {
  // The option is only the starting value; passing other conferences on a later render has no
  // effect.
  const [conferences, setConferences] = useState<Conferences>(options.conferences ?? {});
  const root: RootMessengerContextValue = {
    status: STATUS.READY,
    conferences,
    setConferences,
    maybePublisherRole: options.publisher !== undefined,
    fbUser: options.publisher,
  };
  // Called while rendering, so the callback should record the value and not set state.
  options.onRoot?.(root);
  return (
    <TripsMobileContext.Provider value={{ config: CONFIG, firebase: options.firebase }}>
      <TripsApiTestProvider clients={createFakeTripsClients(options.http)} queryClient={options.queryClient}>
        <RootMessengerContext.Provider value={root}>
          <MBNativeThemeProvider>{children}</MBNativeThemeProvider>
        </RootMessengerContext.Provider>
      </TripsApiTestProvider>
    </TripsMobileContext.Provider>
  );
}
