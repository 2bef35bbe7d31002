import type { ReactNode } from 'react';

import { useStore } from '@/core/store';
// Deep paths: the gate is on the start path, and the theme and module entries pull in far more.
import { VAZidoroThemeProvider } from '@/design-system/theme/providers/VAZidoroThemeProvider';
import { useAuth0LoggedIn } from '@/platform/identity';
import { TripsMobileProvider } from '@/trips/core/TripsMobileProvider';

import { useTripsOwnerEmail } from '../list/tripsCache';
import { useTripsConfig } from './useTripsConfig';
import { useTripsStartLines } from './useTripsStartLines';

/**
 * The trips module around the app's screens while the traveller is signed in. Signing out closes the
 * module, its in-memory caches with it; the next sign-in starts it afresh.
 */
export function TripsMobileProviderGate({ children }: { children?: ReactNode }) {
  const signedIn = useAuth0LoggedIn();
  const country = useStore((state) => state.appConfig.country);
  const config = useTripsConfig(country);
  const owner = useTripsOwnerEmail();
  useTripsStartLines();

  if (!signedIn) return <>{children}</>;
  return (
    <VAZidoroThemeProvider>
      <TripsMobileProvider config={config} owner={owner}>
        {children}
      </TripsMobileProvider>
    </VAZidoroThemeProvider>
  );
}
