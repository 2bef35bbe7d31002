import { useEffect, useState } from 'react';

import { logger } from '@/core/logger';
import { hydrateFastStores } from '@/platform/storage';

/** True once the fast stores are in memory (or could not be read); the splash stays up meanwhile. */
export function useFastStoreHydration(): boolean {
  const [hydrated, setHydrated] = useState(false);

  useEffect(() => {
    let mounted = true;
    hydrateFastStores()
      .catch((error: unknown) =>
        logger.error('[App] Fast store hydration failed, starting without stored values:', error),
      )
      .finally(() => {
        if (mounted) setHydrated(true);
      });
    return () => {
      mounted = false;
    };
  }, []);

  return hydrated;
}
