import { IS_DEV, IS_PREVIEW } from '@/core/constants';
import { settings, type Settings } from '@/core/settings';

/** The hosts an inbound address is judged by. Every host is lower case, as the address parser gives it. */
export interface LinkHosts {
  /** The regional product domains, bare and with "www.", and in preview/development the test host. */
  readonly allowed: ReadonlySet<string>;
  /** The URL-shortening service's short-link domain, when configured. */
  readonly shortLink: string | undefined;
}

function hostOf(origin: string | undefined): string | undefined {
  if (!origin) return undefined;
  try {
    return new URL(origin).hostname.toLowerCase() || undefined;
  } catch {
    return undefined;
  }
}

// A host setting may carry a port; an address is judged by its host name alone.
function hostName(setting: string | undefined): string | undefined {
  return setting?.replace(/:\d+$/, '').toLowerCase() || undefined;
}

/** Builds the hosts from the build's settings; the test host counts only when `allowTestHost`. */
export function createLinkHosts(s: Settings, allowTestHost: boolean): LinkHosts {
  const allowed = new Set<string>();
  const siteOrigins = [s.auSiteOrigin, s.nzSiteOrigin, s.caSiteOrigin, s.zaSiteOrigin, s.gbSiteOrigin];
  for (const origin of siteOrigins) {
    const host = hostOf(origin);
    if (!host) continue;
    const bare = host.startsWith('www.') ? host.slice('www.'.length) : host;
    allowed.add(bare);
    allowed.add(`www.${bare}`);
  }
  const testHost = allowTestHost ? hostName(s.deepLinkTestHost) : undefined;
  if (testHost) allowed.add(testHost);
  return { allowed, shortLink: hostName(s.shortLinkHost) };
}

export const linkHosts: LinkHosts = createLinkHosts(settings, IS_DEV || IS_PREVIEW);
