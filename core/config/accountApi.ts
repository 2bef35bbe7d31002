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
