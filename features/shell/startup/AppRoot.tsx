import type { ReactNode } from 'react';

import { getLDClient } from '@/core/flags';
import { LDProvider } from '@/platform/launchdarkly';

import { AppProviders } from '../AppProviders';
import { InitSplashScreen } from './InitSplashScreen';
import { StartupSplash } from './StartupSplash';
import { useFastStoreHydration } from './useFastStoreHydration';

/**
 * The app-wide providers around the router root, outermost first: flag client, the query cache and
 * identity, theme and UI brand (`AppProviders`), then the start-up gate.
 */
export function AppRoot({ children }: { readonly children: ReactNode }) {
  // On phones a fast store read before this finds nothing (the device id, the stored country), and a
  // write would replace the device's value: nothing is mounted until they are in memory.
  const hydrated = useFastStoreHydration();
  if (!hydrated) return <StartupSplash />;
  return (
    <LDProvider client={getLDClient()}>
      <AppProviders>
        <InitSplashScreen>{children}</InitSplashScreen>
      </AppProviders>
    </LDProvider>
  );
}
