/*
 * Imitates the push SDK with plain fields, answering each operation through a promise. Push state,
 * system token, contact key, device id and business unit belong to the instance, whereas
 * attributes and events go into the memory passed to the constructor, so the marketing cloud that
 * owns that memory sees them as well. The operations can be called in any order.
 */
import { platformLog } from '../log';
import type { MarketingCloudSdk, SfmcAttributeValue, SfmcBuConfig, SfmcCustomEvent, SfmcSdkEvent } from './types';

const SCOPE = 'sfmc';

/**
 * Gives 32 lowercase hex digits without separators. Position 12 is fixed at "4"; the others are
 * drawn one by one, so a random 0.7 becomes 11 and then "b".
 */
const randomDeviceId = () =>
  Array.from({ length: 32 }, (_, i) => (i === 12 ? '4' : Math.floor(Math.random() * 16).toString(16))).join('');

/**
 * The members are shared by reference: readonly stops them being replaced, but their contents are
 * changed here.
 */
interface SharedMemory {
  readonly events: SfmcCustomEvent[];
  readonly attributes: Map<string, SfmcAttributeValue>;
}

/**
 * The push SDK kept in memory, as the SDK behaves for the calls the app makes: push off until enabled, the
 * system token and contact key kept and read back, the state as JSON text. Lines never carry a value.
 */
export class MemoryMarketingCloudSdk implements Required<MarketingCloudSdk> {
  pushEnabled = false;
  systemToken: string | null = null;
  contactKey: string | null = null;
  readonly deviceId = randomDeviceId();
  businessUnit: string | null = null;

  constructor(private readonly memory: SharedMemory) {}

  async getSdkState(): Promise<string> {
    // The attribute map is turned into a plain object first, because JSON.stringify writes a Map
    // as "{}".
    return JSON.stringify({
      deviceId: this.deviceId,
      pushEnabled: this.pushEnabled,
      systemToken: this.systemToken,
      contactKey: this.contactKey,
      businessUnit: this.businessUnit,
      attributes: Object.fromEntries(this.memory.attributes),
    });
  }
  async isPushEnabled(): Promise<boolean> {
    return this.pushEnabled;
  }
  async enablePush(): Promise<boolean> {
    this.pushEnabled = true;
    platformLog('debug', SCOPE, 'push enabled');
    return true;
  }
  async disablePush(): Promise<boolean> {
    this.pushEnabled = false;
    platformLog('debug', SCOPE, 'push disabled');
    return true;
  }
  async setAttribute(key: string, value: string): Promise<boolean> {
    this.memory.attributes.set(key, value);
    platformLog('debug', SCOPE, `contact attribute ${key}`);
    return true;
  }
  async setSystemToken(token: string): Promise<boolean> {
    this.systemToken = token;
    platformLog('debug', SCOPE, 'system token set');
    return true;
  }
  async getSystemToken(): Promise<string | null> {
    return this.systemToken;
  }
  async getDeviceID(): Promise<string | null> {
    return this.deviceId;
  }
  async track(event: SfmcSdkEvent): Promise<boolean> {
    // The attributes are copied, so a caller that changes its object afterwards does not alter the
    // recorded event.
    this.memory.events.push({ name: event.name, attributes: { ...event.attributes } });
    platformLog('debug', SCOPE, `custom event ${event.name}`);
    return true;
  }
  async setContactKey(contactKey: string): Promise<boolean> {
    // An empty string clears the key: it is stored as null, which is also what `getContactKey`
    // answers before a key is set.
    this.contactKey = contactKey === '' ? null : contactKey;
    platformLog('debug', SCOPE, contactKey === '' ? 'contact key cleared' : 'contact key set');
    return true;
  }
  async getContactKey(): Promise<string | null> {
    return this.contactKey;
  }
  async migrateBu(config: SfmcBuConfig): Promise<{ readonly isPushEnabled: boolean }> {
    // Only `mid` is kept from the configuration. The push state carries over unchanged and is what
    // the answer reports.
    this.businessUnit = config.mid;
    platformLog('debug', SCOPE, 'moved to another business unit');
    return { isPushEnabled: this.pushEnabled };
  }
}
