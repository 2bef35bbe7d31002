import { useMemo } from 'react';

import { useMobileAPIController, type MobileAPIController } from '@/trips/api/TripsApiProvider';
import { logError } from '@/trips/core/logging';

import { cleanFileCache } from './fileCache';

/** The API controller, whose `reset` also empties the attachment file cache. Only under `TripsMobileProvider`. */
export function useTripsMobileController(): MobileAPIController {
  const controller = useMobileAPIController();
  return useMemo(
    () => ({
      ...controller,
      reset: () => {
        controller.reset();
        cleanFileCache().catch((error: unknown) => logError('Error cleaning the file cache:', error));
      },
    }),
    [controller],
  );
}
