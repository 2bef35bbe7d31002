import { logger, redactForLog } from '@/core/logger';
import { redirectSystemPath } from '@/features/shell/deeplinks';

/** The same address arriving again within this window is dropped: one tap can come in by several sources. */
export const NOTIFICATION_DEDUPE_WINDOW_MS = 5000;

export interface HandledAddress {
  readonly url: string;
  readonly timestamp: number;
}

/** Handles one address; `navigate` opens the route it resolves to. */
export interface NotificationUrlHandler {
  (url: string, navigate: (route: string) => void): void;
}

/**
 * The single entry for an address from a notification: drops a repeat within 5000 ms, resolves the rest
 * with `redirectSystemPath` and navigates to the route unless it is "/". The address counts as handled
 * before it is resolved, so a repeat is dropped even while the first is still resolving.
 */
export function createNotificationUrlHandler(now: () => number = Date.now): NotificationUrlHandler {
  let last: HandledAddress | null = null;
  return (url, navigate) => {
    const at = now();
    const shown = redactForLog(url);
    if (last !== null && last.url === url && at - last.timestamp < NOTIFICATION_DEDUPE_WINDOW_MS) {
      logger.sfmc(`URL already processed recently, skipping: ${shown}`);
      return;
    }
    last = { url, timestamp: at };
    try {
      logger.sfmc(`Processing deep link URL: ${shown}`);
      redirectSystemPath({ path: url, initial: false }).then(
        (route) => {
          if (route === '/') {
            logger.sfmc('Deeplink resolved to root, skipping navigation');
            return;
          }
          logger.sfmc(`Resolved internal route: ${redactForLog(route)}`);
          navigate(route);
        },
        (error: unknown) => {
          logger.sfmcError('Failed to resolve internal route from URL, skipping navigation:', error);
        },
      );
    } catch (error) {
      logger.sfmcError('Error processing notification URL:', error);
    }
  };
}
