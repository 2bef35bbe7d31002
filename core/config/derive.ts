import { deepFreeze } from './freeze';
import type { AppConfig } from './types';

/** Nested records that a derived record can change field by field. */
export type MergedNestedKey = 'tripsConfig' | 'myAccountConfig' | 'loyaltyConfig' | 'apiConfig';

/**
 * What a derived record changes: top-level fields replace the inherited ones,
 * nested records replace theirs whole except those listed in `M`, which are
 * written field by field over the inherited nested record.
 */
export type RecordChanges<M extends MergedNestedKey> = Partial<Omit<AppConfig, M>> & {
  readonly [K in M]?: Partial<AppConfig[K]>;
};

export function deriveRecord<M extends MergedNestedKey>(
  parent: AppConfig,
  merged: readonly M[],
  changes: RecordChanges<M>,
): AppConfig {
  const next: Record<string, unknown> = { ...parent, ...changes };
  for (const key of merged) {
    const nested = changes[key];
    if (nested !== undefined) next[key] = { ...parent[key], ...nested };
  }
  return deepFreeze(next as unknown as AppConfig);
}
