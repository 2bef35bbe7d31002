import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from 'expo-router/native-stack';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isAppPage } from '@/core/config';
import { Pressable, View } from '@/design-system/trips-release/components';
import {
  PlatformWebView,
  platformWebViewCapabilities,
  type ShouldStartLoadRequest,
  type WebViewMessageEvent,
} from '@/platform/webview';
import { log } from '@/trips/core/logging';
import { useTripsMobileContext } from '@/trips/core/TripsMobileContext';

import { openExternalAddress } from '../../openExternalAddress';
import type { ItineraryStackParams } from '../navigator/routes';
import { MANAGE_BOOKING_LOGS, MANAGE_BOOKING_TEXTS, SCRIPT_LINE_PATTERNS } from './constants';
import { useAuthJSScript } from './useAuthJSScript';
import { useManageBookingOrigin } from './useManageBookingOrigin';

// No URL parsing: the phones' URL class lacks most of its getters.
const ORIGIN = /^https?:\/\/[^/?#\\@\s]+(?=[/?#]|$)/i;

/** The scheme and host part of a web address as written, or undefined for anything else. */
const originTextOf = (address: string): string | undefined => ORIGIN.exec(address)?.[0];

// Only the script's own lines are logged as text: anything else the page posts may hold what it knows of the traveller.
function logPageMessage({ nativeEvent }: WebViewMessageEvent): void {
  const text = nativeEvent.data;
  if (SCRIPT_LINE_PATTERNS.some((pattern) => pattern.test(text))) log(text);
  else log(MANAGE_BOOKING_LOGS.pageMessageLength, text.length);
}

// The booking site's own pages stay in the view, where the sign-in script runs; any other top-frame page,
// another of the app's sites included, opens outside the app.
const keepToSite =
  (siteOrigin: string | undefined) =>
  (request: ShouldStartLoadRequest): boolean => {
    if (request.isTopFrame === false) return true;
    if (siteOrigin !== undefined && originTextOf(request.url) === siteOrigin && isAppPage(request.url)) return true;
    void openExternalAddress(request.url);
    return false;
  };

/**
 * The trips site's page of one booking, signed in with the traveller's account. The page opens only on the
 * account's own trips site; its storage lives as long as this screen.
 */
export function ManageBookingWebview({
  route,
  navigation,
}: NativeStackScreenProps<ItineraryStackParams, 'ManageBookingWebview'>) {
  const { url } = route.params;
  const insets = useSafeAreaInsets();
  const myAcc = useTripsMobileContext().config.auth?.myAcc;
  const siteOrigin = useManageBookingOrigin();
  const trusted = siteOrigin !== undefined && originTextOf(url) === siteOrigin && isAppPage(url);
  // A browser frame runs no page script: there the page opens signed out.
  const { pageScripts } = platformWebViewCapabilities();
  const script = useAuthJSScript(trusted && pageScripts ? myAcc : undefined, siteOrigin);
  const ready = trusted && (script !== undefined || !pageScripts);
  const isSiteOrigin = useCallback((origin: string) => origin === siteOrigin, [siteOrigin]);
  const staysOnSite = useMemo(() => keepToSite(siteOrigin), [siteOrigin]);

  useEffect(() => {
    if (!trusted) log(MANAGE_BOOKING_LOGS.foreignPage);
  }, [trusted]);

  return (
    <View testID="manage-booking-page" style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <Pressable
          testID="manage-booking-back"
          accessibilityRole="button"
          accessibilityLabel={MANAGE_BOOKING_TEXTS.back}
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <MaterialIcons aria-hidden name="arrow-back" size={20} />
        </Pressable>
      </View>
      {ready ? (
        <PlatformWebView
          testID="manage-booking-webview"
          source={{ uri: url }}
          style={styles.fill}
          incognito
          javaScriptEnabled
          domStorageEnabled
          injectedJavaScriptBeforeContentLoaded={script}
          injectedJavaScriptBeforeContentLoadedForMainFrameOnly
          webviewDebuggingEnabled={false}
          onShouldStartLoadWithRequest={staysOnSite}
          onMessage={logPageMessage}
          isTrustedMessageOrigin={isSiteOrigin}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { paddingVertical: 10, paddingHorizontal: 12, flexDirection: 'row' },
  back: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
