import { ServiceFake, useFake } from '../testing';
import { device } from './service';
import type { ApplicationInfo, DeviceInfo } from './types';

export type DeviceOperation = keyof DeviceInfo;

/** A device with a fixed identifier and app config; `fail('getUniqueId')` makes the identifier unreadable. */
export class FakeDevice extends ServiceFake<DeviceOperation> implements DeviceInfo {
  private uniqueId = 'device-1';
  private applicationInfo: ApplicationInfo = { name: 'ternway', version: '9.5.8' };
  private screenLock = true;

  setUniqueId(id: string): void {
    this.uniqueId = id;
  }
  setApplicationInfo(info: ApplicationInfo): void {
    this.applicationInfo = info;
  }
  /** Whether the device has a screen lock (true at first); `fail('hasScreenLock')` makes it unanswerable. */
  setScreenLock(set: boolean): void {
    this.screenLock = set;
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
