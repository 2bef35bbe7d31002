// Connects logging and crash reporting before any other module of the app loads.
import '@/features/shell/loggerWiring';

import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { logger } from '@/core/logger';
import { reportSettingsProblems } from '@/core/settings';
import { AppProviders } from '@/features/shell/AppProviders';
import { hydrateFastStores } from '@/platform/storage';

// The native splash stays up until the stored values are in memory. If it cannot be held, start anyway.
SplashScreen.preventAutoHideAsync().catch(() => {});
// Once at start: each malformed build setting, by name.
reportSettingsProblems();

export default function RootLayout() {
  const [hydrated, setHydrated] = useState(false);

  useEffect(() => {
    let mounted = true;
    hydrateFastStores()
      .catch((error: unknown) =>
        logger.error('RootLayout - Fast store hydration failed, starting without stored values:', error),
      )
      .finally(() => {
        if (mounted) setHydrated(true);
      });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (hydrated) SplashScreen.hideAsync().catch(() => {});
  }, [hydrated]);

  // On phones a fast store read before hydration finds nothing: no screen is drawn until then.
  if (!hydrated) return null;
  return (
    <AppProviders>
      <Stack screenOptions={{ headerShown: false }} />
    </AppProviders>
  );
}
