import type { StorageValue } from 'zustand/middleware';

import { logger } from '@/core/logger';

import { PERSISTED_FIELD_KEYS, type PersistedState } from './persistedSchema';
import { checkStoredField, checkStoredReleaseFlags, FAULT_TEXT, type StoredFieldCheck } from './storedFields';

interface FieldText {
  readonly value: unknown;
  readonly text: string | undefined;
}

const members = (entries: readonly (readonly [string, string | undefined])[]): string =>
  entries
    .filter((entry): entry is readonly [string, string] => entry[1] !== undefined)
    .map(([key, text]) => `${JSON.stringify(key)}:${text}`)
    .join(',');

/**
 * The stored text of the persisted state, as `JSON.stringify` would write it, field by field: a field that
 * fails its check (type, bounds, depth) or cannot become JSON is left out, with a warning, and the rest is
 * written, so that one bad value never stops every write. Each field's text is kept while its value stays
 * the same, so a change elsewhere costs neither a check nor a serialisation of it.
 */
export function createStoredStateEncoder(): (value: StorageValue<PersistedState>) => string {
  const cache = new Map<string, FieldText>();

  const encodeField = (name: string, value: unknown, check: (value: unknown) => StoredFieldCheck) => {
    // Absent values are left out, as JSON leaves them out.
    if (value === undefined) return undefined;
    const checked = check(value);
    if (!checked.ok) {
      logger.warn(`[store] ${name} not written: it ${FAULT_TEXT[checked.fault]}`);
      return undefined;
    }
    if (checked.droppedEntries > 0) logger.warn(`[store] ${name}: ${checked.droppedEntries} bad entries not written`);
    try {
      return JSON.stringify(checked.value);
    } catch {
      // The error is left out of the line: it may quote the value.
      logger.warn(`[store] ${name} not written: it cannot be written as JSON`);
      return undefined;
    }
  };

  const fieldText = (name: string, value: unknown, check: (value: unknown) => StoredFieldCheck) => {
    const cached = cache.get(name);
    if (cached && Object.is(cached.value, value)) return cached.text;
    const text = encodeField(name, value, check);
    cache.set(name, { value, text });
    return text;
  };

  return ({ state, version }) => {
    const fields = PERSISTED_FIELD_KEYS.map(
      (key) => [key, fieldText(key, state[key], (value) => checkStoredField(key, value))] as const,
    );
    const { country, releaseFlag } = state.appConfig;
    const appConfig = members([
      ['country', JSON.stringify(country)],
      ['releaseFlag', fieldText('appConfig.releaseFlag', releaseFlag, checkStoredReleaseFlags)],
    ]);
    const stateText = members([...fields, ['appConfig', `{${appConfig}}`]]);
    return `{"state":{${stateText}},"version":${JSON.stringify(version)}}`;
  };
}
