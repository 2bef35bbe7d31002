import { swappable } from '../swappable';
import { applicationInfo } from './applicationInfo';
import { appBuildNumber } from './buildNumber';
import { deviceHasScreenLock } from './screenLock';
import { openDeviceSecuritySettings } from './securitySettings';
import { storedUniqueId } from './storedId';
import { deviceIsTablet } from './tablet';
import { trackingPermissionStatus } from './trackingStatus';
import type { DeviceInfo } from './types';
import { deviceUniqueId } from './uniqueId';

// Tests run the phone code without a device behind it: they get the stored random identifier, as the web does.
const underTest = process.env.NODE_ENV === 'test';

export const device = swappable<DeviceInfo>(() => ({
  getUniqueId: underTest ? storedUniqueId : deviceUniqueId,
  getApplicationInfo: applicationInfo,
  hasScreenLock: deviceHasScreenLock,
  openSecuritySettings: openDeviceSecuritySettings,
  getAppBuildNumber: appBuildNumber,
  getTrackingPermissionStatus: trackingPermissionStatus,
  isTablet: deviceIsTablet,
}));
