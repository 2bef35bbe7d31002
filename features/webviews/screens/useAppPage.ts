import { useRouter, useSegments } from 'expo-router';
import { useEffect, useRef } from 'react';

import { isAppPage } from '@/core/config';
import { pageOriginOf } from '@/core/config/appPage';
import { logger } from '@/core/logger';
import { buildFlavour, LOOPBACK_HOSTS, type BuildFlavour } from '@/core/settings';
import { systemBrowser } from '@/platform/browser';

import { hasValidEscapes } from './routeParams';

/** none: no address given; framed: one of the app's pages; outside: another https page; refused: anything else. */
export type PageVerdict = 'none' | 'framed' | 'outside' | 'refused';

// Preview and development builds treat plain pages of this machine as https, as the framing check does.
function opensOutside(address: string, flavour: BuildFlavour): boolean {
  const origin = pageOriginOf(address);
  if (origin === undefined) return false;
  return origin.scheme === 'https' || (flavour !== 'production' && LOOPBACK_HOSTS.has(origin.host));
}

export function pageVerdictOf(address: string, flavour: BuildFlavour = buildFlavour): PageVerdict {
  if (address === '') return 'none';
  // Broken escapes are refused rather than guessed at.
  if (!hasValidEscapes(address)) return 'refused';
  if (isAppPage(address)) return 'framed';
  return opensOutside(address, flavour) ? 'outside' : 'refused';
}

declare const checked: unique symbol;

/** A page address as `useAppPage` judged it; only that hook makes one, and only `AppPageWebView` shows it. */
export interface AppPage {
  /** The address to frame, or the empty text (nothing to show). */
  readonly startUrl: string;
  /** The address was not framed: it opened outside the app or not at all, and the screen is going back. */
  readonly refused: boolean;
  readonly [checked]: true;
}

/**
 * The page a web-view route may frame. An address that is not one of the app's pages is not framed: an
 * https page opens outside the app, anything else opens nothing, and the screen goes back without a word to
 * the traveller. Either way one log line names the route, never the address.
 */
export function useAppPage(address: string): AppPage {
  const verdict = pageVerdictOf(address);
  const router = useRouter();
  const route = useSegments().join('/');
  const handled = useRef<string | undefined>(undefined);

  useEffect(() => {
    if ((verdict !== 'outside' && verdict !== 'refused') || handled.current === address) return;
    handled.current = address;
    const tag = `[webviews] ${route || 'a web-view screen'}:`;
    if (verdict === 'outside') {
      systemBrowser.open(address).then(
        () => logger.warn(`${tag} not one of the app's pages, opened outside the app`),
        () => logger.warn(`${tag} not one of the app's pages, and it could not be opened outside the app`),
      );
    } else {
      logger.warn(`${tag} not a page address the app opens; nothing opened`);
    }
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [address, route, router, verdict]);

  return {
    startUrl: verdict === 'framed' ? address : '',
    refused: verdict === 'outside' || verdict === 'refused',
  } as AppPage;
}
