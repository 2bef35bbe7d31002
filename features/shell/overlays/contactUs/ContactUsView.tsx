/*
 * Draws the contact-us sheet from the region settings in the app store: one row for each number
 * that contactRows returns, then a link to the store finder. Pressing a number dials it and sends
 * the row's own event. The store link closes this sheet and opens a page, and a flag in the sheet
 * store carries the wish to come back here across that navigation.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { router } from 'expo-router';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/constants';
import { useBottomSheetStore } from '@/core/overlays';
import { useStore } from '@/core/store';
import { Typography } from '@/design-system/components';
import { useTrackingService } from '@/services/tracking';
import { TrackingProvider } from '@repo/analytics';

import { ContactDetailsView } from './ContactDetailsView';
import { MapMarkerIcon } from './MapMarkerIcon';
import { contactRows, telAddress, type ContactRow } from './contactRows';
import { ContactUsTexts } from './contactUsTexts';

/**
 * Sizes both the close glyph and the empty view at the other end of the header. With equal widths
 * on either side the title stays centred, so change them together.
 */
const CLOSE_SIZE = 24;
/**
 * Must match a route of the app that reads the address to show from the webviewQuery parameter.
 */
export const STORE_FINDER_ROUTE = '/screens/account-menu-item-webview';

/** The "contactUs" sheet: the region's telephone rows and the way to the store finder. */
export function ContactUsView() {
  const country = useStore((state) => state.appConfig.country);
  const phoneConfig = useStore((state) => state.appConfig.phoneConfig);
  const localStoreUrl = useStore((state) => state.appConfig.localStoreUrl);
  const closeBottomSheet = useBottomSheetStore((state) => state.closeBottomSheet);
  // The flag lives in the store and not in this component, because this component is unmounted
  // when the sheet closes.
  const setShouldReopenContactUs = useBottomSheetStore((state) => state.setShouldReopenContactUs);
  const tracking = useTrackingService();

  // Receives the row back from ContactDetailsView, so a single handler serves every row and each
  // row brings its own number and event.
  const call = ({ number, callEvent }: ContactRow) => {
    // The number is optional in the row type, although contactRows leaves out rows without one;
    // the check narrows it to a string for telAddress.
    if (!number) return;
    // No telephone app: nothing to tell the traveller, and the event still goes out.
    Linking.openURL(telAddress(number)).catch(() => {});
    // Not awaited behind openURL: dialling has been started first, and the event goes out whether
    // or not that promise later rejects.
    tracking.trackAction(callEvent, undefined, TrackingProvider.MCP);
  };

  // The three steps depend on their order: remember to return, close this sheet, then show the
  // page.
  const findAStore = () => {
    // Set before the instant close, which keeps it; the store page reopens the sheet when it closes.
    setShouldReopenContactUs(true);
    // The instant close and not animateClose: when this sheet slides out, the host clears the
    // reopen flag, and the traveller would not be brought back here.
    closeBottomSheet();
    // The address is passed as it is, and the router encodes it into the path.
    router.push({ pathname: STORE_FINDER_ROUTE, params: { webviewQuery: localStoreUrl } });
  };

  return (
    <BottomSheetView style={styles.container} testID="contact-us-sheet">
      <View style={styles.header}>
        <Pressable
          testID="contact-us-close-button"
          accessibilityRole="button"
          accessibilityLabel={ContactUsTexts.close}
          onPress={closeBottomSheet}
        >
          <MaterialIcons name="close" size={CLOSE_SIZE} color={Colors.iconNeutral} />
        </Pressable>
        <Typography variant="h4" align="center" style={styles.title}>
          {ContactUsTexts.title}
        </Typography>
        <View style={styles.balance} />
      </View>
      <BottomSheetScrollView contentContainerStyle={styles.list}>
        {contactRows(country, phoneConfig).map((row) => (
          <ContactDetailsView key={row.testIdPrefix} row={row} onCall={call} />
        ))}
        <Typography variant="bodyMd" style={styles.bold}>
          {ContactUsTexts.yourStore}
        </Typography>
        <View style={styles.store}>
          <MapMarkerIcon name="map-marker-outline" size={24} color={Colors.iconNeutral} />
          <View style={styles.storeTexts}>
            <Pressable testID="findAStoreTouchable" accessibilityRole="link" onPress={findAStore}>
              <Typography variant="bodyMd" style={styles.storeLink}>
                {ContactUsTexts.findAStore}
              </Typography>
            </Pressable>
            <Typography variant="bodySm" style={styles.storeHint}>
              {ContactUsTexts.findAStoreHint}
            </Typography>
          </View>
        </View>
      </BottomSheetScrollView>
    </BottomSheetView>
  );
}

/**
 * The title's flex takes the width between the close button and the balancing view; the balance
 * style has a width and no content.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  title: { flex: 1 },
  balance: { width: CLOSE_SIZE },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  bold: { fontWeight: 'bold' },
  store: { flexDirection: 'row', gap: 12, paddingVertical: 12 },
  storeTexts: { flex: 1, gap: 2 },
  storeLink: { fontWeight: 'bold', color: Colors.primaryBlue },
  storeHint: { fontWeight: '600' },
});
