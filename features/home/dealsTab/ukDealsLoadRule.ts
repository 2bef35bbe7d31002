import { pageOriginOf } from '@/core/config/appPage';

/** What the GB deals page's web view does with a load request. */
export type DealsPageLoad = 'inPlace' | 'handOn';

export interface DealsPageRequest {
  readonly url: string;
  /** Absent where the platform reports only top-frame loads. */
  readonly isTopFrame?: boolean;
}

// The path of an http(s) address: what follows its authority, up to the query or fragment.
const PATH = /^https?:\/\/[^/?#]*([^?#]*)/i;

/** Origin and path, one trailing "/" of the path aside; undefined for anything but a plain web address. */
function pageOf(address: string): string | undefined {
  const origin = pageOriginOf(address);
  const path = PATH.exec(address)?.[1];
  if (origin === undefined || path === undefined) return undefined;
  return `${origin.scheme}://${origin.host}:${origin.port}${path.replace(/\/+$/, '')}`;
}

/**
 * Loads inside the page (frames) stay where they are; a top-frame load of the deals page itself, whatever its
 * query (the web view adds its own), loads in place too, so the page's redirects and reloads keep working.
 * Every other top-frame load leaves the tab.
 */
export function dealsPageLoad(request: DealsPageRequest, dealsPage: string): DealsPageLoad {
  if (request.isTopFrame === false) return 'inPlace';
  const own = pageOf(dealsPage);
  return own !== undefined && pageOf(request.url) === own ? 'inPlace' : 'handOn';
}
