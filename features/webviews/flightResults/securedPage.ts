import { SECURED_PAGE_MARKERS } from '@repo/ui/webview/useWebViewSession';

import { REPLAY_CLASS } from './constants';

/** The web view's secured pages (passenger, payment, account…) are masked in session replay. */
export function replayClassOf(address: string | undefined): string {
  const secured = SECURED_PAGE_MARKERS.some((marker) => (address ?? '').includes(marker));
  return secured ? REPLAY_CLASS.masked : REPLAY_CLASS.unmasked;
}
