import type { useRouter } from 'expo-router';

import { isFirstPartyPage } from '@/core/config/firstParty';
import { openExternalBrowser } from '@/services/browser';

import { GENERIC_WEBVIEW_ROUTE } from './constants';

/**
 * Opens the banner's normalised http(s) address. The record is remote, so only a page of ours is framed
 * in the app; any other address goes to the system browser.
 */
export function openBannerLink(router: Pick<ReturnType<typeof useRouter>, 'navigate'>, address: string): void {
  if (isFirstPartyPage(address)) {
    // The router escapes the parameter once and the page screen reads it back decoded.
    router.navigate({ pathname: GENERIC_WEBVIEW_ROUTE, params: { url: address } });
    return;
  }
  void openExternalBrowser(address);
}
