import type { NetworkState } from '@/platform/network';

/** The device-security answer: pending until the first check comes back. */
export const DeviceSecurity = {
  Pending: 'pending',
  Secured: 'secured',
  Unsecured: 'unsecured',
} as const;
export type DeviceSecurity = (typeof DeviceSecurity)[keyof typeof DeviceSecurity];

export interface Reachability {
  readonly mockNoInternet: boolean;
  readonly isConnected: NetworkState['isConnected'];
  readonly isInternetReachable: NetworkState['isInternetReachable'];
}

/** Offline unless both platform flags say otherwise: a flag not reported yet counts as offline. */
export const isAccountOffline = ({ mockNoInternet, isConnected, isInternetReachable }: Reachability): boolean =>
  mockNoInternet || isConnected !== true || isInternetReachable !== true;

/** Only a device known to have no screen lock loses the account view while offline. */
export const showsOfflineView = (offline: boolean, security: DeviceSecurity): boolean =>
  offline && security === DeviceSecurity.Unsecured;

export interface UpgradeRequest {
  readonly upgrade: unknown;
  readonly signedIn: boolean;
  readonly isPremiumUnlocked: boolean;
  readonly enableLoyaltyContent: boolean;
  readonly country: string;
}

/** An upgrade link opens the sheet only for a signed-in AU member who can still upgrade. */
export const shouldOpenUpgrade = (request: UpgradeRequest): boolean =>
  request.upgrade === 'true' &&
  request.signedIn &&
  !request.isPremiumUnlocked &&
  request.enableLoyaltyContent &&
  request.country === 'AU';
