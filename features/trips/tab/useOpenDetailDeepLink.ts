import { useNavigation, useRoute, useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import { isRecord } from '@/core/isRecord';
import { logger } from '@/core/logger';
import { isValidTripId } from '@/trips/isValidTripId';

import { openTripDetail } from '../list/openTripDetail';
import { TRIPS_LOGS as LOGS, TRIPS_SOURCES } from './constants';

/** The one thing this hook does with the screen's navigation. */
interface RouteParamsSetter {
  setParams(params: { openDetail?: string }): void;
}

function parsePayload(text: string): unknown {
  try {
    return JSON.parse(decodeURIComponent(text));
  } catch {
    logger.warn(LOGS.invalidDeepLink);
    return undefined;
  }
}

/**
 * The `openDetail` parameter: a URI-encoded JSON record whose `tripId` opens that trip at once. Handled
 * once per mount of the tab, and removed from the route. The id comes from outside the app: only a
 * well-formed one opens, and through the access rule like any other.
 */
export function useOpenDetailDeepLink(): void {
  const router = useRouter();
  const navigation = useNavigation<RouteParamsSetter>();
  // As the router decoded it from the address: the payload's own decoding follows.
  const openDetail = (useRoute().params as { openDetail?: unknown } | undefined)?.openDetail;
  const handled = useRef(false);

  useEffect(() => {
    if (typeof openDetail !== 'string' || handled.current) return;
    const payload = parsePayload(openDetail);
    handled.current = true;
    // The screen's own navigation: the router's refuses while the root layout is still mounting (a cold
    // start on this link).
    navigation.setParams({ openDetail: undefined });
    const tripId = isRecord(payload) ? payload.tripId : undefined;
    if (isValidTripId(tripId)) {
      void openTripDetail({ tripId, router, source: TRIPS_SOURCES.deepLink });
      return;
    }
    logger.warn(LOGS.missingDeepLinkFields);
  }, [navigation, openDetail, router]);
}
