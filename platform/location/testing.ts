import { ServiceFake, useFake } from '../testing';
import { deviceLocationService } from './service';
import type { DeviceLocation, GeoPosition, LocationPermission } from './types';

export type DeviceLocationOperation = keyof DeviceLocation;

export interface FakeDeviceLocationState {
  permission: LocationPermission;
  lastKnown: GeoPosition | null;
  position: GeoPosition;
}

// Sydney's centre: a position that is plainly somewhere.
export const FAKE_POSITION: GeoPosition = { latitude: -33.8688, longitude: 151.2093 };

/** Answers what the test sets: permission granted, no last known position, a fixed current one. */
export class FakeDeviceLocation extends ServiceFake<DeviceLocationOperation> implements DeviceLocation {
  permission: LocationPermission;
  lastKnown: GeoPosition | null;
  position: GeoPosition;

  constructor(state: Partial<FakeDeviceLocationState> = {}) {
    super();
    this.permission = state.permission ?? 'granted';
    this.lastKnown = state.lastKnown ?? null;
    this.position = state.position ?? FAKE_POSITION;
  }

  /** Changes what the next calls answer (the fake from `useFake…()` cannot be assigned to). */
  answer(state: Partial<FakeDeviceLocationState>): this {
    Object.assign(this, state);
    return this;
  }

  async requestForegroundPermission(): Promise<LocationPermission> {
    this.record('requestForegroundPermission', []);
    return this.permission;
  }

  async getLastKnownPosition(): Promise<GeoPosition | null> {
    this.record('getLastKnownPosition', []);
    return this.lastKnown;
  }

  async getCurrentPosition(): Promise<GeoPosition> {
    this.record('getCurrentPosition', []);
    return this.position;
  }
}

export interface InstalledFakeDeviceLocation extends FakeDeviceLocation {
  restore(): void;
}

export function installFakeDeviceLocation(state?: Partial<FakeDeviceLocationState>): InstalledFakeDeviceLocation {
  const fake = new FakeDeviceLocation(state);
  const restore = deviceLocationService.use(fake);
  return Object.assign(fake, { restore });
}

/** A fresh fake before each test of the enclosing block, the previous implementation back after it. */
export function useFakeDeviceLocation(state?: Partial<FakeDeviceLocationState>): InstalledFakeDeviceLocation {
  return useFake(() => installFakeDeviceLocation(state));
}
