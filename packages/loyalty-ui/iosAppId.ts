import type { Settings } from '@/core/settings';

/** The loyalty package's iOS app id at the account API. */
export const iosAppIdOf = (s: Settings): string => s.loyaltyIosAppId ?? '';
