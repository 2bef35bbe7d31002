import { DEBUG_ROUTES } from '@/features/debug';

/** The path of every screen of the app, as the route files under app/ name them. */
export const SCREEN_ROUTES = [
  '/(tabs)/home',
  '/(tabs)/deals',
  '/(tabs)/trips',
  '/(tabs)/account',
  '/',
  '/screens/account-menu-item-webview',
  '/screens/cars',
  '/screens/chat',
  '/screens/country-selector-screen',
  '/screens/cruises',
  '/screens/deals-webview',
  '/screens/debug-menu/DebugMenuScreen',
  '/screens/debug-menu/DebugPasswordScreen',
  '/screens/earn',
  '/screens/earn/[id]',
  '/screens/flight-search',
  '/screens/flight-search-results',
  '/screens/generic-webview',
  '/screens/global-notice',
  '/screens/help-centre',
  '/screens/holidays',
  '/screens/multi-city-search',
  '/screens/onboarding/OnboardingScreen',
  '/screens/onboarding/notifications',
  '/screens/onboarding/tracking',
  '/screens/packages',
  '/screens/packages-result',
  '/screens/personalize-stays',
  '/screens/refer-friend',
  '/screens/reward',
  '/screens/reward/[id]',
  '/screens/stays',
  '/screens/stays-result',
  '/screens/transaction-history',
  '/screens/trip-detail',
  // An address of one of the trip's own screens, as its navigator writes it; it opens the trip with that screen.
  '/screens/trip-detail/[tripScreen]',
  '/screens/trips-quotes-webview',
  '/screens/weekly-deals-webview',
] as const;

export type ScreenRoute = (typeof SCREEN_ROUTES)[number];

const isGroup = (segment: string) => /^\(.+\)$/.test(segment);
const isDynamic = (segment: string) => /^\[.+\]$/.test(segment);
// What a dynamic segment may hold: one plain path segment, never "." or "..".
const PLAIN_SEGMENT = /^[A-Za-z0-9._~-]+$/;

function matches(pattern: readonly string[], segments: readonly string[]): boolean {
  if (pattern.length === 0) return segments.length === 0;
  const [head, ...rest] = pattern;
  if (head === undefined) return false;
  // A group may be written or left out: "/(tabs)/home" and "/home".
  if (isGroup(head)) return matches(rest, segments) || (segments[0] === head && matches(rest, segments.slice(1)));
  const [segment, ...others] = segments;
  if (segment === undefined) return false;
  if (isDynamic(head)) {
    return PLAIN_SEGMENT.test(segment) && segment !== '.' && segment !== '..' && matches(rest, others);
  }
  return segment === head && matches(rest, others);
}

const segmentsOf = (path: string) => path.split('/').slice(1);

/** The screen route a path opens, or undefined; a path with a query or fragment opens none. */
export function screenRouteOf(path: string): ScreenRoute | undefined {
  if (!path.startsWith('/') || /[?#\s]/.test(path)) return undefined;
  const segments = path === '/' ? [] : segmentsOf(path);
  if (segments.some((segment) => segment === '')) return undefined;
  return SCREEN_ROUTES.find((route) => matches(route === '/' ? [] : segmentsOf(route), segments));
}

/** Whether outside content (a chat chip) may send the traveller to this path: any screen but the debug ones. */
export function isOpenableFromContent(path: string): boolean {
  const route = screenRouteOf(path);
  return route !== undefined && !DEBUG_ROUTES.includes(route);
}
