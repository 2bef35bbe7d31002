import { useCallback } from 'react';

import { logger } from '@/core/logger';
import type { WebViewMessageEvent } from '@/platform/webview';
import { useWebViewScreenCapture } from '@repo/ui/webview/screenCapture';

import { isLoyaltySitePage } from './addresses';
import { LOYALTY_LOGS, LOYALTY_PAGE_MESSAGES } from './constants';
import { httpsAddressOf, openOutside, readPageMessage } from './pageMessages';

/**
 * The reward pages' messages: links opened in the system browser, and screen capture blocked under the
 * screen's own key while an offer's claim is open. Only the AU site's pages are heard.
 */
export function useRewardPageMessages(tag: string, protectionKey: string): (event: WebViewMessageEvent) => void {
  const { enableProtection, disableProtection } = useWebViewScreenCapture(tag, protectionKey);

  return useCallback(
    (event: WebViewMessageEvent) => {
      const { data, url: page } = event.nativeEvent;
      if (!isLoyaltySitePage(page)) {
        logger.debug(LOYALTY_LOGS.foreignMessage(tag));
        return;
      }
      const message = readPageMessage(data);
      if (message === null) return;
      if (message.type === LOYALTY_PAGE_MESSAGES.brandOpenLink) {
        logger.debug(LOYALTY_LOGS.brandOpenLink(tag), message.url);
        const address = httpsAddressOf(message.url);
        if (address === null) logger.warn(`${LOYALTY_LOGS.cannotOpen}${String(message.url)}`);
        else openOutside(address, `${LOYALTY_LOGS.cannotOpen}${address}`);
        return;
      }
      if (message.eventName === LOYALTY_PAGE_MESSAGES.claimOfferClick) enableProtection();
      else if (message.eventName === LOYALTY_PAGE_MESSAGES.claimOfferClose) disableProtection();
    },
    [disableProtection, enableProtection, tag],
  );
}
