import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { isAppPage } from '@/core/config';
import { pageOriginOf } from '@/core/config/appPage';
import { View } from '@/design-system/components/View';
import { systemBrowser } from '@/platform/browser';

import { APP_PADDING, DEVICE_WIDTH } from '../../constants';
import { logError } from '../../helpers/logger';
import { SmartWebView } from '../../webview/SmartWebView';
import type { SmartWebViewProps } from '../../webview/types';
import { BottomSheetDrawer, type DrawerSnapPoints } from '../BottomSheetDrawer';

export type WebviewSheetProps = Omit<SmartWebViewProps, 'webViewStyle' | 'webViewTestID'> & {
  open: boolean;
  /** Called by the close button and when the user dismisses the drawer; the caller then sets `open` false. */
  onClose: () => void;
  height?: DrawerSnapPoints;
  /** Id of the web view. */
  testID?: string;
  /** Extra style of the drawer's content (not of the web view). */
  webViewStyle?: StyleProp<ViewStyle>;
};

// Web pages only: no device files, and a page from a file address reaches no other origin. Applied after
// the caller's properties so that none of them can widen it.
const WEB_ONLY: Pick<
  SmartWebViewProps,
  | 'originWhitelist'
  | 'allowFileAccess'
  | 'allowFileAccessFromFileURLs'
  | 'allowUniversalAccessFromFileURLs'
  | 'allowingReadAccessToURL'
> = {
  originWhitelist: ['http://*', 'https://*'],
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  allowingReadAccessToURL: undefined,
};

/**
 * A drawer showing one of the app's own pages, with a close button above it. Any other https page opens
 * outside the app and anything else opens nothing; either way the drawer asks to close.
 */
export function WebviewSheet({
  open,
  onClose,
  height,
  startUrl,
  testID,
  disableHeader,
  customLoader,
  webViewStyle,
  ...webViewProps
}: WebviewSheetProps) {
  const secure = isAppPage(startUrl);
  useEffect(() => {
    if (!open || secure) return;
    // The address itself may carry a token: not logged.
    if (pageOriginOf(startUrl)?.scheme === 'https') {
      logError("[WebviewSheet] Not one of the app's pages: opening it outside the app");
      systemBrowser.open(startUrl).catch(() => logError('[WebviewSheet] The page could not be opened outside the app'));
    } else {
      logError('[WebviewSheet] Not loading a start address that is not https');
    }
    onClose();
    // Once per address opened; a new close handler is not a new page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, secure, startUrl]);

  return (
    <BottomSheetDrawer isVisible={open} onClose={onClose} snapPoints={height} shouldCloseOnOutsideTouch>
      <View style={[styles.content, webViewStyle]}>
        <TouchableOpacity testID="upgrade-sheet-close-button" style={styles.close} onPress={onClose}>
          <MaterialIcons name="close" size={24} color="black" />
        </TouchableOpacity>
        {secure && (
          <SmartWebView
            startUrl={startUrl}
            webViewStyle={styles.webView}
            disableHeader={disableHeader}
            customLoader={customLoader}
            webViewTestID={testID}
            disableZoom
            sharedCookiesEnabled
            javaScriptEnabled
            domStorageEnabled
            thirdPartyCookiesEnabled
            allowsBackForwardNavigationGestures={false}
            scalesPageToFit={false}
            {...webViewProps}
            {...WEB_ONLY}
          />
        )}
      </View>
    </BottomSheetDrawer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingBottom: 32, width: DEVICE_WIDTH },
  close: { paddingStart: APP_PADDING, paddingBottom: APP_PADDING / 2 },
  webView: { width: DEVICE_WIDTH },
});
