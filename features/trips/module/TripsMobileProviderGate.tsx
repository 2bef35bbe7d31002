import { createElement, useState, type ReactNode } from 'react';

import { useStore } from '@/core/store';
import { useAuth0LoggedIn } from '@/platform/identity';

import { useTripsOwnerEmail } from '../list/tripsCache';
import { useTripsConfig } from './useTripsConfig';
import { useTripsModuleProviders } from './useTripsModuleProviders';
import { useTripsStartLines } from './useTripsStartLines';

/**
 * The trips module around the app's screens while the traveller is signed in. Signing out closes the
 * module, its in-memory caches with it; the next sign-in starts it afresh.
 *
 * Where the module's code comes later (the web build), a start signed in draws nothing until it is in, so
 * that no trip screen is drawn without it; after a sign-in the screens stay as they are until it arrives
 * (a router with no navigator forgets where it was). If it cannot be fetched, the app goes on without it.
 */
export function TripsMobileProviderGate({ children }: { children?: ReactNode }) {
  const signedIn = useAuth0LoggedIn();
  const [startedSignedIn] = useState(signedIn);
  const country = useStore((state) => state.appConfig.country);
  const config = useTripsConfig(country);
  const owner = useTripsOwnerEmail();
  const Providers = useTripsModuleProviders(signedIn);
  useTripsStartLines();

  if (signedIn && Providers === null && startedSignedIn) return null;
  if (!signedIn || Providers === null || Providers === 'unavailable') return <>{children}</>;
  // One component for the page's life, so the screens are not drawn anew on each render.
  return createElement(Providers, { config, owner }, children);
}
