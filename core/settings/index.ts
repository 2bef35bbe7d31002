import { logger } from '../logger';
import { readAnalyticsSettings } from './analytics';
import { readBuildSettings, type BuildFlavour } from './build';
import { readContactSettings } from './contact';
import { DEBUG_PREVIEW_ONLY, readDebugSettings } from './debug';
import { FLAGS_PREVIEW_ONLY, readFlagsSettings } from './flags';
import { IDENTITY_DEVELOPMENT_ONLY, IDENTITY_PREVIEW_ONLY, readIdentitySettings } from './identity';
import { schemaFor } from './kinds';
import { LINKS_PREVIEW_ONLY, readLinksSettings } from './links';
import { readLoyaltySettings } from './loyalty';
import { readMediaSettings } from './media';
import { PAGES_DEVELOPMENT_ONLY, PAGES_PREVIEW_ONLY, readPagesSettings } from './pages';
import { readPhoneOnlySettings } from './phoneOnlyReads';
import { readServicesSettings } from './services';
import { readTripsSettings, TRIPS_PREVIEW_ONLY } from './trips';

export { BuildFlavour, buildFlavour } from './build';
export { LOOPBACK_HOSTS, settingList } from './hostRules';
export { originRole, type OriginRole } from './kinds';
export { PHONE_ONLY_SETTINGS, type PhoneOnlySettingName } from './phoneOnly';

/**
 * Build settings, one file per domain. Expo inlines `process.env.EXPO_PUBLIC_*` only when each variable is
 * read by its full name, so each domain's reader names each of its variables once, but for those only phone
 * SDKs use: `phoneOnlyReads.native.ts` reads them, so that the web bundle never holds them
 * (`PHONE_ONLY_SETTINGS`). A new setting goes into its domain's reader (and `.env.example`).
 *
 * A setting's name is its variable's name without `EXPO_PUBLIC_`, in camel case
 * (`EXPO_PUBLIC_AU_SITE_ORIGIN` → `auSiteOrigin`); its name's ending gives its kind (hostRules.ts).
 */
export function readRawSettings() {
  return {
    ...readBuildSettings(),
    ...readServicesSettings(),
    ...readTripsSettings(),
    ...readPagesSettings(),
    ...readIdentitySettings(),
    ...readContactSettings(),
    ...readDebugSettings(),
    ...readFlagsSettings(),
    ...readMediaSettings(),
    ...readLinksSettings(),
    ...readAnalyticsSettings(),
    ...readLoyaltySettings(),
    // Read on phones only; absent on the web build
    ...readPhoneOnlySettings(),
  };
}

export type SettingName = keyof ReturnType<typeof readRawSettings>;
export type RawSettings = { readonly [K in SettingName]?: string };
export type Settings = { readonly buildFlavour?: BuildFlavour } & {
  readonly [K in Exclude<SettingName, 'buildFlavour'>]?: string;
};

/**
 * Read only by preview and development builds: the staging back ends (the itinerary platform's staging, test
 * and alpha web hosts among them), their basic-auth credentials, the web platform's test host for inbound
 * links and the debug-menu password.
 */
export const PREVIEW_ONLY_SETTINGS = [
  ...TRIPS_PREVIEW_ONLY,
  ...PAGES_PREVIEW_ONLY,
  ...IDENTITY_PREVIEW_ONLY,
  ...LINKS_PREVIEW_ONLY,
  ...DEBUG_PREVIEW_ONLY,
  ...FLAGS_PREVIEW_ONLY,
] as const satisfies readonly SettingName[];

/** Read only by development builds: the development back ends. */
export const DEVELOPMENT_ONLY_SETTINGS = [
  ...IDENTITY_DEVELOPMENT_ONLY,
  ...PAGES_DEVELOPMENT_ONLY,
] as const satisfies readonly SettingName[];

/** The environment variable that carries a setting (`auSiteOrigin` → `EXPO_PUBLIC_AU_SITE_ORIGIN`). */
export const envNameOf = (name: SettingName): string =>
  `EXPO_PUBLIC_${name.replace(/[A-Z]/g, (letter) => `_${letter}`).toUpperCase()}`;

export const SETTING_NAMES = Object.keys(readRawSettings()) as readonly SettingName[];

export interface SettingsProblem {
  readonly setting: SettingName;
  /** Why it was left out; never the value. */
  readonly message: string;
}

/**
 * Validates each setting on its own: a malformed value drops that one setting
 * (reported in `problems`) instead of failing the whole build's configuration.
 */
export function parseSettings(raw: RawSettings): { settings: Settings; problems: SettingsProblem[] } {
  const problems: SettingsProblem[] = [];
  const settings: Record<string, string | undefined> = {};
  for (const name of SETTING_NAMES) {
    const result = schemaFor(name).safeParse(raw[name]);
    if (result.success) {
      settings[name] = result.data;
    } else {
      problems.push({ setting: name, message: result.error.issues[0]?.message ?? 'invalid' });
      settings[name] = undefined;
    }
  }
  return { settings: settings as Settings, problems };
}

const parsed = parseSettings(readRawSettings());

export const settings: Settings = Object.freeze(parsed.settings);
export const settingsProblems: readonly SettingsProblem[] = parsed.problems;

let reported = false;

/** Logs each malformed setting of the build once, by its variable's name and never its value. */
export function reportSettingsProblems(): void {
  if (reported) return;
  reported = true;
  for (const { setting, message } of settingsProblems) {
    logger.error(`settings - ${envNameOf(setting)} is left out: ${message}`);
  }
}
