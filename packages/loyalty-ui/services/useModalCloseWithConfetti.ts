import type { QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { refreshMemberTiers, refreshUserBenefits } from '../queryKeys';

export interface ModalCloseWithConfettiOptions {
  readonly queryClient: QueryClient;
  readonly setShouldShowConfetti: (show: boolean) => void;
  readonly refreshProfile: () => Promise<unknown>;
  readonly closeBottomSheet: () => void;
  readonly onTrack?: () => void;
}

/**
 * Closing the benefits sheet after a change: fresh tiers and benefits, then the profile, then the
 * confetti as the sheet goes. A failed step ends it with the sheet still open.
 */
export function useModalCloseWithConfetti({
  queryClient,
  setShouldShowConfetti,
  refreshProfile,
  closeBottomSheet,
  onTrack,
}: ModalCloseWithConfettiOptions): () => Promise<void> {
  return useCallback(async () => {
    onTrack?.();
    await Promise.all([refreshMemberTiers(queryClient), refreshUserBenefits(queryClient)]);
    await refreshProfile();
    setShouldShowConfetti(true);
    closeBottomSheet();
  }, [queryClient, setShouldShowConfetti, refreshProfile, closeBottomSheet, onTrack]);
}
