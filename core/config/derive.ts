import { isRecord } from '@/core/isRecord';

import { deepFreeze } from './freeze';
import type { AppConfig } from './types';

/** Nested records that a production record changes field by field. */
export type MergedNestedKey = 'tripsConfig' | 'myAccountConfig' | 'loyaltyConfig' | 'apiConfig';

/**
 * What a production record changes: top-level fields replace the inherited ones,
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

/** Fields of `AppConfig` that hold a nested record (not a list). */
type NestedKey = {
  [K in keyof AppConfig]-?: NonNullable<AppConfig[K]> extends readonly unknown[]
    ? never
    : NonNullable<AppConfig[K]> extends object
      ? K
      : never;
}[keyof AppConfig];

type OptionalKeys<T> = { [K in keyof T]-?: object extends Pick<T, K> ? K : never }[keyof T];

/**
 * A nested record given whole: every field named, one that the record does not hold as `undefined`,
 * so that no field can be left out by accident.
 */
export type Whole<T> = { readonly [K in Exclude<keyof T, OptionalKeys<T>>]: T[K] } & {
  readonly [K in OptionalKeys<T>]: T[K] | undefined;
};

/** Nested records that preview and development records replace whole. */
export const WHOLE_IN_NON_PRODUCTION = ['packagesConfig'] as const;
type WholeKey = (typeof WHOLE_IN_NON_PRODUCTION)[number];

/**
 * What a preview or development record changes: top-level fields replace the inherited ones, nested
 * records are written field by field over the inherited ones, and `packagesConfig` is given whole.
 */
export type NonProductionChanges = {
  readonly [K in keyof AppConfig]?: K extends WholeKey
    ? Whole<AppConfig[K]>
    : K extends NestedKey
      ? Partial<NonNullable<AppConfig[K]>>
      : AppConfig[K];
};

const withoutAbsent = (record: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

export function deriveNonProductionRecord(parent: AppConfig, changes: NonProductionChanges): AppConfig {
  const inherited = parent as unknown as Record<string, unknown>;
  const next: Record<string, unknown> = { ...inherited };
  for (const [key, value] of Object.entries(changes)) {
    if ((WHOLE_IN_NON_PRODUCTION as readonly string[]).includes(key) && isRecord(value)) {
      next[key] = withoutAbsent(value);
    } else if (isRecord(value)) {
      const current = inherited[key];
      next[key] = isRecord(current) ? { ...current, ...value } : value;
    } else {
      next[key] = value;
    }
  }
  return deepFreeze(next as unknown as AppConfig);
}
