import { useEffect } from 'react';

import { logger } from '@/core/logger';
import { initAppCheck } from '@/platform/firebase';

/** App Check starts in the background once per process; nothing waits for it. */
export function useAppCheckStart(): void {
  useEffect(() => {
    logger.info('[RootLayout] Initializing AppCheck...');
    initAppCheck().then(
      () => logger.info('[RootLayout] AppCheck - No errors occured'),
      (error: unknown) => logger.error('[RootLayout] AppCheck errors occured while initialization', error),
    );
  }, []);
}
