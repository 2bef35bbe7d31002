import { useQueryClient } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Colors, POST_BOOKING_CHAT_API_URL } from '@/core/constants';
import { PostBookingChatProvider } from '@repo/chat/api';
import { NetworkSnackbar } from '@repo/ui/components/NetworkSnackbar/NetworkSnackbar';
import { appColumnWidth } from '@repo/ui/constants/appColumn';

import { getAccessToken } from '../chat/getAccessToken';
import { useActionChipHandler } from '../chat/useActionChipHandler';
import { ErrorBoundary } from '../errors';
import { GlobalNoticeTrigger } from '../globalNotice/GlobalNoticeTrigger';
import { NotificationNavigationProvider } from '../notifications';
import { AlertModalProvider, BottomSheetProvider } from '../overlays';
import { stackScene } from '../routes/StackScene';
import { rootStackScreenOptions } from '../routes/stackOptions';
import { TripsMobileProviderGate } from '@/features/trips';
import { Auth0FloatingDebugHost, FloatingLoggerHost } from '@/features/debug';
import { GestureRoot } from './GestureRoot';
import { useAppCheckStart } from './useAppCheckStart';
import { useAttributionDeepLinks } from './useAttributionDeepLinks';
import { useAttributionStart } from './useAttributionStart';
import { useImageCacheTrimming } from './useImageCacheTrimming';
import { useRegionTag } from './useRegionTag';
import { useRouteBreadcrumbs } from './useRouteBreadcrumbs';

/**
 * The providers that need the router, the one screen stack and the hosts drawn above every screen, with
 * the start-up effects that need a mounted interface (in this order).
 */
export function RootNavigator() {
  useAttributionDeepLinks();
  useAttributionStart();
  useRegionTag();
  useImageCacheTrimming();
  useAppCheckStart();
  useRouteBreadcrumbs();
  const onActionChip = useActionChipHandler();
  // The app's one cache: one of the chat's own would hide the app's queries from every screen under it.
  const queryClient = useQueryClient();
  const { width } = useWindowDimensions();

  return (
    <ErrorBoundary name="root">
      <GestureRoot>
        <NotificationNavigationProvider>
          <SafeAreaProvider style={styles.page}>
            <PostBookingChatProvider
              apiBaseUrl={POST_BOOKING_CHAT_API_URL}
              getAccessToken={getAccessToken}
              onActionChip={onActionChip}
              queryClient={queryClient}
            >
              {/* Sheets and the snackbar are drawn in here too, so they keep to a browser's column. */}
              <View testID="app-column" style={[styles.root, { width: appColumnWidth(width) }]}>
                {/* Edge to edge: the bar is translucent over a transparent background on every platform. */}
                <StatusBar style="light" />
                <TripsMobileProviderGate>
                  <Stack screenOptions={rootStackScreenOptions} screenLayout={stackScene} />
                </TripsMobileProviderGate>
                {/* Mounted after the start-up gate has restored the store, so it reads the stored counters. */}
                <GlobalNoticeTrigger />
                {/* Later ones draw above earlier ones. */}
                <NetworkSnackbar />
                <BottomSheetProvider />
                <AlertModalProvider />
                <FloatingLoggerHost />
                <Auth0FloatingDebugHost />
              </View>
            </PostBookingChatProvider>
          </SafeAreaProvider>
        </NotificationNavigationProvider>
      </GestureRoot>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  // Only shows beside the column of a wide browser window.
  page: { backgroundColor: Colors.neutralSection },
  root: { flex: 1, alignSelf: 'center', overflow: 'hidden', backgroundColor: Colors.white },
});
