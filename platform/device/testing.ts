import { ServiceFake, useFake } from '../testing';
import { device } from './service';
import type { ApplicationInfo, DeviceInfo, TrackingPermissionStatus } from './types';

export type DeviceOperation = keyof DeviceInfo;

/** A device with a fixed identifier and app config; `fail('getUniqueId')` makes the identifier unreadable. */
export class FakeDevice extends ServiceFake<DeviceOperation> implements DeviceInfo {
  private uniqueId = 'device-1';
  private applicationInfo: ApplicationInfo = {
    name: 'ternway',
    version: '9.5.8',
    bundleId: 'com.ternway.app',
  };
  private screenLock = true;
  private buildNumber = '45';
  private trackingStatus: TrackingPermissionStatus = 'undetermined';
  private tablet = false;

  setUniqueId(id: string): void {
    this.uniqueId = id;
  }
  /** Changes the facts given, keeps the others. */
  setApplicationInfo(info: Partial<ApplicationInfo>): void {
    this.applicationInfo = { ...this.applicationInfo, ...info };
  }
  /** Whether the device has a screen lock (true at first); `fail('hasScreenLock')` makes it unanswerable. */
  setScreenLock(set: boolean): void {
    this.screenLock = set;
  }

  setAppBuildNumber(build: string): void {
    this.buildNumber = build;
  }
  /** `fail('getTrackingPermissionStatus')` makes it unreadable. */
  setTrackingPermissionStatus(status: TrackingPermissionStatus): void {
    this.trackingStatus = status;
  }

  async getUniqueId(): Promise<string> {
    this.record('getUniqueId', []);
    return this.uniqueId;
  }
  getApplicationInfo(): ApplicationInfo {
    this.record('getApplicationInfo', []);
    return this.applicationInfo;
  }
  async hasScreenLock(): Promise<boolean> {
    this.record('hasScreenLock', []);
    return this.screenLock;
  }
  /** Opens nothing; `fail('openSecuritySettings')` makes it reject. */
  async openSecuritySettings(): Promise<void> {
    this.record('openSecuritySettings', []);
  }
  getAppBuildNumber(): string {
    this.record('getAppBuildNumber', []);
    return this.buildNumber;
  }
  async getTrackingPermissionStatus(): Promise<TrackingPermissionStatus> {
    this.record('getTrackingPermissionStatus', []);
    return this.trackingStatus;
  }
  /** A phone at first. */
  setTablet(tablet: boolean): void {
    this.tablet = tablet;
  }
  isTablet(): boolean {
    this.record('isTablet', []);
    return this.tablet;
  }
}

export interface InstalledFakeDevice extends FakeDevice {
  restore(): void;
}

export function installFakeDevice(): InstalledFakeDevice {
  const fake = new FakeDevice();
  const restore = device.use(fake);
  return Object.assign(fake, { restore });
}

/** A fresh fake before each test of the enclosing block, the previous implementation back after it. */
export function useFakeDevice(): InstalledFakeDevice {
  return useFake(() => installFakeDevice());
}
