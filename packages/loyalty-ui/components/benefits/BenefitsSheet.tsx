import { useEffect, useRef, useState } from 'react';
import { InteractionManager, StyleSheet, View } from 'react-native';

import { isAppPage } from '@/core/config';
import { isRecord } from '@/core/isRecord';
import { logger } from '@/core/logger';
import { systemBrowser } from '@/platform/browser';
import { useAuth0LoggedIn } from '@/platform/identity';
import type { WebViewMessageEvent, WebViewNavigation } from '@/platform/webview';
import type { Attributes } from '@repo/analytics';
import { DEVICE_HEIGHT } from '@repo/ui/constants';
import { SmartWebView } from '@repo/ui/webview/SmartWebView';
import { screenViewObserverScript } from '@repo/ui/webview/scripts';
import type { SmartWebViewProps } from '@repo/ui/webview/types';

import { WEBVIEW_EVENTS } from '../../constants';
import { TrackingProvider, useTrackingService } from '../../tracking/useTrackingService';
import { BENEFIT_TEST_IDS } from './benefitTexts';
import { isHttpsAddress, isLoyaltySitePage } from './loyaltySitePage';
import { openBenefitCode } from './openBenefitCode';
import { readLoyaltyMessage, type LoyaltyWebViewMessage } from './readLoyaltyMessage';

export interface BenefitsSheetProps {
  /** The loyalty page to open. */
  benefitsUrl: string;
  appShortName?: string;
  /** Called after the close button, once the sheet's animations have finished. */
  onCloseWebView?: () => void;
  /** Height of the sheet's content; 90% of the window by default. */
  containerHeight?: number;
  /** Space kept free under the page. */
  bottomPadding?: number;
  customLoader?: SmartWebViewProps['customLoader'];
  disableHeader?: boolean;
  testID?: string;
  /** The page asks to close with a celebration. */
  onModalCloseWithConfetti?: () => void;
  onCheckoutStarted?: () => void;
  /** The page reports a purchase: the whole message. */
  onBenefitPurchased?: (message: LoyaltyWebViewMessage) => void;
  /** The page reports the benefits chosen: its `params.benefits`. */
  onBenefitSelected?: (benefits: unknown) => void;
}

// Benefit page events that go to analytics as they come.
const TRACKED_EVENTS: ReadonlySet<unknown> = new Set(['select_benefit', 'view_benefit_details', 'add_benefits']);

const LOG = '[BenefitsSheet]';

const beforeQuery = (address: string): string => address.split('?')[0] ?? '';

/** Whether `address` is the start page, whatever its query. */
const isStartPage = (startAddress: string, address: string): boolean =>
  beforeQuery(address) === beforeQuery(startAddress);

/**
 * A loyalty member page in the app's sheet, for a signed-in traveller, whose messages become analytics
 * events and the host's actions. Only pages on the loyalty site are heard.
 */
export function BenefitsSheet({
  benefitsUrl,
  appShortName,
  onCloseWebView,
  containerHeight = DEVICE_HEIGHT * 0.9,
  bottomPadding = 0,
  customLoader,
  disableHeader,
  testID = BENEFIT_TEST_IDS.sheet,
  onModalCloseWithConfetti,
  onCheckoutStarted,
  onBenefitPurchased,
  onBenefitSelected,
}: BenefitsSheetProps) {
  const signedIn = useAuth0LoggedIn();
  const { trackAction } = useTrackingService();
  const [reloadKey, setReloadKey] = useState(0);
  const [onStart, setOnStart] = useState(true);
  const pendingClose = useRef<{ cancel(): void } | null>(null);
  const framed = isAppPage(benefitsUrl);

  // A close still waiting when the sheet goes must not close whatever the host shows next.
  useEffect(() => () => pendingClose.current?.cancel(), []);

  useEffect(() => {
    if (!signedIn || framed) return;
    // The address may carry a code: not logged.
    if (isHttpsAddress(benefitsUrl)) {
      logger.warn(`${LOG} Not one of the app's pages: opening it outside the app`);
      systemBrowser.open(benefitsUrl).catch(() => logger.error(`${LOG} The page could not be opened outside the app`));
    } else {
      logger.error(`${LOG} Not loading a start address that is not an app page`);
    }
    onCloseWebView?.();
    // Once per address; a new close handler is not a new page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signedIn, framed, benefitsUrl]);

  const handleClose = () => {
    pendingClose.current?.cancel();
    pendingClose.current = InteractionManager.runAfterInteractions(() => {
      pendingClose.current = null;
      setReloadKey((key) => key + 1);
      setOnStart(true);
      onCloseWebView?.();
    });
  };

  const handleNavigation = ({ url }: WebViewNavigation) => setOnStart(isStartPage(benefitsUrl, url));

  const handleMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    if (!isLoyaltySitePage(nativeEvent.url)) {
      logger.warn(`${LOG} Ignored a message from a page off the loyalty site`);
      return;
    }
    const message = readLoyaltyMessage(nativeEvent.data);
    if (!message) return;
    const params = isRecord(message.params) ? message.params : {};
    if (TRACKED_EVENTS.has(message.eventName) && typeof message.eventName === 'string') {
      // The page's parameters go on as it sent them.
      trackAction(message.eventName, { ...params } as Attributes, TrackingProvider.FIREBASE);
    }
    if (message.type === WEBVIEW_EVENTS.BENEFIT_MODAL_CLOSE_WITH_CONFETTI) {
      onModalCloseWithConfetti?.();
      return;
    }
    switch (message.eventName) {
      case WEBVIEW_EVENTS.BEGIN_CHECKOUT:
        onCheckoutStarted?.();
        break;
      case WEBVIEW_EVENTS.PURCHASE:
        onBenefitPurchased?.(message);
        break;
      case WEBVIEW_EVENTS.ADD_BENEFIT:
        onBenefitSelected?.(params.benefits);
        break;
      case WEBVIEW_EVENTS.VIEW_BENEFIT_CODE:
        void openBenefitCode(params.navigation_url);
        break;
      default:
        break;
    }
  };

  if (!signedIn) return null;
  return (
    <View testID={testID} style={[styles.box, { height: containerHeight, paddingBottom: bottomPadding }]}>
      {framed && (
        <SmartWebView
          key={reloadKey}
          startUrl={benefitsUrl}
          appShortName={appShortName}
          customLoader={customLoader}
          disableHeader={disableHeader}
          showBackButton={!onStart}
          // The sheet keeps the space under the page itself.
          enabledAndroidPaddingBottom={false}
          injectedJavaScript={screenViewObserverScript}
          javaScriptEnabled
          domStorageEnabled
          onNavigationStateChange={handleNavigation}
          onClosePress={handleClose}
          onMessage={handleMessage}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
});
