import { settings } from '@/core/settings';

/** The AU product site's root, ending in "/"; the same in every region. Empty when the build has none. */
export const accountSiteRoot = (): string => (settings.auSiteOrigin ? `${settings.auSiteOrigin}/` : '');

const ABSOLUTE = /^https?:\/\//;

/** An absolute address (exact lower-case scheme) is taken as it is; anything else is a path below the root. */
export function accountStartUrl(webviewQuery: string | undefined, siteRoot = accountSiteRoot()): string {
  if (!webviewQuery) return siteRoot;
  if (ABSOLUTE.test(webviewQuery)) return webviewQuery;
  return `${siteRoot}${webviewQuery}`;
}
