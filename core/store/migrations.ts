import { isRecord } from '@/core/isRecord';

import { STORE_VERSION } from './persistedSchema';

// Rooms written before child ages were kept get an empty list; other members stay as stored.
const withChildAges = (room: unknown): unknown =>
  isRecord(room) ? { ...room, childAges: room.childAges ?? [] } : room;

/**
 * A state stored under an older version, brought to the current one. A state from this or a later
 * version is used as it is.
 */
export function migratePersistedState(state: Record<string, unknown>, version: number): Record<string, unknown> {
  if (version >= STORE_VERSION) return state;
  const migrated: Record<string, unknown> = { ...state };
  delete migrated.lastTab;
  delete migrated.tripsToken;
  // Only the region survives: the record and its flags come from the running build.
  const storedConfig = isRecord(state.appConfig) ? state.appConfig : undefined;
  migrated.appConfig = { country: storedConfig?.country };
  if (Array.isArray(state.staysTravellers)) migrated.staysTravellers = state.staysTravellers.map(withChildAges);
  if (isRecord(state.staysFlightTravellers))
    migrated.staysFlightTravellers = withChildAges(state.staysFlightTravellers);
  return migrated;
}
