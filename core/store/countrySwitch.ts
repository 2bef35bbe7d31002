import { WebviewConsentStorageKey } from '@/core/constants';
import { logger } from '@/core/logger';
import { keyValueStore } from '@/platform/storage';

import type { AppStoreState } from './state';

type ClearActions = Pick<
  AppStoreState,
  'clearAuth0Slice' | 'clearDebugOnlySlice' | 'clearLoyaltySlice' | 'clearUserSlice'
>;

/**
 * The region-bound data goes before a region switch: identity, debug values (the overlay's visibility
 * stays), loyalty and the user slice, and the consent values shared with web pages. Forms, recent
 * searches, settings and the record stay; the caller installs the new record next.
 */
export function clearCountryData(store: { getState(): ClearActions }): void {
  const { clearAuth0Slice, clearDebugOnlySlice, clearLoyaltySlice, clearUserSlice } = store.getState();
  clearAuth0Slice();
  clearDebugOnlySlice();
  clearLoyaltySlice();
  clearUserSlice();
  // Not waited for; if it fails the keys stay and the switch goes on.
  keyValueStore
    .multiRemove(Object.values(WebviewConsentStorageKey))
    .catch((error: unknown) => logger.debug('[store] could not remove the web consent keys', error));
}
