import type { AppConfig, HomeNavItem } from '@/core/config/types';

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
