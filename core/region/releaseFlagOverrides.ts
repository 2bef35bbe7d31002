import type { AppConfig, HomeNavItem } from '@/core/config/types';

/** Flag values keyed by release-flag key; keys without a default are kept as well. */
export type ReleaseFlagValues = Readonly<Record<string, unknown>>;

// Taken as flags, these would reach the record's prototype chain or be persisted under a misleading name.
const PROTOTYPE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

const isPlainObject = (value: object): boolean => {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === null || Object.getPrototypeOf(prototype) === null;
};

/**
 * The flag entries of a value received as flags: a plain object's own keys but the prototype keys, with
 * their values as received. Anything else (null, a list, a text, a class instance, a value whose
 * entries cannot be read) gives undefined.
 */
export function releaseFlagValues(flags: unknown): ReleaseFlagValues | undefined {
  if (typeof flags !== 'object' || flags === null || Array.isArray(flags)) return undefined;
  try {
    if (!isPlainObject(flags)) return undefined;
    const values: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(flags)) if (!PROTOTYPE_KEYS.has(key)) values[key] = value;
    return values;
  } catch {
    return undefined;
  }
}

/**
 * A release flag that also drives a top-level record field: after every merge the
 * field takes the flag's value when `isValid` accepts it, else the region's own value.
 */
export interface ReleaseFlagOverride<K extends keyof AppConfig = keyof AppConfig> {
  readonly flagKey: string;
  readonly isValid: (value: unknown) => value is AppConfig[K];
  readonly getFallback: (record: AppConfig) => AppConfig[K];
  readonly targetProperty: K;
}

type AnyReleaseFlagOverride = { [K in keyof AppConfig]-?: ReleaseFlagOverride<K> }[keyof AppConfig];

// The items themselves are not checked.
const isNonEmptyList = (value: unknown): value is readonly HomeNavItem[] => Array.isArray(value) && value.length > 0;

export const releaseFlagOverrides: readonly AnyReleaseFlagOverride[] = [
  {
    flagKey: 'homeNavItems',
    isValid: isNonEmptyList,
    getFallback: (record) => record.HomeNavItems,
    targetProperty: 'HomeNavItems',
  },
];

export function applyReleaseFlagOverride<K extends keyof AppConfig>(
  record: AppConfig,
  override: ReleaseFlagOverride<K>,
  flags: Readonly<Record<string, unknown>>,
  regionRecord: AppConfig,
): AppConfig {
  const value = flags[override.flagKey];
  return { ...record, [override.targetProperty]: override.isValid(value) ? value : override.getFallback(regionRecord) };
}
