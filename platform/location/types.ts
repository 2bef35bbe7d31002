/** A position in degrees: north of the equator and east of Greenwich are positive. */
export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
}

export type LocationPermission = 'granted' | 'denied' | 'undetermined';

/**
 * The device's position, in the foreground only.
 *
 * On phones the system's location service answers; in the browser the page's geolocation does, and its
 * permission is decided by the browser's own prompt (a browser without geolocation reads as "denied").
 *
 * Failures: every call rejects when the platform cannot answer at all; a refused permission is not a
 * failure but the answer "denied".
 */
export interface DeviceLocation {
  /** Asks for the foreground permission; the system prompt shows while the traveller has not decided. */
  requestForegroundPermission(): Promise<LocationPermission>;
  /** The last position the device knows, whatever its age, or null when it knows none. */
  getLastKnownPosition(): Promise<GeoPosition | null>;
  /** A fresh position at balanced accuracy; rejects when none can be had. */
  getCurrentPosition(): Promise<GeoPosition>;
}
