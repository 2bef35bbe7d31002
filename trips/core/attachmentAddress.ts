import { pageOriginOf } from '@/core/config/appPage';
import {
  buildFlavour as currentFlavour,
  LOOPBACK_HOSTS,
  settingList,
  settings as currentSettings,
  type BuildFlavour,
  type Settings,
} from '@/core/settings';

export type AttachmentCheck = (address: unknown) => boolean;

// A host written with its trailing dot ("files.example.com.") is a host name of its own to the host's
// certificate and cookies; the settings never name one.
const TRAILING_DOT_HOST = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*\.(?::[^/?#]*)?(?:[/?#]|$)/i;

/**
 * Whether an attachment address is on a host the trips settings name: https on the scheme's own port, or, in
 * preview and development builds, this machine's plain http at an origin a setting names (the local back end).
 */
export function createAttachmentCheck(values: Settings, flavour: BuildFlavour): AttachmentCheck {
  const hosts = new Set(settingList(values.tripsAttachmentHosts).map((host) => host.toLowerCase()));
  const localOrigins = new Set<string>();
  if (flavour !== 'production') {
    for (const [name, value] of Object.entries(values)) {
      const origin = name.endsWith('Origin') ? pageOriginOf(value) : undefined;
      if (origin && LOOPBACK_HOSTS.has(origin.host))
        localOrigins.add(`${origin.scheme}://${origin.host}:${origin.port}`);
    }
  }
  return (address) => {
    if (typeof address !== 'string' || TRAILING_DOT_HOST.test(address)) return false;
    const origin = pageOriginOf(address);
    if (origin === undefined) return false;
    if (LOOPBACK_HOSTS.has(origin.host)) return localOrigins.has(`${origin.scheme}://${origin.host}:${origin.port}`);
    return origin.scheme === 'https' && origin.port === '' && hosts.has(origin.host);
  };
}

let check: AttachmentCheck | undefined;

/** True for an attachment address the app may fetch, preview or save. */
export const isAttachmentAddress = (address: unknown): boolean =>
  (check ??= createAttachmentCheck(currentSettings, currentFlavour))(address);
