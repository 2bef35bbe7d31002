/*
 * Hosts the refer-a-friend web page and turns the messages it posts into tracking calls and the
 * system share sheet. Each message is checked against the schema below and dropped if it does not
 * fit. A non-empty event name goes to the caller's tracker first, then a share request has its
 * text built by getShareContent and opens the sheet. A lock and its release timer, both kept in
 * refs, let one share run at a time. Loads are judged by comparing their site with that of the
 * start address.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Share, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { z } from 'zod';

import { pageOriginOf } from '@/core/config/appPage';
import { optionalText } from '@/core/http';
import { parsePageMessage } from '@/core/pageMessage';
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
  /**
   * Serves twice: as the first page to load and as the site that later loads are compared with.
   */
  referFriendUrl: string;
  onClose: () => void;
  testId?: string;
  /** Lower-case brand code of the invitation: "mb", "pv", anything else the default. */
  brand: string;
  appShortName?: string;
  /**
   * Gets a non-empty event name and cleaned parameters: { a: ' x ', b: '' } arrives as { a: 'x' },
   * and anything that is not a plain set of names arrives as {}.
   */
  onTrackReferralEvent?: (eventName: string, params: Record<string, unknown>) => void;
};

const TAG = '[ReferFriend]';

/** "scheme://host:port" of a web address, the unit of "the page's own site". */
function siteOf(address: string): string | undefined {
  const origin = pageOriginOf(address);
  return origin === undefined ? undefined : `${origin.scheme}://${origin.host}:${origin.port}`;
}

// What the page posts: a tracking event, a share request, or both.
const referFriendMessage = z.looseObject({
  eventName: optionalText,
  params: z.unknown().optional(),
  type: z.unknown().optional(),
  url: z.string().catch(''),
  referralCode: z.string().catch(''),
});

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
  // A ref and not state, because a second message can come in before the next render and must
  // already see the lock.
  const sharing = useRef(false);
  const releaseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a release still pending at unmount; with no timer set, clearTimeout does nothing.
  useEffect(() => () => clearTimeout(releaseTimer.current), []);

  const ownSite = useMemo(() => siteOf(referFriendUrl), [referFriendUrl]);
  // The undefined check matters: two addresses without a readable origin would otherwise compare
  // as equal. With an unreadable start address every request is answered with false.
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
    // Taken before the sheet is asked for, so a repeated message meanwhile stops at the check
    // above.
    sharing.current = true;
    const { title, message } = getShareContent(brand, referralCode, url, {
      referFriendPart1,
      referFriendPart2,
      referFriendShareUrl,
    });
    // A failure can come as a throw or as a rejected promise. Each has its own handler, and both
    // release the lock, since a lock left set would block later shares.
    try {
      Share.share({ message, title }, { subject: title }).then(
        () => {
          // After success the lock is held a little longer: a request 200 ms after the sheet
          // reports back is still ignored, one after 300 ms goes through. A failure releases at
          // once.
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
    const message = parsePageMessage(event.nativeEvent.data, referFriendMessage);
    if (message === undefined) return;
    try {
      const { eventName } = message;
      // Tracking comes before sharing inside the same try, so one message can do both, and a
      // throwing tracker ends in the catch without opening the sheet.
      if (eventName !== undefined && eventName !== '' && onTrackReferralEvent) {
        onTrackReferralEvent(eventName, cleanReferralTrackingParams(message.params));
      }
      if (message.type === SHARE_LINK) {
        share({ type: SHARE_LINK, url: message.url, referralCode: message.referralCode });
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
