import type { InternalAxiosRequestConfig } from 'axios';

// The form axios treats as absolute (protocol-relative "//host" included).
const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

function originOf(address: string, base?: string): string | undefined {
  try {
    return new URL(address, base).origin;
  } catch {
    return undefined;
  }
}

/** Whether the request goes to its client's base origin (a relative path always does). */
export function hasBaseOrigin(config: InternalAxiosRequestConfig, clientBase?: string): boolean {
  const base = config.baseURL ?? clientBase;
  const url = config.url ?? '';
  if (!base) return false;
  const baseOrigin = originOf(base);
  if (!ABSOLUTE.test(url)) return baseOrigin !== undefined;
  return baseOrigin !== undefined && originOf(url, base) === baseOrigin;
}

/** "METHOD path" for a log line: the address as issued, without its query. */
export function describeRequest(config: InternalAxiosRequestConfig): string {
  return `${(config.method ?? 'get').toUpperCase()} ${shownAddress(config)}`;
}

export function shownAddress(config: InternalAxiosRequestConfig): string {
  return (config.url ?? '').split(/[?#]/)[0] ?? '';
}
