import { useEffect } from 'react';

import { logger } from '@/core/logger';
import { tripsSdkPackage } from '@/trips/tripsSdkPackage';

import { TRIPS_APP_IDENTITY, TRIPS_MODULE_TEXTS } from './constants';
import { readTripsDeviceIdentity } from './deviceIdentity';
import { getTripsEnv } from './tripsEnv';

/** What the module runs as, logged once when the gate mounts (the ids once the platform has given them). */
export function useTripsStartLines(): void {
  useEffect(() => {
    let mounted = true;
    logger.debug(`${TRIPS_MODULE_TEXTS.packageVersionLog}${tripsSdkPackage.version} (${tripsSdkPackage.name})`);
    void readTripsDeviceIdentity().then(({ deviceId, bundleId }) => {
      if (!mounted) return;
      logger.debug(`${TRIPS_MODULE_TEXTS.deviceIdLog}${deviceId}`);
      logger.debug(`${TRIPS_MODULE_TEXTS.bundleIdLog}${bundleId}`);
      logger.debug(`${TRIPS_MODULE_TEXTS.envLog}${getTripsEnv(TRIPS_APP_IDENTITY.flavour)}`);
    });
    return () => {
      mounted = false;
    };
  }, []);
}
