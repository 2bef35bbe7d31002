/*
 * Gives the press handler for offers drawn in a carousel. It reads the partner's id and
 * call-to-action title once, reports the press to Firebase, MCP and SFMC in that order, pushes the
 * detail route and finally calls the host's handler if there is one. The caller supplies the
 * card's position, which goes out unchanged as `screen_position_index`.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { MCPEvent, SFMCEvent } from '@repo/analytics';

import { GAEvent, TrackingProvider, useTrackingService } from '../../tracking/useTrackingService';
import type { EarnPartner } from '../../types';
import { CAROUSEL_SCREEN_POSITION } from './earnConstants';
import { earnDetailHref } from './earnDetailHref';
import {
  analyticsPartnerId,
  briefDescriptionOf,
  ctaTitleOf,
  offerTypeOf,
  partnerIdOf,
  partnerNameOf,
} from './partnerFields';
import type { EarnOfferPress } from './types';

/** A carousel card's press: its analytics, then the detail route, then the host's own handler. */
export function useCarouselOfferPress(onOfferPress: EarnOfferPress | undefined) {
  const { trackAction } = useTrackingService();
  const router = useRouter();

  // The handler keeps its identity while these three dependencies do, so a host passing a new
  // inline function on each render also gets a new handler each time.
  return useCallback(
    (partner: EarnPartner, position: number) => {
      const offerId = partnerIdOf(partner);
      const ctaTitle = ctaTitleOf(partner);
      trackAction(
        GAEvent.OFFER_CLICK,
        {
          click_text: ctaTitle,
          offer_name: briefDescriptionOf(partner) ?? '',
          offer_id: offerId,
          offer_type: offerTypeOf(partner),
          screen_position: CAROUSEL_SCREEN_POSITION,
          partner_name: partnerNameOf(partner),
          partner_id: analyticsPartnerId(partner),
          screen_position_index: position,
        },
        TrackingProvider.FIREBASE,
      );
      // MCP receives the call-to-action title as `offerName`, whereas Firebase's `offer_name`
      // above is the brief description.
      trackAction(MCPEvent.HOME_MARKETPLACE_BANNER_CLICK, { offerId, offerName: ctaTitle }, TrackingProvider.MCP);
      trackAction(SFMCEvent.HOME_EARN_OFFER_BANNER_CLICK, {}, TrackingProvider.SFMC);
      // `push` adds a history entry on each press, unlike the `navigate` in `useListOfferPress`.
      router.push(earnDetailHref(partner));
      onOfferPress?.(partner);
    },
    [trackAction, router, onOfferPress],
  );
}
