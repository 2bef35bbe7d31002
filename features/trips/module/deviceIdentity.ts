import { useEffect, useState } from 'react';

import { logger } from '@/core/logger';
import { getApplicationInfo, getUniqueId } from '@/platform/device';

export interface TripsDeviceIdentity {
  /** Empty until the platform has answered, and when it cannot give one. */
  readonly deviceId: string;
  readonly bundleId: string;
}

let known: TripsDeviceIdentity | undefined;
let reading: Promise<TripsDeviceIdentity> | undefined;

/** The ids as far as they are known now. */
export function currentTripsDeviceIdentity(): TripsDeviceIdentity {
  return known ?? { deviceId: '', bundleId: getApplicationInfo().bundleId };
}

/** The device and bundle ids the module's requests carry, read once per run. */
export function readTripsDeviceIdentity(): Promise<TripsDeviceIdentity> {
  reading ??= getUniqueId()
    .catch((error: unknown) => {
      logger.warn('[Trips] device id unavailable', error);
      return '';
    })
    .then((deviceId) => {
      known = { deviceId, bundleId: getApplicationInfo().bundleId };
      return known;
    });
  return reading;
}

/**
 * The ids for the module's configuration. The platform gives the device id asynchronously, so a record
 * built before it answers is built once more when it does, and never again in this run.
 */
export function useTripsDeviceIdentity(): TripsDeviceIdentity {
  const [identity, setIdentity] = useState(currentTripsDeviceIdentity);
  useEffect(() => {
    let mounted = true;
    void readTripsDeviceIdentity().then((read) => {
      if (mounted) setIdentity((shown) => (shown.deviceId === read.deviceId ? shown : read));
    });
    return () => {
      mounted = false;
    };
  }, []);
  return identity;
}

/** Tests only: the next read asks the platform again. */
export function resetTripsDeviceIdentity(): void {
  known = undefined;
  reading = undefined;
}
