/*
 * Works out values for setting up the page view from the caller's props, the device and the brand
 * tokens. The functions are independent of each other and keep no state; the two name lists serve
 * only the props filter. The two that query the device catch a failure, log it and fall back to an
 * empty suffix or to false, so a missing answer does not stop the web view.
 */
import { Platform } from 'react-native';

import { getApplicationInfo, getAppBuildNumber, getTrackingPermissionStatus } from '@/platform/device';
import type { PlatformWebViewProps } from '@/platform/webview';

import { getBrandToken } from '../context/getBrandToken';
import { logError } from '../helpers/logger';
import type { SmartWebViewProps } from './types';

// The web view's own properties, which the page view beneath does not take.
const OWN_PROPS = [
  'ref',
  'appShortName',
  'startUrl',
  'onBack',
  'onClosePress',
  'onSharePress',
  'loaderColor',
  'headerTestID',
  'webViewTestID',
  'onNavigationStateChange',
  'backButtonAccessibilityLabel',
  'shareButtonAccessibilityLabel',
  'closeButtonAccessibilityLabel',
  'onMessage',
  'onLoadEnd',
  'errorTitle',
  'errorBody',
  'webViewStyle',
  'buttonTitle',
  'disableZoom',
  'disableHeader',
  'disableCloseButton',
  'showShareButton',
  'showBackButton',
  'customLoader',
  'transferToken',
  'sharedCookiesEnabled',
  'onShouldStartLoadWithRequest',
  'paymentRequestEnabled',
  'supportExternalWindow',
  'enabledAndroidPaddingBottom',
  'onBreadcrumb',
  'basicAuthCredential',
] as const;

// Settings fixed below: a caller's value that slipped past the types is dropped too.
const FIXED_PROPS = [
  'source',
  'style',
  'testID',
  'incognito',
  'cacheEnabled',
  'setSupportMultipleWindows',
  'setBuiltInZoomControls',
  'startInLoadingState',
  'renderLoading',
  'webviewDebuggingEnabled',
  'applicationNameForUserAgent',
  'userAgent',
  'injectedJavaScriptForMainFrameOnly',
  'injectedJavaScriptBeforeContentLoadedForMainFrameOnly',
  'isTrustedMessageOrigin',
  'onError',
  'onHttpError',
] as const;

export function platformPropsOf(props: SmartWebViewProps): PlatformWebViewProps {
  // A shallow copy, so the deletes below leave the caller's props intact. Names in neither list
  // pass through, so a new property of the web view itself must join `OWN_PROPS` or it reaches the
  // page view.
  const rest: Record<string, unknown> = { ...props };
  for (const key of [...OWN_PROPS, ...FIXED_PROPS]) delete rest[key];
  return rest as PlatformWebViewProps;
}

/** "MobileWebview COMMON_TW/1.2.3 (Build 45)"; empty when the app's version cannot be read. */
export function userAgentSuffix(appShortName: string | undefined): string {
  try {
    const { version } = getApplicationInfo();
    if (!version) return '';
    // Without a short name the brand part is just empty, as in "COMMON_/1.2.3 (Build 45)".
    return `MobileWebview COMMON_${appShortName ?? ''}/${version} (Build ${getAppBuildNumber()})`;
  } catch (error) {
    logError('[SmartWebView] Could not read the app version', error);
    return '';
  }
}

export async function trackingAllowed(): Promise<boolean> {
  // Other platforms get false without the permission being queried.
  if (Platform.OS !== 'ios') return false;
  try {
    // Only "granted" counts; any other status gives false. Awaiting inside the try sends a
    // rejected query to the catch as well.
    return (await getTrackingPermissionStatus()) === 'granted';
  } catch (error) {
    logError('[SmartWebView] Could not read the app-tracking permission', error);
    return false;
  }
}

export function spinnerColorOf(brand: string, loaderColor: string | undefined): string {
  // An empty string counts as no colour and falls through to the brand.
  if (loaderColor) return loaderColor;
  const brandIcons = getBrandToken(brand).newToken.color.icon?.default?.brand as
    Readonly<Record<string, { value?: string } | undefined>> | undefined;
  // "TW" takes the secondary icon colour, other brands the primary; a gap anywhere along the token
  // path ends in black.
  return brandIcons?.[brand === 'TW' ? 'secondary' : 'primary']?.value ?? '#000000';
}
