import { PHONE_ONLY_SETTINGS, type PhoneOnlyRawSettings } from './phoneOnly';

/** The web build reads no phone-only setting: each is absent, so its value never reaches the bundle. */
export function readPhoneOnlySettings(): PhoneOnlyRawSettings {
  return Object.fromEntries(PHONE_ONLY_SETTINGS.map((name) => [name, undefined])) as PhoneOnlyRawSettings;
}
