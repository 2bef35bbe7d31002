import {
  buildFlavour,
  DEVELOPMENT_ONLY_SETTINGS,
  PREVIEW_ONLY_SETTINGS,
  settings,
  type SettingName,
} from '@/core/settings';

const hostOf = (address: string): string | undefined =>
  /^https:\/\/([^/?#@\s\\]+)(?:[/?#]|$)/i.exec(address)?.[1]?.toLowerCase().replace(/:443$/, '');

let stagingHosts: ReadonlySet<string> | undefined;

// Built once: the hosts of every staging and development origin this build was given.
function hosts(): ReadonlySet<string> {
  if (stagingHosts) return stagingHosts;
  const names: readonly SettingName[] = [...PREVIEW_ONLY_SETTINGS, ...DEVELOPMENT_ONLY_SETTINGS];
  const found = new Set<string>();
  for (const name of names) {
    if (!name.endsWith('Origin')) continue;
    const value = settings[name as Exclude<SettingName, 'buildFlavour'>];
    const host = value === undefined ? undefined : hostOf(value);
    if (host !== undefined) found.add(host);
  }
  stagingHosts = found;
  return found;
}

/**
 * Whether a staging site's basic-auth credential may go with this start address: never in a production
 * build, and otherwise only for an https address on the host of one of the build's staging or development
 * origins.
 */
export function mayUseStagingCredential(address: string): boolean {
  if (buildFlavour === 'production') return false;
  const host = hostOf(address);
  return host !== undefined && hosts().has(host);
}
