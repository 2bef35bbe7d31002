import { isRecord } from '@/core/isRecord';
import { logger } from '@/core/logger';

import { migratePersistedState } from './migrations';

/** Never throws: a failed migration is logged and loading goes on from the fresh state. */
export function migrateSafely(state: unknown, version: number): Record<string, unknown> | undefined {
  try {
    if (!isRecord(state)) throw new TypeError('stored state is not a record');
    return migratePersistedState(state, version);
  } catch (error) {
    logger.error(`[store] migration from version ${version} failed; starting from the fresh state`, error);
    return undefined;
  }
}
