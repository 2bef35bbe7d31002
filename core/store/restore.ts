import { isRecord } from '@/core/isRecord';
import { logger } from '@/core/logger';
import { applyStoredReleaseFlags, getCountryConfig } from '@/core/region';

import { PERSISTED_FIELD_KEYS } from './persistedSchema';
import type { AppStoreState } from './state';
import { checkStoredField, checkStoredReleaseFlags, FAULT_TEXT } from './storedFields';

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
  if (isRecord(releaseFlag)) {
    const checked = checkStoredReleaseFlags(releaseFlag);
    if (checked.ok) flags = releaseFlag;
    else logger.warn(`[store] stored release flags ${FAULT_TEXT[checked.fault]}; using the defaults`);
  } else if (releaseFlag !== undefined)
    logger.warn('[store] stored release flags are not a record; using the defaults');
  return applyStoredReleaseFlags(getCountryConfig(country as string), flags);
}

/**
 * The stored state over the fresh one, member by member: each stored field that passes its check (type,
 * bounds, depth) replaces the fresh value; any other keeps its fresh value. A list keeps its good entries.
 * Actions and unknown members are never taken.
 */
export function mergeStoredState(stored: unknown, current: AppStoreState): AppStoreState {
  if (!isRecord(stored)) return current;
  try {
    const next: Record<string, unknown> = { ...current };
    for (const key of PERSISTED_FIELD_KEYS) {
      if (!Object.hasOwn(stored, key)) continue;
      const checked = checkStoredField(key, stored[key]);
      if (!checked.ok) {
        logger.warn(`[store] stored ${key} ${FAULT_TEXT[checked.fault]}; keeping its initial value`);
        continue;
      }
      if (checked.droppedEntries > 0)
        logger.warn(`[store] stored ${key}: ${checked.droppedEntries} bad entries dropped`);
      next[key] = checked.value;
    }
    if (Object.hasOwn(stored, 'appConfig')) next.appConfig = restoreAppConfig(stored.appConfig, current.appConfig);
    return next as unknown as AppStoreState;
  } catch (error) {
    logger.error('[store] could not restore the stored state; starting from the fresh state', error);
    return current;
  }
}
