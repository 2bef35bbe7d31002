import { pageOriginOf } from '@/core/config/appPage';
import { DEFAULT_REQUEST_LIMIT_MS, requestJson } from '@/core/http';
import type { VizuMetadataLoader } from '@/platform/vizu';

/** The card's metadata request: the house client and time limit, so a hang ends as a failed fetch. */
export const loadVizuMetadata: VizuMetadataLoader = (address, signal) =>
  requestJson(address, { timeoutMs: DEFAULT_REQUEST_LIMIT_MS, signal });

/** Whether `address` is a secure page of the engagement service's host or one of its subdomains. */
export function isVizuPage(address: string | undefined, vizuHost: string | undefined): boolean {
  if (!address || !vizuHost) return false;
  const origin = pageOriginOf(address);
  if (origin === undefined || origin.scheme !== 'https' || origin.port !== '') return false;
  const host = vizuHost.toLowerCase();
  return origin.host === host || origin.host.endsWith(`.${host}`);
}

/**
 * The sign-in hand-over for the page the modal opens: the session-transfer token goes only to the engagement
 * service's own pages, and only when there is one.
 */
export function vizuPassThroughParams(
  target: string | undefined,
  transferToken: string | undefined,
  vizuHost: string | undefined,
): Readonly<Record<string, string>> {
  if (!transferToken || !isVizuPage(target, vizuHost)) return {};
  return { session_transfer_token: transferToken };
}
