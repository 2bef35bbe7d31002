import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Share, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pageOriginOf } from '@/core/config/appPage';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from '@/platform/webview';

import { log, logError } from '../../helpers/logger';
import { SmartWebView } from '../../webview/SmartWebView';
import { SHARE_LINK, SHARE_RELEASE_DELAY_MS } from './referFriendTexts';
import { cleanReferralTrackingParams, getShareContent, type CustomInvitation } from './shareContent';

export { cleanReferralTrackingParams, getShareContent } from './shareContent';
export type { CustomInvitation, ShareContent } from './shareContent';

/** A share request of the refer-a-friend page. */
export interface ReferralShareMessage {
  readonly type: typeof SHARE_LINK;
  readonly url: string;
  readonly referralCode: string;
}

export type ReferFriendProps = CustomInvitation & {
  referFriendUrl: string;
  onClose: () => void;
  testId?: string;
  /** Lower-case brand code of the invitation: "mb", "pv", anything else the default. */
  brand: string;
  appShortName?: string;
  onTrackReferralEvent?: (eventName: string, params: Record<string, unknown>) => void;
};

const TAG = '[ReferFriend]';

/** "scheme://host:port" of a web address, the unit of "the page's own site". */
function siteOf(address: string): string | undefined {
  const origin = pageOriginOf(address);
  return origin === undefined ? undefined : `${origin.scheme}://${origin.host}:${origin.port}`;
}

function recordOf(data: unknown): Record<string, unknown> | null {
  if (typeof data !== 'string') return null;
  try {
    const value: unknown = JSON.parse(data);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The loyalty programme's refer-a-friend page: its share requests become the system share sheet. */
export function ReferFriend({
  referFriendUrl,
  onClose,
  testId,
  brand,
  referFriendPart1,
  referFriendPart2,
  referFriendShareUrl,
  appShortName,
  onTrackReferralEvent,
}: ReferFriendProps) {
  const sharing = useRef(false);
  const releaseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(releaseTimer.current), []);

  const ownSite = useMemo(() => siteOf(referFriendUrl), [referFriendUrl]);
  const loadsHere = useCallback(
    (request: ShouldStartLoadRequest) => ownSite !== undefined && siteOf(request.url) === ownSite,
    [ownSite],
  );

  const release = () => {
    sharing.current = false;
  };

  const share = ({ url, referralCode }: ReferralShareMessage) => {
    if (sharing.current) {
      log('handleWebViewMessage - SHARE_LINK - Share already in progress, ignoring request');
      return;
    }
    sharing.current = true;
    const { title, message } = getShareContent(brand, referralCode, url, {
      referFriendPart1,
      referFriendPart2,
      referFriendShareUrl,
    });
    try {
      Share.share({ message, title }, { subject: title }).then(
        () => {
          releaseTimer.current = setTimeout(release, SHARE_RELEASE_DELAY_MS);
        },
        (error: unknown) => {
          logError(`${TAG} Share failed`, error);
          release();
        },
      );
    } catch (error) {
      logError(`${TAG} Share failed`, error);
      release();
    }
  };

  const handleMessage = (event: WebViewMessageEvent) => {
    const record = recordOf(event.nativeEvent.data);
    if (record === null) return;
    try {
      const eventName = record.eventName;
      if (typeof eventName === 'string' && eventName !== '' && onTrackReferralEvent) {
        onTrackReferralEvent(eventName, cleanReferralTrackingParams(record.params));
      }
      if (record.type === SHARE_LINK) {
        share({ type: SHARE_LINK, url: textOf(record.url), referralCode: textOf(record.referralCode) });
      }
    } catch (error) {
      logError(`${TAG} handleWebViewMessage - the page message could not be handled`, error);
    }
  };

  return (
    <SafeAreaView style={styles.root}>
      <SmartWebView
        startUrl={referFriendUrl}
        webViewTestID={testId}
        appShortName={appShortName}
        onClosePress={onClose}
        disableCloseButton
        disableZoom
        allowsBackForwardNavigationGestures={false}
        scalesPageToFit={false}
        javaScriptEnabled
        domStorageEnabled
        sharedCookiesEnabled
        thirdPartyCookiesEnabled
        nestedScrollEnabled
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        onShouldStartLoadWithRequest={loadsHere}
        onMessage={handleMessage}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
});
