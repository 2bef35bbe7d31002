import type { AppConfig, ReleaseFlags } from '@/core/config/types';

import { applyReleaseFlagOverride, releaseFlagOverrides, releaseFlagValues } from './releaseFlagOverrides';

/**
 * `record` with `flags` written over its release flags, then every flag-driven field set from the flags
 * when valid, else from `regionRecord`. A remote merge passes the current record; a load passes the
 * running build's record for the stored region as both. Only a plain object's own entries count as flags.
 */
export function overlayReleaseFlags(record: AppConfig, received: unknown, regionRecord: AppConfig): AppConfig {
  const flags = releaseFlagValues(received) ?? {};
  let next: AppConfig = { ...record, releaseFlag: { ...record.releaseFlag, ...flags } as ReleaseFlags };
  for (const override of releaseFlagOverrides) {
    next = applyReleaseFlagOverride(next, override, flags, regionRecord);
  }
  return next;
}

/** The running build's region record with stored flags over its defaults. */
export function applyStoredReleaseFlags(regionRecord: AppConfig, storedFlags: unknown): AppConfig {
  return overlayReleaseFlags(regionRecord, storedFlags, regionRecord);
}
