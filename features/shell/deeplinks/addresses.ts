import { pageOriginOf } from '@/core/config/appPage';
import { logger, redactForLog } from '@/core/logger';

import { linkHosts } from './linkHosts';

/** The address parsed, or null when it is not an absolute address. */
export function parseAddress(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * Whether the address is on a host of the allow-list. Only https addresses on the scheme's own port count:
 * an allowed host under another scheme (javascript:, intent:, clear-text http) or at another port is
 * another site, which would otherwise reach a web view or the browser.
 */
export function isAllowedDomain(address: string): boolean {
  const url = parseAddress(address);
  if (!url) return false;
  logger.info('isAllowedDomain - Parsed URL hostname:', url.hostname);
  // The port as the app's page check reads it: the phones' address parser takes one from anywhere in the
  // address ("?at=10:30").
  const ownPort = pageOriginOf(address)?.port === '';
  return url.protocol === 'https:' && ownPort && linkHosts.allowed.has(url.hostname);
}

/** Whether the address is on the short-link domain. */
export function isShortenedUrl(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch (error) {
    logger.error('isShortenedUrl - Invalid URL:', redactForLog(address), error);
    return false;
  }
  return linkHosts.shortLink !== undefined && url.hostname === linkHosts.shortLink;
}

const WRAPPER_LINK = /[?&]link=/;

/** Whether the address carries a query parameter named link: a dynamic-link wrapper. */
export function isDynamicLinkWrapper(address: string): boolean {
  return WRAPPER_LINK.test(address);
}

/**
 * The address a dynamic-link wrapper carries: the value of its first `link` parameter, percent-decoded
 * once; the wrapper's other parameters are not part of it. Null when the parameter is empty or missing.
 * Throws on malformed percent-encoding.
 */
export function extractFirebaseDynamicLink(address: string): string | null {
  const match = WRAPPER_LINK.exec(address);
  if (!match) return null;
  const start = match.index + match[0].length;
  const rest = address.slice(start);
  const end = rest.search(/[&#]/);
  const value = end < 0 ? rest : rest.slice(0, end);
  if (value === '') return null;
  return decodeURIComponent(value);
}

const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/** A bare address on a known host (`www.example.com/deals`) gets "https://" in front; anything else is kept. */
export function normalizeEmbeddedLink(text: string): string {
  if (SCHEME.test(text)) return text;
  const lower = text.toLowerCase();
  for (const host of linkHosts.allowed) {
    if (!lower.startsWith(host)) continue;
    const next = lower.charAt(host.length);
    if (next === '' || next === '/' || next === '?' || next === '#') return `https://${text}`;
  }
  return text;
}
