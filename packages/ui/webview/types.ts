import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PlatformWebViewHandle, PlatformWebViewProps } from '@/platform/webview';

/** What a screen calls on the app's web view. */
export type SmartWebViewHandle = PlatformWebViewHandle;

/** The app's web view: its own settings, then any property of the platform web view beneath. */
export type SmartWebViewProps = Omit<PlatformWebViewProps, 'source' | 'style' | 'testID'> & {
  /** The address to open. */
  startUrl: string;
  /** Used in the user-agent suffix. */
  appShortName?: string;
  /** Style of the web view itself. */
  webViewStyle?: StyleProp<ViewStyle>;
  /** Hides the back, share and close header. */
  disableHeader?: boolean;
  /** Laid over the page while it loads; a large activity indicator otherwise. */
  customLoader?: () => ReactNode;
  /** Id of the web view; its container carries it followed by "-container". Default "header-webview". */
  webViewTestID?: string;
  /** No built-in zoom controls. Default true. */
  disableZoom?: boolean;
  /** Default true. */
  sharedCookiesEnabled?: boolean;
  paymentRequestEnabled?: boolean;
  onBack?: () => void;
  onClosePress?: () => void;
  onSharePress?: (url: string) => void;
  errorTitle?: string;
  errorBody?: string;
  buttonTitle?: string;
  disableCloseButton?: boolean;
  showShareButton?: boolean;
  showBackButton?: boolean;
  transferToken?: string;
  supportExternalWindow?: boolean;
  onBreadcrumb?: (message: string, data?: Record<string, unknown>) => void;
  ref?: Ref<SmartWebViewHandle>;
};
