import type { TrackingPermissionStatus } from './types';

/** Android and the web have no app-tracking permission to read. */
export async function trackingPermissionStatus(): Promise<TrackingPermissionStatus> {
  return 'unavailable';
}
