import { createElement, type ReactNode } from 'react';

import { useStore } from '@/core/store';
import { useAuth0LoggedIn } from '@/platform/identity';

import { useTripsOwnerEmail } from '../list/tripsCache';
import { useTripsConfig } from './useTripsConfig';
import { useTripsModuleProviders } from './useTripsModuleProviders';
import { useTripsStartLines } from './useTripsStartLines';

/**
 * The trips module around the app's screens while the traveller is signed in. Signing out closes the
 * module, its in-memory caches with it; the next sign-in starts it afresh. Where the module's code comes
 * later (the web build), a signed-in traveller's screens wait for it, and go on without trips if it
 * cannot be fetched.
 */
export function TripsMobileProviderGate({ children }: { children?: ReactNode }) {
  const signedIn = useAuth0LoggedIn();
  const country = useStore((state) => state.appConfig.country);
  const config = useTripsConfig(country);
  const owner = useTripsOwnerEmail();
  const Providers = useTripsModuleProviders(signedIn);
  useTripsStartLines();

  if (!signedIn || Providers === 'unavailable') return <>{children}</>;
  if (Providers === null) return null;
  // One component for the page's life, so the screens are not drawn anew on each render.
  return createElement(Providers, { config, owner }, children);
}
