import { buildFlavour, settings, type BuildFlavour, type Settings } from '@/core/settings';

/** The account service origin of this build's flavour (the one its profile pages use). */
export function accountApiOrigin(s: Settings = settings, flavour: BuildFlavour = buildFlavour): string | undefined {
  if (flavour === 'development') return s.devAccountApiOrigin;
  if (flavour === 'preview') return s.stagingAccountApiOrigin;
  return s.accountApiOrigin;
}

/** Version 2 of the account service, no trailing slash. */
export const accountApiBaseUrl = (origin: string | undefined = accountApiOrigin()): string | undefined =>
  origin === undefined ? undefined : `${origin}/api/v2`;

/** Every account-service request gives up after this long. */
export const ACCOUNT_REQUEST_TIMEOUT_MS = 15000;

/** `fetch` that aborts after `timeoutMs`; the failure then says so. */
export async function fetchWithTimeout(
  url: string,
  init: RequestInit,
  timeoutMs: number = ACCOUNT_REQUEST_TIMEOUT_MS,
): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } catch (error) {
    if (controller.signal.aborted) throw new Error(`no answer within ${timeoutMs} ms`);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/** The account service's region code: "UK" for "GB". */
export const accountRegion = (region: string): string => (region === 'GB' ? 'UK' : region);
