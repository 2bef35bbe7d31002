/*
 * Assembles the record the trips module is configured with, joining fixed app identity values, the
 * device's ids and the mapped region and environment.
 */
import type { TripsMobileConfig } from '@/trips/core/types';

import { TRIPS_APP_IDENTITY } from './constants';
import type { TripsDeviceIdentity } from './deviceIdentity';
import { getTripsCredentials } from './getCredentials';
import { getTripsEnv, getTripsRegion } from './tripsEnv';

export type TripsGateConfig = TripsMobileConfig;

/**
 * One shared object, so every record built here points to the same features; changing it in place
 * would reach them all.
 */
export const TRIPS_FEATURES: TripsGateConfig['features'] = {
  map: false,
  messenger: false,
  share: true,
  weather: false,
  collaboration: true,
  travelRequirements: true,
};

/** The module's configuration for the app's country; the supplier is always asked, no fixed credentials. */
export function buildTripsConfig(country: string, device: TripsDeviceIdentity): TripsGateConfig {
  // Each call returns a new object, so a caller that needs a stable identity must memoize it, as
  // useTripsConfig does.
  return {
    auth: {
      myAcc: {
        deviceId: device.deviceId,
        bundleId: device.bundleId,
        sdkVersion: TRIPS_APP_IDENTITY.sdkVersion,
        brand: TRIPS_APP_IDENTITY.brand,
        region: getTripsRegion(country),
        getCredentials: getTripsCredentials,
      },
    },
    env: getTripsEnv(TRIPS_APP_IDENTITY.flavour),
    features: TRIPS_FEATURES,
  };
}
