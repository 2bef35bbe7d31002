/*
 * Shows a web page in a sheet to a signed-in user and renders nothing for anyone else. One start
 * address, worked out from the settings, drives what the web view opens, which requests it lets
 * through and whether the header offers a way back. Navigation changes feed the back button's
 * state, while page messages go to useUpgradePageMessages, which is given the same close callback
 * as the header's close button.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppShortName } from '@/core/constants';
import { logger } from '@/core/logger';
import { settings } from '@/core/settings';
import { useAuth0LoggedIn } from '@/platform/identity';
import { SmartWebView, type SmartWebViewProps } from '@repo/ui';
import { DEVICE_HEIGHT, DEVICE_WIDTH } from '@repo/ui/constants';

import { UPGRADE_LOG, UPGRADE_TEST_IDS } from '../constants';
import { WebviewSkeleton } from '../skeleton/WebviewSkeleton';
import { isAwayFromStart, isOnOriginOf, upgradePageAddress } from './upgradePage';
import { useUpgradePageMessages } from './useUpgradePageMessages';

// What the sheet decides itself: the page, what may load, its messages, its header and its look.
type SheetSetting =
  | 'startUrl'
  | 'appShortName'
  | 'webViewTestID'
  | 'onClosePress'
  | 'onMessage'
  | 'onNavigationStateChange'
  | 'onShouldStartLoadWithRequest'
  | 'showBackButton'
  | 'customLoader'
  | 'disableZoom'
  | 'sharedCookiesEnabled'
  | 'webViewStyle';

export type UpgradeSheetProps = Omit<SmartWebViewProps, SheetSetting> & {
  /** The web view's test id. */
  testID?: string;
  /** Closes the sheet. */
  onCloseWebView: () => void;
};

/**
 * Worked out once when the module loads, so the callbacks below can use it without listing it as a
 * dependency.
 */
const START_ADDRESS = upgradePageAddress(settings.auSiteOrigin);

const renderLoader = () => <WebviewSkeleton testID={UPGRADE_TEST_IDS.skeleton} />;

/** The loyalty programme's member upgrade page, for a signed-in traveller; it closes when the page says it is done. */
export function UpgradeSheet({ testID, onCloseWebView, ...webViewProps }: UpgradeSheetProps) {
  const signedIn = useAuth0LoggedIn();
  const [awayFromStart, setAwayFromStart] = useState(false);
  const handleMessage = useUpgradePageMessages(onCloseWebView);

  // Warns only while signed in, since the sheet draws nothing otherwise; with the flag as its only
  // dependency, ordinary re-renders don't repeat the warning.
  useEffect(() => {
    if (signedIn && START_ADDRESS === '') logger.warn(UPGRADE_LOG.noPage);
  }, [signedIn]);

  const loadsOnlyStartOrigin = useCallback(({ url }: { url: string }) => isOnOriginOf(START_ADDRESS, url), []);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (!signedIn) return null;
  // The caller's props are spread first, so the settings written after them win.
  return (
    <View style={styles.box}>
      <SmartWebView
        {...webViewProps}
        startUrl={START_ADDRESS}
        appShortName={AppShortName}
        {...(testID ? { webViewTestID: testID } : null)}
        webViewStyle={styles.page}
        sharedCookiesEnabled
        thirdPartyCookiesEnabled
        javaScriptEnabled
        domStorageEnabled
        disableZoom
        scalesPageToFit={false}
        allowsBackForwardNavigationGestures={false}
        nestedScrollEnabled
        allowFileAccess={false}
        customLoader={renderLoader}
        onShouldStartLoadWithRequest={loadsOnlyStartOrigin}
        onNavigationStateChange={({ url }) => setAwayFromStart(isAwayFromStart(START_ADDRESS, url))}
        showBackButton={awayFromStart}
        onClosePress={onCloseWebView}
        onMessage={(event) => handleMessage(event.nativeEvent.data)}
      />
    </View>
  );
}

/**
 * On a screen 800 points high the box is 680 high.
 */
const styles = StyleSheet.create({
  box: { width: DEVICE_WIDTH, height: DEVICE_HEIGHT * 0.85 },
  page: { width: DEVICE_WIDTH },
});
