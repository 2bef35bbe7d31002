/*
 * Regroups the flat staging and development settings into one row of site origins for each region
 * code. `stagingOrigins` copies the values as they are: it joins no paths and checks nothing, so
 * an unset setting reaches the reader as `undefined`. The rows share the `ByRegion` shape of
 * `../origins`, which lets a caller pick a region's row by its code.
 */
import type { Settings } from '@/core/settings';

import type { ByRegion } from '../origins';

/** Per-region origins of the staging and development back ends. */
export interface StagingRegionOrigins {
  readonly site?: string;
  readonly accountSdk?: string;
  readonly accountSite?: string;
  readonly identityAccountSite?: string;
  readonly tripsSite?: string;
  /**
   * Read from a development setting, while the fields above come from staging ones: for NZ,
   * `nzDevIdentityAccountSiteOrigin` beside `nzStagingSiteOrigin`.
   */
  readonly devIdentityAccountSite?: string;
}

/**
 * The settings used here fit any of these fields, so the compiler does not notice a row that reads
 * another region's prefix; check the prefix by eye when adding or copying a row.
 */
export function stagingOrigins(s: Settings): ByRegion<StagingRegionOrigins> {
  return {
    AU: {
      site: s.auStagingSiteOrigin,
      accountSdk: s.auStagingAccountSdkOrigin,
      accountSite: s.auStagingAccountSiteOrigin,
      identityAccountSite: s.auStagingIdentityAccountSiteOrigin,
      tripsSite: s.auStagingTripsSiteOrigin,
      devIdentityAccountSite: s.auDevIdentityAccountSiteOrigin,
    },
    NZ: {
      site: s.nzStagingSiteOrigin,
      accountSdk: s.nzStagingAccountSdkOrigin,
      accountSite: s.nzStagingAccountSiteOrigin,
      identityAccountSite: s.nzStagingIdentityAccountSiteOrigin,
      tripsSite: s.nzStagingTripsSiteOrigin,
      devIdentityAccountSite: s.nzDevIdentityAccountSiteOrigin,
    },
    CA: {
      site: s.caStagingSiteOrigin,
      accountSdk: s.caStagingAccountSdkOrigin,
      accountSite: s.caStagingAccountSiteOrigin,
      identityAccountSite: s.caStagingIdentityAccountSiteOrigin,
      tripsSite: s.caStagingTripsSiteOrigin,
      devIdentityAccountSite: s.caDevIdentityAccountSiteOrigin,
    },
    ZA: {
      site: s.zaStagingSiteOrigin,
      accountSdk: s.zaStagingAccountSdkOrigin,
      accountSite: s.zaStagingAccountSiteOrigin,
      identityAccountSite: s.zaStagingIdentityAccountSiteOrigin,
      tripsSite: s.zaStagingTripsSiteOrigin,
      devIdentityAccountSite: s.zaDevIdentityAccountSiteOrigin,
    },
    GB: {
      site: s.gbStagingSiteOrigin,
      accountSdk: s.gbStagingAccountSdkOrigin,
      accountSite: s.gbStagingAccountSiteOrigin,
      identityAccountSite: s.gbStagingIdentityAccountSiteOrigin,
      tripsSite: s.gbStagingTripsSiteOrigin,
      devIdentityAccountSite: s.gbDevIdentityAccountSiteOrigin,
    },
  };
}
