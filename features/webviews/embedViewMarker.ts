import { isFirstPartyPage } from '@/core/config/firstParty';
import { toScriptLiteral } from '@repo/ui/webview/scripts';

export const EMBED_VIEW_MARKER = 'embedView=true';

/** Screens whose pages must keep the address they reached (flight results and search, car hire, multi-city). */
const UNMARKED_ROUTE_PARTS = ['flight', 'cars', 'multi-city-search'] as const;

const EXCLUDED_PAGE_PATH_PART = 'wp-admin/admin-ajax.php';

// Scheme and authority, then the path up to the query or fragment.
const PATH_OF_ADDRESS = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*([^?#]*)/i;

/** True for a page whose path holds the site's background-request endpoint; an unreadable address is not. */
export function isExcludedWebViewUrl(address: string): boolean {
  const path = PATH_OF_ADDRESS.exec(address)?.[1];
  return path !== undefined && path.includes(EXCLUDED_PAGE_PATH_PART);
}

/**
 * Whether a page reached inside the web view gets the embedded-view marker back: never on the first page,
 * on a screen that keeps its addresses, or on a site that is not one of ours (reloading a payment or
 * card-check page would break it).
 */
export function needsEmbedViewMarker(address: string, canGoBack: boolean, routePath: string): boolean {
  if (typeof address !== 'string' || address.includes(EMBED_VIEW_MARKER)) return false;
  if (!canGoBack) return false;
  if (UNMARKED_ROUTE_PARTS.some((part) => routePath.includes(part))) return false;
  if (isExcludedWebViewUrl(address)) return false;
  return isFirstPartyPage(address);
}

/** Replaces the page's location, so the history does not grow by one. */
export function locationReplaceScript(address: string): string {
  return `(function () {
  try {
    window.location.replace(${toScriptLiteral(address)});
  } catch (error) {
    console.error('Redirect error', error);
  }
})();
true;`;
}
