import { deviceLocation } from '@/platform/location';

import { LOCATION_DENIED_MESSAGE } from './constants';
import type { GeographicPoint } from './types';

/** The device's position: its last known one whatever its age, else a fresh one. */
export async function getCurrentLocation(): Promise<GeographicPoint> {
  const permission = await deviceLocation.requestForegroundPermission();
  if (permission !== 'granted') throw new Error(LOCATION_DENIED_MESSAGE);
  const position = (await deviceLocation.getLastKnownPosition()) ?? (await deviceLocation.getCurrentPosition());
  return { latitude: position.latitude, longitude: position.longitude };
}
