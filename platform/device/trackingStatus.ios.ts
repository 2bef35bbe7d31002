import { getTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingPermissionStatus } from './types';

/** The app-tracking permission as iOS reports it; rejects when it cannot be read. */
export async function trackingPermissionStatus(): Promise<TrackingPermissionStatus> {
  const { status } = await getTrackingPermissionsAsync();
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}
