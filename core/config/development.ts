/*
 * Layers a few changes over finished preview records, so those must be built first. For each
 * region code, the identity account origin comes out of the staging origins, becomes page
 * addresses, and goes with the preview record to `deriveNonProductionRecord`, which returns a new
 * frozen record.
 */
import { REGION_CODES, Regions, type RegionCode } from '@/core/constants/regions';
import type { Settings } from '@/core/settings';

import { at } from './address';
import { deriveNonProductionRecord, type NonProductionChanges } from './derive';
import { stagingOrigins } from './preview/origins';
import type { AppConfig, BuildFlavourRecords } from './types';

/**
 * Each development record: the region's preview record with the identity-linked
 * account pages on the development back end. The other account pages stay on staging.
 */
export function buildDevelopmentRecords(preview: BuildFlavourRecords, settings: Settings): BuildFlavourRecords {
  const staging = stagingOrigins(settings);
  const entries = REGION_CODES.map((region) => {
    const dev = staging[region].devIdentityAccountSite;
    // Nested fields not named here keep their preview value, but one named with `undefined` still
    // overwrites it, because the merge spreads it. For regions other than ZA the spread of `false`
    // adds no key.
    const changes: NonProductionChanges = {
      myAccountConfig: {
        auth0_profileDataUrl: at(settings.devAccountApiOrigin, '/api/v2/profiles'),
        auth0_domainUrl: at(dev),
        auth0_securityUrl: at(dev, '/security'),
        auth0_emailNotificationsUrl: at(dev, '/notifications'),
        auth0_personalInfoUrl: at(dev, '/personal-info'),
        auth0_studentVerificationUrl: at(dev, '/student'),
      },
      ...(region === Regions.ZA && { cruisesConfig: { cruisesUrl: at(settings.zaDevSiteOrigin, '/cruises') } }),
    };
    return [region, deriveNonProductionRecord(preview[region], changes)] as const;
  });
  return Object.fromEntries(entries) as Record<RegionCode, AppConfig>;
}
