import * as Linking from 'expo-linking';

import { logger, redactForLog } from '@/core/logger';

import { isAllowedDomain, parseAddress } from './addresses';

/** One path rule: `resolve` gives the route, or null to let the next rule try. */
export interface DeepLinkRule {
  readonly match: string;
  readonly resolve: (address: string, region: string) => string | null;
}

const encoded = (address: string) => encodeURIComponent(address);
const webPage = (address: string, title: string) => `/screens/generic-webview?url=${encoded(address)}&title=${title}`;
const flightResults = (address: string) => `/screens/flight-search-results?url=${encoded(address)}`;

const EARN_ID = /\/earn\/([A-Za-z0-9_-]+)/;
const REWARD_ID = /\/rewards\/([A-Za-z0-9_]+)/;
const TRIP_ID = /\/itinerary\/([A-Za-z0-9_]+)/;

const pathOf = (address: string): string => parseAddress(address)?.pathname ?? '';
const withoutTrailingSlashes = (path: string): string => path.replace(/\/+$/, '') || '/';

// Set only by the app's own callers: a link must not choose the page the earn detail frames.
const APP_ONLY_EARN_PARAMS = ['isAccelerated', 'url'] as const;

/** The earn partner's query: the text after the first "?" (up to a second one), re-serialised as a form. */
function earnQuery(address: string): string {
  const [, query = ''] = address.split('?');
  const params = new URLSearchParams(query);
  for (const name of APP_ONLY_EARN_PARAMS) params.delete(name);
  return params.toString();
}

/** Tried in this order; the first rule that gives a route wins. */
export const DEEP_LINK_RULES: readonly DeepLinkRule[] = [
  { match: '/search', resolve: flightResults },
  {
    match: '/earn',
    resolve: (address) => {
      const id = EARN_ID.exec(address)?.[1];
      if (!id) return '/screens/earn';
      const query = earnQuery(address);
      return query ? `/screens/earn/${id}?${query}` : `/screens/earn/${id}`;
    },
  },
  { match: '/trips', resolve: () => '/trips' },
  {
    match: '/account',
    resolve: (address, region) =>
      address.includes('/upgrade') && region === 'AU' ? '/account?upgrade=true' : '/account',
  },
  {
    match: '/rewards',
    resolve: (address) => {
      const id = REWARD_ID.exec(address)?.[1];
      return id ? `/screens/reward/${id}` : '/deals';
    },
  },
  { match: '/holidays', resolve: (address, region) => (region === 'GB' ? '/' : webPage(address, 'Holidays')) },
  {
    match: '/deals',
    resolve: (address) =>
      withoutTrailingSlashes(pathOf(address)) === '/deals'
        ? '/deals'
        : `/screens/deals-webview?url=${encoded(address)}`,
  },
  { match: '/stays', resolve: (address) => webPage(address, 'Stays') },
  { match: '/cruises', resolve: (address) => webPage(address, 'Cruises') },
  { match: '/packages', resolve: (address) => `/screens/packages?url=${encoded(address)}` },
  { match: '/cars', resolve: () => '/screens/cars' },
  { match: '/flights', resolve: flightResults },
  { match: '/cheap-flights', resolve: flightResults },
  {
    match: '/itinerary',
    resolve: (address) => {
      const id = TRIP_ID.exec(address)?.[1];
      return id ? `/screens/trip-detail?tripId=${id}` : '/trips';
    },
  },
];

function ruleMatches(rule: DeepLinkRule, address: string): boolean {
  const url = parseAddress(address);
  // The pipeline passes only parsed addresses; anything else matches by its text.
  if (!url) return address.includes(rule.match);
  return url.pathname === rule.match || url.pathname.startsWith(`${rule.match}/`);
}

function openInBrowser(address: string): void {
  try {
    Linking.openURL(address).catch((error: unknown) => {
      logger.error('[deeplinkRouter] Failed to open URL in external browser:', error);
    });
  } catch (error) {
    logger.error('[deeplinkRouter] Failed to open URL in external browser:', error);
  }
}

/**
 * The app route for an accepted address. An allowed address that no rule knows opens in the external
 * browser (not awaited); it, and everything refused, gives "/".
 */
export function resolveRoute(
  address: string,
  region: string,
  rules: readonly DeepLinkRule[] = DEEP_LINK_RULES,
): string {
  for (const rule of rules) {
    if (!ruleMatches(rule, address)) continue;
    try {
      const route = rule.resolve(address, region);
      if (route !== null) return route;
    } catch (error) {
      logger.error('resolveRoute - Rule execution failed for:', rule.match, error);
    }
  }
  if (!isAllowedDomain(address)) {
    logger.warn('resolveRoute - no matching route found for:', redactForLog(address));
    return '/';
  }
  if (withoutTrailingSlashes(pathOf(address)) === '/') return '/';
  openInBrowser(address);
  return '/';
}
