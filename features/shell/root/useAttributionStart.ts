import { useEffect } from 'react';

import { ESP_DOMAIN } from '@/core/constants';
import { logger } from '@/core/logger';
import { initializeAppsflyer } from '@/platform/attribution';

/** Starts attribution once the layout is up; a failed start is logged and the app goes on. */
export function useAttributionStart(): void {
  useEffect(() => {
    initializeAppsflyer(ESP_DOMAIN)
      .then((started) => {
        if (!started) logger.error('[RootLayout] AppsFlyer initialisation failed');
      })
      .catch((error: unknown) => logger.error('[RootLayout] AppsFlyer initialisation failed', error));
  }, []);
}
