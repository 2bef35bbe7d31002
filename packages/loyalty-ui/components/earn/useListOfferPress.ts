/*
 * Gives the press handler for offers drawn in a list. It reads the partner's name, description and
 * id once, reports the press to Firebase, FullStory, MCP and SFMC in that order, navigates to the
 * detail route and finally calls the host's handler if there is one. Unlike the carousel's handler
 * it takes no position and sends none.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { MCPEvent, SFMCEvent } from '@repo/analytics';

import { FullStoryEvent, GAEvent, TrackingProvider, useTrackingService } from '../../tracking/useTrackingService';
import type { EarnPartner } from '../../types';
import { CLICKED } from './earnConstants';
import { earnDetailHref } from './earnDetailHref';
import { analyticsPartnerId, briefDescriptionOf, offerTypeOf, partnerIdOf, partnerNameOf } from './partnerFields';
import type { EarnOfferPress } from './types';

/** A list entry's press: its analytics, then the detail route (navigated, not pushed), then the host's handler. */
export function useListOfferPress(onOfferPress: EarnOfferPress | undefined) {
  const { trackAction } = useTrackingService();
  const router = useRouter();

  return useCallback(
    (partner: EarnPartner) => {
      const partnerName = partnerNameOf(partner);
      // Kept undefined when missing, because the events below differ: Firebase leaves `offer_name`
      // out, while MCP gets an empty string.
      const description = briefDescriptionOf(partner);
      const offerId = partnerIdOf(partner);
      trackAction(
        GAEvent.OFFER_CLICK,
        {
          partner_name: partnerName,
          partner_id: analyticsPartnerId(partner),
          // The description as it came: a partner without one sends none.
          ...(description === undefined ? {} : { offer_name: description }),
          offer_id: offerId,
          offer_type: offerTypeOf(partner),
        },
        TrackingProvider.FIREBASE,
      );
      trackAction(FullStoryEvent.TILE_EARN_PARTNER, CLICKED, TrackingProvider.FULLSTORY);
      trackAction(
        MCPEvent.EARN_MARKETPLACE_DIRECT_PARTNER_CLICK,
        { partnerName, partnerOffer: description ?? '', partnerOfferId: offerId },
        TrackingProvider.MCP,
      );
      // `partnerId` here carries the value of `partnerIdOf`, the same one sent above as the offer
      // id; Firebase's `partner_id` comes from `analyticsPartnerId` instead.
      trackAction(SFMCEvent.DIRECTPARTNER_EARN_CLICK, { partnerName, partnerId: offerId }, TrackingProvider.SFMC);
      router.navigate(earnDetailHref(partner));
      // Called last, so the host's handler runs after the navigation has been requested.
      onOfferPress?.(partner);
    },
    [trackAction, router, onOfferPress],
  );
}
