import { Redirect, Stack, useFocusEffect, useLocalSearchParams, usePathname, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CHAT_ENTRY_TEXTS, ChatFloatingEntry, useChatEntryVisible } from '@/features/chat';
import { normalizeSearchParam } from '@/features/webviews';
import { useRegion } from '@/services/auth';
import { useTrackingService } from '@/services/tracking';
import { useAuth0LoggedIn } from '@/platform/identity';
import { SCREEN_CAPTURE_PROTECTION_KEYS } from '@/platform/screen-capture';
import { MCPEvent, TrackingProvider } from '@repo/analytics';
import { FullItinerary } from '@/trips/itinerary/FullItinerary';
import { restoredRoute } from '@/trips/itinerary/navigator/routes';
import { ErrorView, useScreenCaptureProtection } from '@repo/ui';

import {
  TRIP_DETAIL_SHARE_PATH,
  TRIP_SCREEN_PARAM,
  TRIPS_HOME_HREF,
  TRIPS_HOME_TAB_HREF,
  TRIPS_MODULE_TEXTS,
} from './constants';

const HIDDEN_HEADER = { headerShown: false } as const;
// The assistant's button floats over the trip's tabs, which keep their last content clear of it.
const CHAT_BUTTON_SPACE = 72;

/** One trip, drawn by the trips module; a route without a trip shows the error view. */
export function TripDetailScreen() {
  const params = useLocalSearchParams<Record<string, string | string[]>>();
  const tripId = normalizeSearchParam(params.tripId) ?? '';
  // The trip's own screen an address named (see TripScreenAddress), opened on top of the main one. Read
  // once: afterwards the trip's navigator writes the address.
  const [initialScreen] = useState(() => {
    const texts = Object.fromEntries(
      Object.entries(params).map(([name, value]) => [name, normalizeSearchParam(value)]),
    );
    return restoredRoute(texts[TRIP_SCREEN_PARAM], texts, tripId);
  });
  const signedIn = useAuth0LoggedIn();
  const pathname = usePathname();
  const { isAURegion } = useRegion();
  const tracking = useTrackingService();
  const chatEntry = useChatEntryVisible();
  const router = useRouter();

  // Only the module's share screen shows other travellers' details.
  useScreenCaptureProtection(pathname.includes(TRIP_DETAIL_SHARE_PATH), SCREEN_CAPTURE_PROTECTION_KEYS.tripDetailShare);

  useFocusEffect(
    useCallback(() => {
      if (!isAURegion) tracking.trackAction(MCPEvent.APP_VIEW_TRIP_DETAIL, {}, TrackingProvider.MCP);
    }, [isAURegion, tracking]),
  );

  const goBack = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(TRIPS_HOME_TAB_HREF);
  }, [router]);

  if (!signedIn) return <Redirect href={TRIPS_HOME_HREF} />;

  if (tripId === '') {
    return (
      <>
        <Stack.Screen options={HIDDEN_HEADER} />
        <ErrorView buttonTitle={TRIPS_MODULE_TEXTS.goBack} onRefresh={goBack} />
      </>
    );
  }

  return (
    <View style={styles.page}>
      <Stack.Screen options={HIDDEN_HEADER} />
      {/* No tracking callback: the module's own events go nowhere. */}
      <FullItinerary tripId={tripId} initialScreen={initialScreen} floatingSpace={chatEntry ? CHAT_BUTTON_SPACE : 0} />
      {chatEntry && (
        <ChatFloatingEntry
          testID="trip-detail-post-booking-chat-button"
          accessibilityLabel={CHAT_ENTRY_TEXTS.tripDetailLabel}
          aboveInset={74}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-start' },
});
