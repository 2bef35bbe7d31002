import { useNavigation } from 'expo-router';
import type { NativeStackNavigationProp } from 'expo-router/native-stack';
import { useCallback } from 'react';

import { useTripInfoQuery, type CrossSellLink } from '@/trips/api';
import { openExternalAddress } from '@/trips/openExternalAddress';

import { ITINERARY_ROUTES, type ItineraryStackParams } from '../navigator/routes';
import { bannerAddress, is3rdPartyWebsite } from './addresses';
import { useCrossSellAnalytics } from './useCrossSellAnalytics';

/**
 * Opens a banner's link, through the redirect notice unless it is the retailer's own stays page, then logs
 * `eventName`. No link or an address that is not absolute: nothing opens and nothing is logged.
 */
export function useOpenBannerLink(tripId: string): (link: CrossSellLink | undefined, eventName: string) => void {
  const { data: tripInfo } = useTripInfoQuery(tripId);
  const navigation = useNavigation<NativeStackNavigationProp<ItineraryStackParams>>();
  const logEvent = useCrossSellAnalytics();
  return useCallback(
    (link, eventName) => {
      if (!link) return;
      const url = bannerAddress(link, tripInfo);
      if (url === undefined) return;
      if (is3rdPartyWebsite(url)) navigation.navigate(ITINERARY_ROUTES.thirdPartyRedirect, { url });
      else void openExternalAddress(url);
      logEvent(eventName, { trip_id: tripId });
    },
    [tripInfo, navigation, logEvent, tripId],
  );
}
