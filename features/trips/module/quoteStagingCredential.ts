import { isProduction } from '@/core/constants';
import { settings, type Settings } from '@/core/settings';

export interface QuoteStagingCredential {
  readonly username: string;
  readonly password: string;
}

/** The quote site's staging credential: outside production builds, and only with both halves set. */
export function quoteStagingCredential(
  values: Pick<Settings, 'offersUsername' | 'offersPassword'> = settings,
  production: boolean = isProduction,
): QuoteStagingCredential | undefined {
  const { offersUsername: username, offersPassword: password } = values;
  if (production || !username || !password) return undefined;
  return { username, password };
}
