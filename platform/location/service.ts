/*
 * Holds the one swappable `DeviceLocation`: its `api` is exported to the app, and `use` installs a
 * fake.
 */
import { swappable } from '../swappable';
import { createDeviceLocation } from './device';
import type { DeviceLocation } from './types';

export const deviceLocationService = swappable<DeviceLocation>(() => createDeviceLocation());
