import { useMemo } from 'react';

import { useTripsDeviceIdentity } from './deviceIdentity';
import { buildTripsConfig, type TripsGateConfig } from './tripsConfig';

/** The same record across renders; a new one only for a new country, so the module keeps its clients. */
export function useTripsConfig(country: string): TripsGateConfig {
  const { deviceId, bundleId } = useTripsDeviceIdentity();
  return useMemo(() => buildTripsConfig(country, { deviceId, bundleId }), [country, deviceId, bundleId]);
}
