import { Platform } from 'react-native';

import { redactForLog } from '@/platform/logger';

import { log } from '../helpers/logger';

// The padding keeper is also part of the helpers' published set.
export { extraPaddingScriptOnWebview } from './scripts';

/**
 * An address as it may reach a breadcrumb or a log line: trimmed, cut at the first "?" or "#", and without
 * credentials or e-mail addresses. An absent address gives the empty text.
 */
export function stripUrlForTelemetry(address: string | null | undefined): string {
  if (typeof address !== 'string') return '';
  const trimmed = address.trim();
  const cut = trimmed.search(/[?#]/);
  const bare = cut < 0 ? trimmed : trimmed.slice(0, cut);
  return String(redactForLog(bare));
}

// Optional scheme, dotted host of letters, digits, "_" and "-", then an optional path without a port or fragment.
const SHAREABLE_ADDRESS = /^(?:https?:\/\/)?(?:[A-Za-z0-9_-]+\.)+[A-Za-z0-9_-]+(?:\/[A-Za-z0-9_\-./?%&=]*)?$/;

/** Whether a text is a plain web address: "host.tld", "https://host.tld/path?a=b" and the like. */
export function isValidUrl(text: unknown): boolean {
  return typeof text === 'string' && SHAREABLE_ADDRESS.test(text);
}

/** True when the app runs on Android. */
export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

/** The part of the router that `closeWebView` needs. */
export interface WebViewCloseRouter {
  canGoBack(): boolean;
  back(): void;
  replace(href: '/(tabs)/home'): void;
}

/** Leaves a web-view screen: back when there is somewhere to go back to, else to the home tab. */
export function closeWebView(router: WebViewCloseRouter): void {
  if (router.canGoBack()) router.back();
  else router.replace('/(tabs)/home');
}

const isFilledText = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

/** Whether an earn partner has a name and a short description worth showing. */
export function isValidEarnPartner(partner: unknown): boolean {
  if (typeof partner !== 'object' || partner === null) return false;
  const { partnerName, briefDescription } = partner as { partnerName?: unknown; briefDescription?: unknown };
  return isFilledText(partnerName) && isFilledText(briefDescription);
}

/** A points-bar entry of the remote flag. */
export interface PointManagementBarFlag {
  readonly id: string;
  readonly title?: string;
  readonly disabled?: boolean;
}

/** The points-bar entry for `id`, or null when there is none or the flag's value is not a list. */
export function getPointManagementBarFlag(items: unknown, id: string): PointManagementBarFlag | null {
  try {
    if (!Array.isArray(items)) throw new TypeError('The points-bar flag is not a list');
    const found: unknown = items.find(
      (item: unknown) => typeof item === 'object' && item !== null && (item as { id?: unknown }).id === id,
    );
    return (found as PointManagementBarFlag | undefined) ?? null;
  } catch (error) {
    log(`Error parsing PointManagementBarFlag for key ${id}:`, error);
    return null;
  }
}
