/*
 * Gives a component a refreshProfile function that stays the same across renders yet works with
 * current values. The first render builds the refresher around getters, and an effect then keeps
 * the object behind those getters up to date.
 */
import { useEffect, useState } from 'react';

import { useNetworkState, type NetworkState } from '@/platform/network';

import { useSfmc } from '../sfmc';
import { useTrackingService } from '../tracking';
import { createProfileRefresh, type ContactKeySetter, type LoyaltyAttributeTracker } from './refreshProfile';

export {
  attributionCustomerUserId,
  LOYALTY_REFRESH_TIMEOUT_MS,
  loyaltyUserAttributes,
  PREMIUM_TIER,
} from './refreshProfile';

interface Latest {
  readonly network: NetworkState;
  readonly tracking: LoyaltyAttributeTracker;
  readonly sfmc: ContactKeySetter;
}

/**
 * One refresher per instance, so one run at a time for a session and region; a run reads the instance's
 * latest network, tracking and sfmc.
 */
export function useRefreshProfile(): { refreshProfile: () => Promise<void> } {
  const network = useNetworkState();
  const tracking = useTrackingService();
  const sfmc = useSfmc();
  // State rather than a memo, because React may discard memoised values, and a replacement
  // refresher would not know of a run in progress.
  const [refresher] = useState(() => {
    let latest: Latest = { network, tracking, sfmc };
    return {
      setLatest: (next: Latest) => {
        latest = next;
      },
      refreshProfile: createProfileRefresh({
        network: () => latest.network,
        tracking: () => latest.tracking,
        sfmc: () => latest.sfmc,
      }),
    };
  });
  // Has no dependency list on purpose, so it follows every committed render.
  useEffect(() => {
    refresher.setLatest({ network, tracking, sfmc });
  });
  return { refreshProfile: refresher.refreshProfile };
}
