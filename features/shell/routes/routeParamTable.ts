import { settings } from '@/core/settings';

import type { ScreenRoute } from './routeTable';

/** What a route parameter carries: text, or a page address that the screen frames in its web view. */
export const RouteParamKind = {
  text: 'text',
  /** An absolute page address. */
  page: 'page',
  /** An absolute page address, or a path below the AU site root (the account pages). */
  sitePage: 'sitePage',
} as const;
export type RouteParamKind = (typeof RouteParamKind)[keyof typeof RouteParamKind];

const { text, page, sitePage } = RouteParamKind;

/**
 * The parameters each screen reads, from its screen, its header or the app's own links to it; a route
 * left out reads none (a dynamic segment is part of the path, not a parameter).
 */
export const ROUTE_PARAMS = {
  '/(tabs)/account': { upgrade: text },
  '/screens/account-menu-item-webview': {
    webviewQuery: sitePage,
    fsClass: text,
    supportExternalWindow: text,
    headerTitle: text,
  },
  '/screens/deals-webview': { url: page },
  '/screens/flight-search-results': { url: page },
  '/screens/generic-webview': { url: page, title: text, applyStageCreds: text },
  '/screens/holidays': { mode: text },
  '/screens/packages': { url: page },
  '/screens/packages-result': { url: page },
  '/screens/personalize-stays': { url: page },
  '/screens/stays-result': { url: page, addFlight: text },
  '/screens/trip-detail': { tripId: text },
  '/screens/trip-detail/[tripScreen]': { tripId: text },
  '/screens/weekly-deals-webview': { url: page },
} as const satisfies Partial<Record<ScreenRoute, Readonly<Record<string, RouteParamKind>>>>;

const hasOwn = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

/** What the route reads in the parameter `name`, or undefined when it reads no such parameter. */
export function routeParamKindOf(route: ScreenRoute, name: string): RouteParamKind | undefined {
  const params: Readonly<Record<string, RouteParamKind>> | undefined = hasOwn(ROUTE_PARAMS, route)
    ? ROUTE_PARAMS[route as keyof typeof ROUTE_PARAMS]
    : undefined;
  // Own names only: "toString" or "__proto__" must not find the prototype's.
  return params !== undefined && hasOwn(params, name) ? params[name] : undefined;
}

const ABSOLUTE = /^https?:\/\//i;

/** The page a parameter value makes the screen frame, or undefined for a text parameter. */
export function framedPageOf(kind: RouteParamKind, value: string): string | undefined {
  if (kind === text) return undefined;
  if (kind === page || ABSOLUTE.test(value)) return value;
  // The account screen reads anything but an absolute address as a path below the site root.
  return settings.auSiteOrigin ? `${settings.auSiteOrigin}/${value}` : value;
}
