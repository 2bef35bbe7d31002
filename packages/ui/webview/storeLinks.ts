import { Linking } from 'react-native';

import { logError } from '../helpers/logger';

const STORE_HOST = 'play.google.com';
const STORE_PAGE = `https://${STORE_HOST}/store/apps/details?id=`;
const MARKET_DETAILS = 'market://details?id=';
const OPEN_FAILED = 'Could not open the requested application.';

const opens = (address: string): Promise<boolean> =>
  Linking.openURL(address).then(
    () => true,
    () => false,
  );

/** Tries each address in turn until one opens; tells the traveller when none does. */
function openFirst(addresses: readonly string[], showMessage: (text: string) => void): void {
  void (async () => {
    for (const address of addresses) {
      if (await opens(address)) return;
    }
    showMessage(OPEN_FAILED);
  })().catch((error: unknown) => logError('[SmartWebView] Failed to report an app link that did not open', error));
}

/**
 * Hands links to other apps (store pages, intent and market addresses) to the system, as they are.
 * Returns true when the web view may load `address`, false when it was taken over here.
 */
export function interceptAndroidPlayStoreNavigation(address: string, showMessage: (text: string) => void): boolean {
  if (address.startsWith(STORE_PAGE)) {
    const id = address.slice(STORE_PAGE.length).split('&')[0] ?? '';
    if (id !== '') {
      openFirst([`${MARKET_DETAILS}${id}`, `${STORE_PAGE}${id}`], showMessage);
      return false;
    }
  }

  if (address.startsWith('intent://')) {
    const fallback = `https://${address.slice('intent://'.length)}`.split('#Intent')[0] ?? '';
    const id = /id=([^;&]+)/.exec(address)?.[1];
    const market = id === undefined ? [] : [`${MARKET_DETAILS}${id}`];
    openFirst([address, ...market, fallback], showMessage);
    return false;
  }

  if (address.startsWith('market://')) {
    openFirst([address], showMessage);
    return false;
  }

  return true;
}

export default interceptAndroidPlayStoreNavigation;
