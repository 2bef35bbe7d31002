/*
 * Draws the web view of either reward screen: the screen name selects an entry of REWARD_SCREENS,
 * whose tag and protection key go to the message hook and whose test ids go to the view. The
 * calling screen owns the page, the load-end handler and the back-navigation state, so the ref and
 * both navigation handlers arrive together from one object and no state is declared here.
 */
import { AppShortName } from '@/core/constants';
import { AppPageWebView, type AppPage, type WebViewBackNavigation } from '@/features/webviews';
import type { WebViewErrorEvent, WebViewNavigationEvent } from '@/platform/webview';
import { OffersLoader } from '@repo/ui/components/account/OffersLoader';

import { REWARD_SCREENS, type RewardScreen } from './constants';
import { useRewardPageMessages } from './useRewardPageMessages';

export interface RewardWebViewProps {
  screen: RewardScreen;
  page: AppPage;
  /** The screen's back-navigation state, which the web view's history and close go through. */
  backNavigation: Pick<WebViewBackNavigation, 'webViewRef' | 'handleClose' | 'handleNavigationStateChange'>;
  onLoadEnd: (event: WebViewNavigationEvent | WebViewErrorEvent) => void;
}

/**
 * Declared outside the component, so each render passes the same function as customLoader.
 */
const renderLoader = () => <OffersLoader />;

/** The web view of the reward screens, with the offers loader and the reward pages' messages. */
export function RewardWebView({
  screen,
  page,
  backNavigation: { webViewRef, handleClose, handleNavigationStateChange },
  onLoadEnd,
}: RewardWebViewProps) {
  const { tag, protectionKey, webViewTestID, headerTestID } = REWARD_SCREENS[screen];
  const handleMessage = useRewardPageMessages(tag, protectionKey);
  return (
    <AppPageWebView
      ref={webViewRef}
      page={page}
      customLoader={renderLoader}
      appShortName={AppShortName}
      disableHeader
      supportExternalWindow={false}
      onNavigationStateChange={handleNavigationStateChange}
      onMessage={handleMessage}
      onClosePress={handleClose}
      onLoadEnd={onLoadEnd}
      webViewTestID={webViewTestID}
      headerTestID={headerTestID}
    />
  );
}
