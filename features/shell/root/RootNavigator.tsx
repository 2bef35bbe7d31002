import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Colors } from '@/core/constants';
import { NetworkSnackbar } from '@repo/ui/components/NetworkSnackbar/NetworkSnackbar';

import { NotificationNavigationProvider } from '../notifications';
import { AlertModalProvider, BottomSheetProvider } from '../overlays';
import { rootStackScreenOptions } from '../routes/stackOptions';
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

  return (
    <GestureRoot>
      <NotificationNavigationProvider>
        <SafeAreaProvider>
          <View style={styles.root}>
            {/* Edge to edge: the bar is translucent over a transparent background on every platform. */}
            <StatusBar style="light" />
            <Stack screenOptions={rootStackScreenOptions} />
            {/* Later ones draw above earlier ones. */}
            <NetworkSnackbar />
            <BottomSheetProvider />
            <AlertModalProvider />
          </View>
        </SafeAreaProvider>
      </NotificationNavigationProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
});
