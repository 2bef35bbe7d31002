/*
 * Provides DeviceLocation on top of the browser's Geolocation API, wrapping its callbacks in
 * promises. Each successful fix is remembered in the closure of createDeviceLocation, and that
 * memory is what the last-known read returns. Asking for permission may itself take a fix, because
 * that is what makes the browser prompt.
 */
import { platformLog } from '../log';
import type { DeviceLocation, GeoPosition, LocationPermission } from './types';

// A browser may wait for a fix for ever; past this the platform's failure is passed on.
export const BROWSER_POSITION_LIMIT_MS = 15000;
const PERMISSION_DENIED = 1;

interface BrowserPosition {
  readonly coords: { readonly latitude: number; readonly longitude: number };
}
interface BrowserPositionError {
  readonly code: number;
  readonly message: string;
}
interface BrowserGeolocation {
  getCurrentPosition(
    success: (position: BrowserPosition) => void,
    failure?: (error: BrowserPositionError) => void,
    options?: { enableHighAccuracy?: boolean; timeout?: number; maximumAge?: number },
  ): void;
}
interface BrowserNavigator {
  readonly geolocation?: BrowserGeolocation;
  readonly permissions?: { query(descriptor: { name: string }): Promise<{ state: string }> };
}

/**
 * Reading through globalThis gives undefined where there is no navigator, instead of a
 * ReferenceError.
 */
const browser = (): BrowserNavigator | undefined => (globalThis as { navigator?: BrowserNavigator }).navigator;

export class BrowserLocationError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'BrowserLocationError';
  }
}

function locate(geolocation: BrowserGeolocation, options: { timeout: number; maximumAge: number }) {
  return new Promise<GeoPosition>((resolve, reject) => {
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new BrowserLocationError(error.code, error.message || 'Position unavailable')),
      { enableHighAccuracy: false, ...options },
    );
  });
}

async function permissionState(page: BrowserNavigator): Promise<string | undefined> {
  try {
    // Without a permissions API this is undefined, which the caller treats like "prompt": it goes
    // on to ask for a position.
    return (await page.permissions?.query({ name: 'geolocation' }))?.state;
  } catch {
    // Some browsers cannot be asked about geolocation; their prompt decides.
    return undefined;
  }
}

export function createDeviceLocation(): DeviceLocation {
  // The position this page last had: the browser keeps no "last known" position of its own to read.
  let lastPosition: GeoPosition | null = null;
  const fresh = async (geolocation: BrowserGeolocation) => {
    // The assignment happens only after a successful fix, so a failure keeps the earlier position.
    // A maximumAge of 0 rules out a cached one.
    lastPosition = await locate(geolocation, { timeout: BROWSER_POSITION_LIMIT_MS, maximumAge: 0 });
    return lastPosition;
  };
  const geolocationOrThrow = () => {
    const geolocation = browser()?.geolocation;
    // 2 is the API's code for an unavailable position, so this is not mistaken for a refusal.
    if (!geolocation) throw new BrowserLocationError(2, 'This browser gives no position');
    return geolocation;
  };

  return {
    async requestForegroundPermission(): Promise<LocationPermission> {
      const page = browser();
      if (!page?.geolocation) return 'denied';
      const state = await permissionState(page);
      // An answer already settled returns here without taking a fix, so the last known position
      // can still be null after "granted".
      if (state === 'granted' || state === 'denied') return state;
      // Only asking for a position brings up the browser's prompt.
      try {
        await fresh(page.geolocation);
        return 'granted';
      } catch (error) {
        // Only code 1 means the user or browser refused. A timeout, code 3, ends as "granted"
        // although no position was stored.
        if (error instanceof BrowserLocationError && error.code === PERMISSION_DENIED) return 'denied';
        platformLog('debug', 'location', 'Permission given, but no position yet', error);
        return 'granted';
      }
    },
    async getLastKnownPosition() {
      return lastPosition;
    },
    async getCurrentPosition() {
      return fresh(geolocationOrThrow());
    },
  };
}
