import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { Regions } from '@/core/constants';
import { useRegion } from '@/services/auth';
import { useTrackingService } from '@/services/tracking';
import { MCPEvent, SFMCEvent, TrackingProvider } from '@repo/analytics';

import { DEALS_VIEW_CATEGORY } from './constants';
import { SharedDealsScreen } from './SharedDealsScreen';
import { UKDealsScreen } from './UKDealsScreen';

/** The deals tab: the site's deals page in GB, the native deals everywhere else (no region chosen too). */
export function Deals() {
  const { country, isAURegion } = useRegion();
  const tracking = useTrackingService();

  // Every time the tab comes (back) into view; the tab stays mounted while another is shown.
  useFocusEffect(
    useCallback(() => {
      tracking.viewCategory(DEALS_VIEW_CATEGORY);
      tracking.trackAction(isAURegion ? MCPEvent.DEALS_VIEW : MCPEvent.APP_VIEW_DEALS, {}, TrackingProvider.MCP);
      tracking.trackAction(SFMCEvent.DISCOVER_DEALS, {}, TrackingProvider.SFMC);
    }, [isAURegion, tracking]),
  );

  return country === Regions.GB ? <UKDealsScreen /> : <SharedDealsScreen />;
}
