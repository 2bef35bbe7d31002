/*
 * Exports the device service's functions singly, so callers import them by name.
 */
import { device } from './service';
import type { DeviceInfo } from './types';

export type { ApplicationInfo, DeviceInfo, TrackingPermissionStatus } from './types';

const api: DeviceInfo = device.api;

/**
 * Taken off `api` once, at load, so they are called without a `this`; a fake installed later is
 * still reached through them.
 */
export const {
  getUniqueId,
  getApplicationInfo,
  hasScreenLock,
  openSecuritySettings,
  getAppBuildNumber,
  getTrackingPermissionStatus,
  isTablet,
} = api;
