/*
 * Builds the callbacks that the trip tile fires, bound to one trip. Opening a trip is tracked and
 * logged first, then goes to the detail screen or, without an id, to an error log and a system
 * alert. Reviewing goes straight to the quote view, and the badge opens a modal through the shared
 * alert store. The callbacks are memoised, so their identity changes only with what they use.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { logger } from '@/core/logger';
import { useAlertModalStore } from '@/core/overlays';
import { navigateToTripQuoteWebView, openTripDetail, tripForLog } from '@/features/trips/list.lazy';
import { systemAlert } from '@/platform/alert';
import { useAuth0LoggedIn } from '@/platform/identity';
import { useRegion } from '@/services/auth';
import { FullStoryEvent, useTrackingService } from '@/services/tracking';
import { MCPEvent, TrackingProvider } from '@repo/analytics';
import type { TripListItem } from '@repo/ui/validators/tripSchema';

import {
  ACTIVE_TRIP_LOGS as LOGS,
  ACTIVE_TRIP_TEST_IDS as IDS,
  ACTIVE_TRIP_TEXTS as TEXTS,
  HOME_SCREEN_NAME,
  TRIP_PRESS_SOURCE,
  USER_STATE,
} from './constants';

export interface ActiveTripHandlers {
  readonly onPress: () => void;
  readonly onReviewPress: () => void;
  readonly onActionPress: () => void;
}

// The alert host closes the modal before it runs an action: "Got it" has nothing more to do.
const closeOnly = () => {};

/** The tile's three presses for `trip`: open it, review its added items, explain the added-items badge. */
export function useActiveTripHandlers(trip: TripListItem): ActiveTripHandlers {
  const router = useRouter();
  const tracking = useTrackingService();
  const { country } = useRegion();
  const isLoggedIn = useAuth0LoggedIn();
  // Selecting just the function keeps other changes in the alert store from rendering the tile
  // again.
  const openAlertModal = useAlertModalStore((state) => state.openAlertModal);

  const onPress = useCallback(() => {
    // Tracking comes before the id check, so a press that cannot open the trip is counted too.
    tracking.trackFullStoryClick(FullStoryEvent.HomeUpcomingTripTile);
    tracking.trackAction(
      MCPEvent.TW_HOME_UPCOMING_TRIP_CLICK,
      {
        region: country,
        screenName: HOME_SCREEN_NAME,
        userState: isLoggedIn ? USER_STATE.signedIn : USER_STATE.signedOut,
      },
      TrackingProvider.MCP,
    );
    logger.debug(`${LOGS.tripPressed}${trip.name}${LOGS.tripId}${trip.ivId}`);
    // An empty id is treated like a missing one. The return below keeps a press with an id away
    // from the error path.
    if (trip.ivId) {
      void openTripDetail({ tripId: trip.ivId, router, source: TRIP_PRESS_SOURCE });
      return;
    }
    logger.apiError(LOGS.missingIvId, tripForLog(trip));
    systemAlert.alert(TEXTS.openTripFailedTitle, TEXTS.openTripFailedMessage);
  }, [country, isLoggedIn, router, tracking, trip]);

  const onReviewPress = useCallback(() => navigateToTripQuoteWebView(trip, router), [router, trip]);

  // Does not depend on the trip, so it stays the same when the trip changes. Backdrop presses are
  // turned off, so a tap beside the modal does not dismiss it.
  const onActionPress = useCallback(
    () =>
      openAlertModal({
        title: TEXTS.quotedItemsInfo,
        actions: [{ label: TEXTS.gotIt, testID: IDS.gotIt, onPress: closeOnly }],
        dismissOnBackdropPress: false,
      }),
    [openAlertModal],
  );

  // The object keeps its identity until one of the three callbacks changes.
  return useMemo(() => ({ onPress, onReviewPress, onActionPress }), [onPress, onReviewPress, onActionPress]);
}
