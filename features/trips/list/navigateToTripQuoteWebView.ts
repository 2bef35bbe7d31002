import type { ImperativeRouter } from 'expo-router';

import { logger } from '@/core/logger';
import { systemAlert } from '@/platform/alert';
import type { TripListItem } from '@repo/ui/validators/tripSchema';

import { TRIP_QUOTE_ROUTE, TRIP_QUOTE_TEXTS } from './constants';
import { tripForLog } from './tripRecords';

const WEB_ADDRESS = /^https?:\/\//i;

/** Opens a quote's page in the quote screen; an address that is no web page gives an alert instead. Never throws. */
export function navigateToTripQuoteWebView(trip: TripListItem, router: Pick<ImperativeRouter, 'push'>): void {
  try {
    const url = (trip.url ?? '').trim();
    if (url !== '' && WEB_ADDRESS.test(url)) {
      // The router decodes a query value twice on its way to the screen: encoded once here, the screen
      // reads the address exactly, escapes in its own query included.
      router.push({ pathname: TRIP_QUOTE_ROUTE, params: { url: encodeURIComponent(url) } });
      return;
    }
    logger.apiError(TRIP_QUOTE_TEXTS.invalidUrlLog, { quoteUrl: url, trip: tripForLog(trip) });
    systemAlert.alert(TRIP_QUOTE_TEXTS.alertTitle, TRIP_QUOTE_TEXTS.alertMessage);
  } catch (error) {
    logger.error(TRIP_QUOTE_TEXTS.failedLog, error);
  }
}
