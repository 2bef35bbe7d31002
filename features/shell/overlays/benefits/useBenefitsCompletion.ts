import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { logger } from '@/core/logger';
import { useBottomSheetStore } from '@/core/overlays';
import { useStore } from '@/core/store';
import { refreshLoyaltyMembership } from '@/services/loyalty';
import { useRefreshProfile } from '@/services/profile';
import { useTrackingService } from '@/services/tracking';
import { TrackingProvider } from '@repo/analytics';
import { refreshUserBenefits } from '@repo/loyalty-ui/queryKeys';

export const BENEFITS_SELECTION_COMPLETE_EVENT = 'account_bonusbenefits_selection_complete';

/**
 * After a completed benefit selection: fresh membership and benefits, a fresh profile, then the confetti
 * and the sheet closes. The sheet stays up until the refresh has settled.
 */
export function useBenefitsCompletion(): () => Promise<void> {
  const queryClient = useQueryClient();
  const { refreshProfile } = useRefreshProfile();
  const tracking = useTrackingService();

  return useCallback(async () => {
    await Promise.all([refreshLoyaltyMembership(queryClient), refreshUserBenefits(queryClient)]);
    try {
      await refreshProfile();
    } catch (error) {
      logger.error('BenefitsSheet - Failed to refresh profile', error);
    }
    tracking.trackAction(BENEFITS_SELECTION_COMPLETE_EVENT, {}, TrackingProvider.MCP);
    useStore.getState().setShouldShowConfetti(true);
    useBottomSheetStore.getState().closeBottomSheet();
  }, [queryClient, refreshProfile, tracking]);
}
