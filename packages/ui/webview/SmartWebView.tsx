import { useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PlatformWebView, type PlatformWebViewHandle, type PlatformWebViewProps } from '@/platform/webview';

import { getBrandToken } from '../context/getBrandToken';
import { useUI } from '../context/useUI';
import type { SmartWebViewProps } from './types';

// The web view's own properties, which the page view beneath does not take.
const OWN_ONLY: readonly (keyof SmartWebViewProps)[] = [
  'startUrl',
  'appShortName',
  'webViewStyle',
  'disableHeader',
  'customLoader',
  'webViewTestID',
  'disableZoom',
  'sharedCookiesEnabled',
  'onBack',
  'onClosePress',
  'onSharePress',
  'errorTitle',
  'errorBody',
  'buttonTitle',
  'disableCloseButton',
  'showShareButton',
  'showBackButton',
  'transferToken',
  'supportExternalWindow',
  'onBreadcrumb',
  'ref',
];

function platformPropsOf(props: SmartWebViewProps): PlatformWebViewProps {
  const rest: Partial<SmartWebViewProps> = { ...props };
  for (const key of OWN_ONLY) delete rest[key];
  return rest as PlatformWebViewProps;
}

/**
 * The app's web view, for now the page alone: it opens `startUrl` as given, shows the loader until the
 * first load ends, and hands every other property to the page view, its own settings last.
 */
export function SmartWebView(props: SmartWebViewProps) {
  const {
    ref,
    startUrl,
    webViewStyle,
    customLoader,
    webViewTestID = 'header-webview',
    disableZoom = true,
    sharedCookiesEnabled = true,
    onLoadStart,
    onLoadEnd,
  } = props;
  const { brand } = useUI();
  const [loading, setLoading] = useState(true);
  const page = useRef<PlatformWebViewHandle>(null);
  const spinnerColour = getBrandToken(brand).oldToken.color.icon[' '].value;

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => page.current?.goBack(),
      injectJavaScript: (script) => page.current?.injectJavaScript(script),
      reload: () => page.current?.reload(),
    }),
    [],
  );

  const handleLoadStart: PlatformWebViewProps['onLoadStart'] = (event) => {
    setLoading(true);
    onLoadStart?.(event);
  };
  const handleLoadEnd: PlatformWebViewProps['onLoadEnd'] = (event) => {
    setLoading(false);
    onLoadEnd?.(event);
  };

  return (
    <View testID={`${webViewTestID}-container`} style={styles.container}>
      <PlatformWebView
        {...platformPropsOf(props)}
        ref={page}
        testID={webViewTestID}
        source={{ uri: startUrl }}
        style={[styles.page, webViewStyle]}
        sharedCookiesEnabled={sharedCookiesEnabled}
        setBuiltInZoomControls={!disableZoom}
        cacheEnabled={false}
        onLoadStart={handleLoadStart}
        onLoadEnd={handleLoadEnd}
      />
      {loading && (
        <View style={styles.loader} pointerEvents="none">
          {customLoader ? customLoader() : <ActivityIndicator size="large" color={spinnerColour} />}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  page: { flex: 1 },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
