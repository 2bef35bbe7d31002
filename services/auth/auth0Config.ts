/*
 * Chooses the identity tenant, a domain and a client id, for a region, and offers it to components
 * as a hook that follows the store's country. getAuth0Config narrows the region to one with a
 * tenant, reads that tenant's two settings and logs the outcome with the client id masked. A
 * missing setting is logged and does not throw, so callers can receive empty strings.
 */
import { useMemo } from 'react';

import { logger } from '@/core/logger';
import { settings, type Settings } from '@/core/settings';
import { useStore } from '@/core/store';

export interface Auth0RegionConfig {
  readonly domain: string;
  readonly clientId: string;
}

/**
 * A region added here also needs its own case in tenantSettings; without one it falls into the
 * default and gets AU's settings, with no type error.
 */
const TENANT_REGIONS = ['AU', 'CA', 'NZ', 'ZA', 'GB'] as const;
type TenantRegion = (typeof TENANT_REGIONS)[number];

/**
 * The match is exact, so 'nz' in lower case is not a tenant region and ends up with AU.
 */
const isTenantRegion = (region: string): region is TenantRegion =>
  (TENANT_REGIONS as readonly string[]).includes(region);

// Each setting by its full name, so that the bundler can inline it.
function tenantSettings(region: TenantRegion, s: Settings): { domain?: string; clientId?: string } {
  switch (region) {
    case 'CA':
      return { domain: s.caAuth0Host, clientId: s.caAuth0ClientId };
    case 'NZ':
      return { domain: s.nzAuth0Host, clientId: s.nzAuth0ClientId };
    case 'ZA':
      return { domain: s.zaAuth0Host, clientId: s.zaAuth0ClientId };
    case 'GB':
      return { domain: s.gbAuth0Host, clientId: s.gbAuth0ClientId };
    default:
      return { domain: s.auAuth0Host, clientId: s.auAuth0ClientId };
  }
}

/** A client id or key as it may appear in a log line. */
export const maskPresent = (value: string | undefined): string => (value ? '***PRESENT***' : '(not set)');

/** The region's identity tenant; any other region (the empty one included) gets Australia's. */
export function getAuth0Config(region: string, s: Settings = settings): Auth0RegionConfig {
  const known = isTenantRegion(region);
  const picked: TenantRegion = known ? region : 'AU';
  // An undefined setting becomes an empty string here, which keeps both fields of the result
  // strings.
  const { domain = '', clientId = '' } = tenantSettings(picked, s);
  logger.auth0(
    `auth0utils - Using Auth0 domain for ${known ? `region ${picked}` : 'default region'}: EXPO_PUBLIC_${picked}_AUTH0_HOST`,
  );
  if (!domain || !clientId) {
    logger.error(
      `auth0utils - Auth0 domain or client ID is not set for the region: ${picked} (check environment config)`,
    );
  }
  logger.auth0(`auth0utils - Auth0 configuration for region: ${picked}`, {
    domain,
    clientId: maskPresent(clientId),
  });
  return { domain, clientId };
}

export function useAuth0Config(): Auth0RegionConfig & { readonly country: string } {
  const country = useStore((state) => state.appConfig.country);
  // Memoised on the country, so consumers keep the same object between renders and the log lines
  // of getAuth0Config are not repeated on each one.
  return useMemo(() => ({ ...getAuth0Config(country), country }), [country]);
}

export function useRegion(): { readonly country: string; readonly isAURegion: boolean } {
  const country = useStore((state) => state.appConfig.country);
  // Compares the store's country itself, not the tenant picked: 'XX' uses AU's tenant but gives
  // isAURegion false.
  return { country, isAURegion: country === 'AU' };
}
