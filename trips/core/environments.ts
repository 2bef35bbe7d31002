import { envNameOf, settings, type SettingName, type Settings } from '@/core/settings';
import { logError } from '@/trips/core/logging';

import {
  devicePlatform,
  parseFirebaseEntries,
  type FirebaseClientConfig,
  type FirebasePlatform,
} from './firebaseConfig';
import type { TripsEnv } from './types';

interface EnvironmentRow {
  /** Origin of the trips API. */
  readonly api: SettingName;
  /** Origin of the trip summariser. */
  readonly summarizer: SettingName;
  /** The realtime-database client configurations. */
  readonly firebase: SettingName;
}

// "ovix" shares the production summariser and "local" the test one.
const ENVIRONMENTS: Readonly<Record<TripsEnv, EnvironmentRow>> = {
  prod: { api: 'tripsApiProdOrigin', summarizer: 'tripsSummarizerProdOrigin', firebase: 'tripsFirebaseProd' },
  ovix: { api: 'tripsPartnerOrigin', summarizer: 'tripsSummarizerProdOrigin', firebase: 'tripsFirebaseOvix' },
  staging: {
    api: 'tripsPartnerStagingOrigin',
    summarizer: 'tripsSummarizerStagingOrigin',
    firebase: 'tripsFirebaseStaging',
  },
  test: { api: 'tripsApiTestOrigin', summarizer: 'tripsSummarizerTestOrigin', firebase: 'tripsFirebaseTest' },
  local: { api: 'tripsApiLocalOrigin', summarizer: 'tripsSummarizerTestOrigin', firebase: 'tripsFirebaseLocal' },
};

// Own keys only: "constructor" or "__proto__" is no environment.
const rowOf = (env: string): EnvironmentRow | undefined =>
  Object.hasOwn(ENVIRONMENTS, env) ? ENVIRONMENTS[env as TripsEnv] : undefined;

/**
 * The trips API base of `env`, ending in "/"; the empty text when its setting is absent (the clients then
 * send nothing). Throws for a name that is no environment: a fault of the host's configuration.
 */
export function getBaseURL(env: string, from: Settings = settings): string {
  const row = rowOf(env);
  if (!row) throw new Error(`Environment "${env}" not found in configuration.`);
  const origin = from[row.api];
  return origin === undefined ? '' : `${origin}/`;
}

/** The trip summariser base of `env`, without a trailing "/"; empty when absent. Throws as `getBaseURL`. */
export function getSummarizerURL(env: string, from: Settings = settings): string {
  const row = rowOf(env);
  if (!row) throw new Error(`Environment "${env}" not found in summarizer configuration.`);
  return from[row.summarizer] ?? '';
}

/** The name of the module's realtime-database app of `env`. */
export const getAppName = (env: string): string => `TRIPS-${env}`;

const reported = new Set<string>();

/**
 * The realtime-database client configuration of `env` for `platform` (the device's unless given); any name
 * without a row gives the "local" one. Undefined when the setting is absent or unusable (the latter logged once).
 */
export function getCredentials(
  { env }: { readonly env: string },
  platform: FirebasePlatform = devicePlatform(),
  from: Settings = settings,
): FirebaseClientConfig | undefined {
  const setting = (rowOf(env) ?? ENVIRONMENTS.local).firebase;
  const raw = from[setting];
  const { entries, problem } = parseFirebaseEntries(raw);
  if (problem !== undefined && !reported.has(`${setting}\n${raw}`)) {
    reported.add(`${setting}\n${raw}`);
    logError(`settings - ${envNameOf(setting)} is left out: ${problem}`);
  }
  return entries?.[platform];
}
