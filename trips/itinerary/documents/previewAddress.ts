import { isAppPage } from '@/core/config';
import { pageOriginOf } from '@/core/config/appPage';
import { buildFlavour, LOOPBACK_HOSTS, type BuildFlavour } from '@/core/settings';
import { isAttachmentAddress } from '@/trips/core/attachmentAddress';

/**
 * The attachment's address when the preview may load it: a page of the app's or an address on a trips
 * attachment host. A preview never loads a local file, inline data, a script or another host's page.
 */
export function previewAddress(url: string | undefined): string | undefined {
  return url !== undefined && (isAppPage(url) || isAttachmentAddress(url)) ? url : undefined;
}

/**
 * The address as one to open outside the app: an https page, or, in preview and development builds, a page
 * of this machine. Undefined for anything else.
 */
export function openableAddress(url: string | undefined, flavour: BuildFlavour = buildFlavour): string | undefined {
  if (url === undefined) return undefined;
  const origin = pageOriginOf(url);
  if (origin === undefined) return undefined;
  const opens = origin.scheme === 'https' || (flavour !== 'production' && LOOPBACK_HOSTS.has(origin.host));
  return opens ? url : undefined;
}

/** The address to open outside the app when the preview may not load it (see `openableAddress`). */
export function outsideAddress(url: string | undefined, flavour: BuildFlavour = buildFlavour): string | undefined {
  return previewAddress(url) === undefined ? openableAddress(url, flavour) : undefined;
}
