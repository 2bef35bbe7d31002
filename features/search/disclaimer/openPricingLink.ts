import { router } from 'expo-router';

import { isFirstPartyPage } from '@/core/config/firstParty';
import { useAlertModalStore, useBottomSheetStore } from '@/core/overlays';

import { GENERIC_WEBVIEW_ROUTE } from './constants';
import { validateHttpUrl } from '@/core/config/validateHttpUrl';

/**
 * Opens a pricing link in the in-app page, then closes the alert and the dates sheet. The content may come
 * from a remote flag, so only an https page of ours opens; anything else leaves the alert as it is.
 */
export function openPricingLink(word: string, address: unknown): boolean {
  const url = validateHttpUrl(address);
  if (url === null || !url.startsWith('https:') || !isFirstPartyPage(url)) return false;
  // The router escapes parameters itself, and the page screen reads the address as the router decoded it.
  router.navigate({ pathname: GENERIC_WEBVIEW_ROUTE, params: { url, title: word } });
  useAlertModalStore.getState().closeAlertModal();
  useBottomSheetStore.getState().animateClose();
  return true;
}
