import type { Settings } from '@/core/settings';

/** The browser build is no iOS app: it has no iOS app id, and does not read the setting. */
export const iosAppIdOf = (_s: Settings): string => '';
