import type { ReactNode } from 'react';

// Deep paths: the theme and module entries pull in far more.
import { VAZidoroThemeProvider } from '@/design-system/theme/providers/VAZidoroThemeProvider';
import { TripsMobileProvider } from '@/trips/core/TripsMobileProvider';
import type { TripsMobileConfig } from '@/trips/core/types';

export interface TripsModuleProvidersProps {
  readonly config: TripsMobileConfig;
  readonly owner?: string;
  readonly children?: ReactNode;
}

/** The trips module and the theme it draws with, around the app's screens of a signed-in traveller. */
export function TripsModuleProviders({ config, owner, children }: TripsModuleProvidersProps) {
  return (
    <VAZidoroThemeProvider>
      <TripsMobileProvider config={config} owner={owner}>
        {children}
      </TripsMobileProvider>
    </VAZidoroThemeProvider>
  );
}
