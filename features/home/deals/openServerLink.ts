import { isFirstPartyPage } from '@/core/config/firstParty';
import { logger } from '@/core/logger';
import { openExternalBrowser } from '@/services/browser';

const WEB_ADDRESS = /^\s*https?:\/\//i;

/**
 * Opens an address that came with server or campaign data. Only a page of ours is framed in the app; any
 * other web page goes to the system browser, and anything else opens nothing.
 */
export function openServerLink(address: string, openInApp: (address: string) => void, source: string): void {
  if (isFirstPartyPage(address)) {
    openInApp(address);
    return;
  }
  if (WEB_ADDRESS.test(address)) {
    void openExternalBrowser(address);
    return;
  }
  logger.warn(`${source}: the link is not a web page; nothing opens`);
}
