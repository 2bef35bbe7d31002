import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { logger } from '@/core/logger';
import { systemAlert } from '@/platform/alert';
import type { TripListItem } from '@repo/ui/validators/tripSchema';

import { openTripDetail } from '../list/openTripDetail';
import { isQuoteTrip, tripForLog } from '../list/tripRecords';
import {
  QUOTE_STAGE_CREDS,
  QUOTE_TITLE_SUFFIX,
  TRIPS_LOGS as LOGS,
  TRIPS_ROUTES as ROUTES,
  TRIPS_SOURCES,
  TRIPS_TEXTS as TEXTS,
} from './constants';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * A trip pressed anywhere in the list: a quote opens its page in the generic web view, a booked trip its
 * detail (through the access rule); one that cannot open says so.
 */
export function useTripPress(): (trip: TripListItem) => void {
  const router = useRouter();
  return useCallback(
    (trip: TripListItem) => {
      logger.debug(`${LOGS.tripPressed}${trip.name}`);
      if (isQuoteTrip(trip)) {
        const url = trip.url?.trim() ?? '';
        if (url !== '' && WEB_ADDRESS.test(url)) {
          // A route parameter: the router encodes it into the address once.
          router.push({
            pathname: ROUTES.genericWebView,
            params: { url, title: `${trip.name}${QUOTE_TITLE_SUFFIX}`, applyStageCreds: QUOTE_STAGE_CREDS },
          });
          return;
        }
        logger.apiError(LOGS.invalidQuoteUrl, { quoteUrl: trip.url, trip: tripForLog(trip) });
        systemAlert.alert(TEXTS.errorTitle, TEXTS.quoteUnavailable);
        return;
      }
      // An empty id opens nothing either.
      if (trip.ivId) {
        void openTripDetail({ tripId: trip.ivId, router, source: TRIPS_SOURCES.press });
        return;
      }
      logger.apiError(LOGS.missingIvId, { trip: tripForLog(trip) });
      systemAlert.alert(TEXTS.errorTitle, TEXTS.tripUnavailable);
    },
    [router],
  );
}
