import type { StagingSiteKey } from '@/features/webviews';

import { DEBUG_MENU_ROUTES } from './constants';

const HAS_SCHEME = /^https?:\/\//i;

/**
 * The address the URL tester opens: the text as typed when it starts with a web scheme (any case), else
 * "https://" before it. Not trimmed: a leading blank stays, so the tester shows how such a text behaves.
 * Null for an empty text.
 */
export function resolveTestUrl(text: string): string | null {
  if (text === '') return null;
  return HAS_SCHEME.test(text) ? text : `https://${text}`;
}

/**
 * The generic page route for `address`, written into the path with each value encoded once: the router
 * decodes them once, so the screen gets back exactly the address given.
 */
export function testPageHref(address: string, title: string, stagingSiteKey?: StagingSiteKey): string {
  const params: [string, string][] = [
    ['url', address],
    ['title', title],
  ];
  if (stagingSiteKey !== undefined) params.push(['applyStageCreds', stagingSiteKey]);
  const query = params.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return `${DEBUG_MENU_ROUTES.genericWebView}?${query}`;
}
