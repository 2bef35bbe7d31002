/*
 * Turns the raw message strings of a web page into store changes, data refreshes and the closing
 * of a sheet. The returned callback reads the message at once and does the rest in an async
 * function that its caller does not wait for.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { InteractionManager } from 'react-native';

import { logger } from '@/core/logger';
import { useStore } from '@/core/store';
import { refreshLoyaltyMembership } from '@/services/loyalty';
import { useRefreshProfile } from '@/services/profile';
import { refreshUserBenefits } from '@repo/loyalty-ui/queryKeys';

import { UPGRADE_LOG, UpgradePageMessage } from '../constants';
import { readUpgradeMessage } from './upgradePage';

/**
 * The upgrade page's messages: a purchase is recorded; a close refreshes the membership data, sets the
 * confetti and then closes the sheet. Nothing here reaches the traveller when it fails.
 */
export function useUpgradePageMessages(onClose: () => void): (data: unknown) => void {
  const queryClient = useQueryClient();
  const { refreshProfile } = useRefreshProfile();

  return useCallback(
    (data: unknown) => {
      const message = readUpgradeMessage(data);
      if (!message) return;
      const run = async () => {
        if (message.purchased) useStore.getState().setPurchaseCompleted(true);
        // One message can carry both a purchase and a close, so the purchase is recorded before
        // this return.
        if (!message.close) return;
        logger.info(UPGRADE_LOG.closing, message.close);
        await refreshLoyaltyMembership(queryClient);
        await refreshUserBenefits(queryClient);
        // Not awaited, so a slow or failed profile refresh does not hold up the close.
        refreshProfile().catch((error: unknown) => logger.error(UPGRADE_LOG.refreshFailed, error));
        useStore.getState().setShouldShowConfetti(message.close === UpgradePageMessage.CloseWithConfetti);
        // The close waits for running interactions and animations to finish.
        InteractionManager.runAfterInteractions(onClose);
      };
      run().catch(() => {});
    },
    [queryClient, refreshProfile, onClose],
  );
}
