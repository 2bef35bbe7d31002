/*
 * Adapts the expo-location module to the DeviceLocation interface, reducing its permission
 * statuses to three words and its location objects to latitude and longitude. Failures of the
 * module are not caught here, so they reject the returned promises.
 */
import * as Location from 'expo-location';

import { platformLog } from '../log';
import type { DeviceLocation, GeoPosition, LocationPermission } from './types';

const positionOf = ({ coords }: Location.LocationObject): GeoPosition => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

/**
 * A status other than granted or denied counts as undetermined.
 */
const permissionOf = (status: Location.PermissionStatus): LocationPermission =>
  status === Location.PermissionStatus.GRANTED
    ? 'granted'
    : status === Location.PermissionStatus.DENIED
      ? 'denied'
      : 'undetermined';

export function createDeviceLocation(): DeviceLocation {
  return {
    async requestForegroundPermission() {
      const { status } = await Location.requestForegroundPermissionsAsync();
      platformLog('debug', 'location', `Foreground permission: ${status}`);
      return permissionOf(status);
    },
    async getLastKnownPosition() {
      const known = await Location.getLastKnownPositionAsync();
      // With no known position the result is null, not an error.
      return known ? positionOf(known) : null;
    },
    async getCurrentPosition() {
      return positionOf(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }));
    },
  };
}
