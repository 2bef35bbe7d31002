import { logger } from '@/core/logger';
import { applyStoredReleaseFlags, getCountryConfig } from '@/core/region';

import { isRecord } from './isRecord';
import { PERSISTED_FIELD_KEYS, PERSISTED_FIELDS } from './persistedSchema';
import type { AppStoreState } from './state';

// Stored as {country, releaseFlag} (older builds stored the whole record): either way the running build's
// record for that region, with the stored flags over its defaults. A country that is not text gets the
// Australian record (getCountryConfig takes any value without raising).
function restoreAppConfig(stored: unknown, current: AppStoreState['appConfig']): AppStoreState['appConfig'] {
  if (!isRecord(stored)) {
    logger.warn('[store] stored appConfig is not a record; keeping the initial one');
    return current;
  }
  const { country, releaseFlag } = stored;
  let flags: Record<string, unknown> = {};
  if (isRecord(releaseFlag)) flags = releaseFlag;
  else if (releaseFlag !== undefined) logger.warn('[store] stored release flags are not a record; using the defaults');
  return applyStoredReleaseFlags(getCountryConfig(country as string), flags);
}

/**
 * The stored state over the fresh one, member by member: each stored field that passes its check replaces
 * the fresh value whole; any other keeps its fresh value. Actions and unknown members are never taken.
 */
export function mergeStoredState(stored: unknown, current: AppStoreState): AppStoreState {
  if (!isRecord(stored)) return current;
  try {
    const next: Record<string, unknown> = { ...current };
    for (const key of PERSISTED_FIELD_KEYS) {
      if (!Object.hasOwn(stored, key)) continue;
      const value = stored[key];
      if (PERSISTED_FIELDS[key].safeParse(value).success) next[key] = value;
      else logger.warn(`[store] stored ${key} has the wrong type; keeping its initial value`);
    }
    if (Object.hasOwn(stored, 'appConfig')) next.appConfig = restoreAppConfig(stored.appConfig, current.appConfig);
    return next as unknown as AppStoreState;
  } catch (error) {
    logger.error('[store] could not restore the stored state; starting from the fresh state', error);
    return current;
  }
}
