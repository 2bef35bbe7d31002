/*
 * Builds the press handler of an earn partner card, which records the tap with two trackers and
 * then hands the navigation to the member gate. Tracking comes first, so a tap counts even when
 * the gate never runs the navigation.
 */
import { useCallback } from 'react';

import { FullStoryEvent, useTrackingService } from '@/services/tracking';
import type { EarnPartner } from '@/services/loyalty';
import { MCPEvent, TrackingProvider } from '@repo/analytics';

import { useMemberGate } from '../rewards/useMemberGate';
import { handleEarnPartnerNavigation } from './handleEarnPartnerNavigation';

/** A card tap: its analytics first, then the partner's earn details behind the sign-in gate. */
export function useEarnPartnerPress(): (partner: EarnPartner) => void {
  const tracking = useTrackingService();
  const gate = useMemberGate();
  return useCallback(
    (partner: EarnPartner) => {
      tracking.trackFullStoryClick(FullStoryEvent.HomeHyraEarnOffersTiles);
      tracking.trackAction(
        MCPEvent.TW_HOME_EARN_OFFERS_TILE_CLICK,
        { offerName: partner.partnerName ?? '', offerId: partner.id ?? null },
        TrackingProvider.MCP,
      );
      // Not awaited: the navigation catches and logs its own errors.
      void gate(() => handleEarnPartnerNavigation(partner));
    },
    [gate, tracking],
  );
}
