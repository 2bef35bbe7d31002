import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { logger } from '@/core/logger';
import { hydrateFastStores } from '@/platform/storage';

/** True once the stored values are in memory (or could not be read); the splash stays up until then. */
export function useFastStoreHydration(): boolean {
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

  return hydrated;
}
