import { deviceLocationService } from './service';
import type { DeviceLocation } from './types';

export type { DeviceLocation, GeoPosition, LocationPermission } from './types';

/** The device's position; see `DeviceLocation` for what each platform answers. */
export const deviceLocation: DeviceLocation = deviceLocationService.api;
