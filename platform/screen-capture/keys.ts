/** The key a screen protects under when it names none of its own. */
export const DEFAULT_SCREEN_CAPTURE_PROTECTION_KEY = 'tw.screen-capture.default';

/** One key per protected screen, so that releasing one leaves the others in force. */
export const SCREEN_CAPTURE_PROTECTION_KEYS = {
  accountTab: 'tw.screen-capture.account-tab',
  rewardCatalogue: 'tw.screen-capture.reward-catalogue',
  rewardDetail: 'tw.screen-capture.reward-detail',
  marrowbyRewardDetail: 'mb.screen-capture.reward-detail',
  pellavonRewardDetail: 'pv.screen-capture.reward-detail',
  halcyraEarnDetail: 'hyra.screen-capture.earn-detail',
  halcyraRedeem: 'hyra.screen-capture.redeem',
  smartWebView: (instance: number) => `tw.screen-capture.smart-webview.${instance}`,
  tripDetailShare: 'tw.screen-capture.trip-detail-share',
} as const;

/** The default key, then every fixed key of the table in its order. */
export const KNOWN_SCREEN_CAPTURE_PROTECTION_KEYS: readonly string[] = [
  DEFAULT_SCREEN_CAPTURE_PROTECTION_KEY,
  ...Object.values<unknown>(SCREEN_CAPTURE_PROTECTION_KEYS).filter((key): key is string => typeof key === 'string'),
];

const ACTIVE_KEYS_SLOT = '__TW_SCREEN_CAPTURE_ACTIVE_PROTECTION_KEYS__';

/**
 * The keys held, in the order they were taken, shared by the whole process: a second copy of this module
 * (a reloaded bundle) goes on with the same set.
 */
export function processActiveProtectionKeys(): Set<string> {
  const slots = globalThis as unknown as Record<string, unknown>;
  const existing = slots[ACTIVE_KEYS_SLOT];
  if (existing instanceof Set) return existing as Set<string>;
  const created = new Set<string>();
  slots[ACTIVE_KEYS_SLOT] = created;
  return created;
}
