import {
  buildFlavour as currentFlavour,
  LOOPBACK_HOSTS,
  originRole,
  type BuildFlavour,
  settings as currentSettings,
  settingList,
  type Settings,
} from '@/core/settings';

import { flavourAppConfigs } from './records';

const DEFAULT_PORT: Readonly<Record<string, string>> = { https: '443', http: '80' };

// Host names as a browser keeps them after its own normalising; anything else (escapes, odd characters) is refused.
const HOST_NAME = /^(?:[a-z0-9-]+\.)*[a-z0-9-]+$/;
const IPV6_LITERAL = /^\[[0-9a-f:.]+\]$/;

interface PageOrigin {
  readonly scheme: 'https' | 'http';
  /** Lower case, one trailing dot removed. */
  readonly host: string;
  /** Empty for the scheme's own port. */
  readonly port: string;
}

/** Scheme, host and port of an http(s) address, or undefined when a browser might read it otherwise. */
export function pageOriginOf(address: unknown): PageOrigin | undefined {
  if (typeof address !== 'string') return undefined;
  // Whitespace, control characters and backslashes are read differently by browsers and by this split.
  if (/[\s\\\u0000-\u001f\u007f]/.test(address)) return undefined;
  const match = /^(https?):\/\/([^/?#]*)(?:[/?#]|$)/i.exec(address);
  if (!match) return undefined;
  const scheme = (match[1] ?? '').toLowerCase() as PageOrigin['scheme'];
  const authority = (match[2] ?? '').toLowerCase();
  if (authority === '' || authority.includes('@') || authority.includes('%')) return undefined;
  const parts = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!parts) return undefined;
  let host = parts[1] ?? '';
  if (host.endsWith('.')) host = host.slice(0, -1);
  if (!(HOST_NAME.test(host) || IPV6_LITERAL.test(host))) return undefined;
  const rawPort = parts[2];
  if (rawPort === '') return undefined;
  const port = rawPort === undefined || Number(rawPort) === Number(DEFAULT_PORT[scheme]) ? '' : String(Number(rawPort));
  if (port !== '' && Number(port) > 65535) return undefined;
  return { scheme, host, port };
}

function collectAddresses(value: unknown, into: string[], depth = 0): void {
  if (depth > 8 || value === null || value === undefined) return;
  if (typeof value === 'string') {
    if (/^https?:\/\//i.test(value)) into.push(value);
    return;
  }
  if (typeof value !== 'object') return;
  for (const entry of Object.values(value as Record<string, unknown>)) collectAddresses(entry, into, depth + 1);
}

const keyOf = (origin: PageOrigin) => `${origin.scheme}://${origin.host}:${origin.port}`;

// Region sites answer on both their bare and their "www." host.
const isRegionSite = (name: string) => /^[a-z]{2}(Staging|Dev)?SiteOrigin$/.test(name);

export interface AppPages {
  /** True for a page the app may draw in its own web view. */
  isAppPage(address: unknown): boolean;
}

/**
 * The framing check over every page origin the build's settings and region records name: https on the
 * scheme's own port, or, in preview and development builds, http on a loopback host at the port a setting
 * names (the local back end).
 */
export function createAppPages(values: Settings, flavour: BuildFlavour, records: unknown): AppPages {
  const secureHosts = new Set<string>();
  const loopbackOrigins = new Set<string>();
  const local = flavour !== 'production';

  const add = (address: string, pairWww: boolean) => {
    const origin = pageOriginOf(address);
    if (origin === undefined) return;
    if (origin.scheme === 'https' && origin.port === '' && !LOOPBACK_HOSTS.has(origin.host)) {
      secureHosts.add(origin.host);
      if (pairWww) {
        const bare = origin.host.startsWith('www.') ? origin.host.slice(4) : origin.host;
        secureHosts.add(bare).add(`www.${bare}`);
      }
      return;
    }
    if (local && LOOPBACK_HOSTS.has(origin.host))
      loopbackOrigins.add(`${origin.scheme}://${origin.host}:${origin.port}`);
  };

  // Service origins are never pages, and neither is an address of the region records on one of them,
  // unless a page setting names the same origin (the local back end serves both).
  const pageKeys = new Set<string>();
  const serviceKeys = new Set<string>();
  for (const [name, value] of Object.entries(values)) {
    if (!name.endsWith('Origin') || typeof value !== 'string') continue;
    const origin = pageOriginOf(value);
    if (origin === undefined) continue;
    if (originRole(name) === 'service') {
      serviceKeys.add(keyOf(origin));
      continue;
    }
    pageKeys.add(keyOf(origin));
    add(value, isRegionSite(name));
  }
  // The loyalty programme's campaign pages, served on hosts of their own.
  for (const host of settingList(values.loyaltyCampaignHosts)) add(`https://${host}`, false);
  const addresses: string[] = [];
  collectAddresses(records, addresses);
  for (const address of addresses) {
    const origin = pageOriginOf(address);
    if (origin === undefined) continue;
    const key = keyOf(origin);
    if (serviceKeys.has(key) && !pageKeys.has(key)) continue;
    add(address, false);
  }

  return {
    isAppPage(address) {
      const origin = pageOriginOf(address);
      if (origin === undefined) return false;
      if (LOOPBACK_HOSTS.has(origin.host)) {
        return local && loopbackOrigins.has(`${origin.scheme}://${origin.host}:${origin.port}`);
      }
      return origin.scheme === 'https' && origin.port === '' && secureHosts.has(origin.host);
    },
  };
}

let pages: AppPages | undefined;

/** True for a page address the app may frame in its web view; any other page opens outside the app. */
export const isAppPage = (address: unknown): boolean =>
  (pages ??= createAppPages(currentSettings, currentFlavour, flavourAppConfigs)).isAppPage(address);
