import { useEffect, useRef } from 'react';

import { attributionDeepLinks, attributionService } from './service';
import type { Attribution, AttributionDeepLink } from './types';

export type { Attribution, AttributionConsent, AttributionDeepLink, AttributionValues } from './types';

export const attribution: Attribution = attributionService.api;

export const { initializeAppsflyer, setAppsFlyerConsent, setAppsflyerCustomerUserId } = attribution;

/** Calls `onDeepLink` with every attribution deep link while the caller is mounted. */
export function useAppsFlyerDeepLink(onDeepLink: (link: AttributionDeepLink) => void): void {
  // The latest callback is used, so a caller need not memoise it.
  const latest = useRef(onDeepLink);
  useEffect(() => {
    latest.current = onDeepLink;
  });
  useEffect(() => attributionDeepLinks.subscribe((link) => latest.current(link)), []);
}
