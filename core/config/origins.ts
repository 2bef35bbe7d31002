/*
 * Regroups flat build settings, whose names carry a region prefix, into one record per region, so
 * that other code can look values up by region code. Both functions only copy: they check, default
 * and format nothing, and an unset setting comes out as `undefined` for the caller to deal with.
 * The preview builder, for one, takes each region's help centre from here.
 */
import type { RegionCode } from '@/core/constants/regions';
import type { Settings } from '@/core/settings';

/** Per-region production origins; each is a build setting and may be absent. */
export interface RegionOrigins {
  readonly site?: string;
  /** The secure flight-booking site (GB has none). */
  readonly bookingSite?: string;
  /**
   * Also used by the preview records, which keep the production help centre as the base of their
   * empty-trip help page.
   */
  readonly helpCentre?: string;
  readonly accountSdk?: string;
  readonly accountSite?: string;
  /**
   * Kept apart from `accountSite` because the two feed different fields: in the preview rule, the
   * staging counterpart of this one fills the `auth0_` pages and that of `accountSite` the
   * unprefixed ones.
   */
  readonly identityAccountSite?: string;
  /**
   * Its settings are in neither list of `firstParty.ts`, unlike those of the other origins here.
   */
  readonly carHireSite?: string;
  readonly tripsSite?: string;
}

/** Per-region values that are not origins. */
export interface RegionValues {
  readonly carHireAffiliateCode?: string;
  readonly accountApplicationId?: string;
  readonly newBookingNumber?: string;
  /**
   * Not filled for ZA, and neither is `emergencyNumber`.
   */
  readonly changeBookingNumber?: string;
  readonly emergencyNumber?: string;
  /**
   * Filled for CA, ZA and GB only.
   */
  readonly consentDomainId?: string;
  /** The marketing cloud's business unit: read on phones only, absent on the web build. */
  readonly sfmcAccessToken?: string;
  readonly sfmcMid?: string;
  readonly sfmcAppId?: string;
}

/**
 * Requires an entry for each region code, so a new code fails to compile until both functions
 * below cover it.
 */
export type ByRegion<T> = Readonly<Record<RegionCode, T>>;

/**
 * With only `auSiteOrigin` set, `AU.site` holds that value and the other fields read as
 * `undefined`. Their keys still exist, so spreading such a record over another would overwrite
 * values with `undefined`; GB's `bookingSite` has no key at all.
 */
export function productionOrigins(s: Settings): ByRegion<RegionOrigins> {
  return {
    AU: {
      site: s.auSiteOrigin,
      bookingSite: s.auBookingSiteOrigin,
      helpCentre: s.auHelpCentreOrigin,
      accountSdk: s.auAccountSdkOrigin,
      accountSite: s.auAccountSiteOrigin,
      identityAccountSite: s.auIdentityAccountSiteOrigin,
      carHireSite: s.auCarHireSiteOrigin,
      tripsSite: s.auTripsSiteOrigin,
    },
    NZ: {
      site: s.nzSiteOrigin,
      bookingSite: s.nzBookingSiteOrigin,
      helpCentre: s.nzHelpCentreOrigin,
      accountSdk: s.nzAccountSdkOrigin,
      accountSite: s.nzAccountSiteOrigin,
      identityAccountSite: s.nzIdentityAccountSiteOrigin,
      carHireSite: s.nzCarHireSiteOrigin,
      tripsSite: s.nzTripsSiteOrigin,
    },
    CA: {
      site: s.caSiteOrigin,
      bookingSite: s.caBookingSiteOrigin,
      helpCentre: s.caHelpCentreOrigin,
      accountSdk: s.caAccountSdkOrigin,
      accountSite: s.caAccountSiteOrigin,
      identityAccountSite: s.caIdentityAccountSiteOrigin,
      carHireSite: s.caCarHireSiteOrigin,
      tripsSite: s.caTripsSiteOrigin,
    },
    ZA: {
      site: s.zaSiteOrigin,
      bookingSite: s.zaBookingSiteOrigin,
      helpCentre: s.zaHelpCentreOrigin,
      accountSdk: s.zaAccountSdkOrigin,
      accountSite: s.zaAccountSiteOrigin,
      identityAccountSite: s.zaIdentityAccountSiteOrigin,
      carHireSite: s.zaCarHireSiteOrigin,
      tripsSite: s.zaTripsSiteOrigin,
    },
    GB: {
      site: s.gbSiteOrigin,
      helpCentre: s.gbHelpCentreOrigin,
      accountSdk: s.gbAccountSdkOrigin,
      accountSite: s.gbAccountSiteOrigin,
      identityAccountSite: s.gbIdentityAccountSiteOrigin,
      carHireSite: s.gbCarHireSiteOrigin,
      tripsSite: s.gbTripsSiteOrigin,
    },
  };
}

/**
 * As the fields are optional, the compiler reports a missing region but not a forgotten field
 * within one. Compare a new region's block with the others by hand.
 */
export function regionValues(s: Settings): ByRegion<RegionValues> {
  return {
    AU: {
      carHireAffiliateCode: s.auCarHireAffiliateCode,
      accountApplicationId: s.auAccountApplicationId,
      newBookingNumber: s.auNewBookingNumber,
      changeBookingNumber: s.auChangeBookingNumber,
      emergencyNumber: s.auEmergencyNumber,
      sfmcAccessToken: s.auSfmcAccessToken,
      sfmcMid: s.auSfmcMid,
      sfmcAppId: s.auSfmcAppId,
    },
    NZ: {
      carHireAffiliateCode: s.nzCarHireAffiliateCode,
      accountApplicationId: s.nzAccountApplicationId,
      newBookingNumber: s.nzNewBookingNumber,
      changeBookingNumber: s.nzChangeBookingNumber,
      emergencyNumber: s.nzEmergencyNumber,
      sfmcAccessToken: s.nzSfmcAccessToken,
      sfmcMid: s.nzSfmcMid,
      sfmcAppId: s.nzSfmcAppId,
    },
    CA: {
      carHireAffiliateCode: s.caCarHireAffiliateCode,
      accountApplicationId: s.caAccountApplicationId,
      newBookingNumber: s.caNewBookingNumber,
      changeBookingNumber: s.caChangeBookingNumber,
      emergencyNumber: s.caEmergencyNumber,
      consentDomainId: s.caConsentDomainId,
      sfmcAccessToken: s.caSfmcAccessToken,
      sfmcMid: s.caSfmcMid,
      sfmcAppId: s.caSfmcAppId,
    },
    ZA: {
      carHireAffiliateCode: s.zaCarHireAffiliateCode,
      accountApplicationId: s.zaAccountApplicationId,
      newBookingNumber: s.zaNewBookingNumber,
      consentDomainId: s.zaConsentDomainId,
      sfmcAccessToken: s.zaSfmcAccessToken,
      sfmcMid: s.zaSfmcMid,
      sfmcAppId: s.zaSfmcAppId,
    },
    GB: {
      carHireAffiliateCode: s.gbCarHireAffiliateCode,
      accountApplicationId: s.gbAccountApplicationId,
      newBookingNumber: s.gbNewBookingNumber,
      changeBookingNumber: s.gbChangeBookingNumber,
      emergencyNumber: s.gbEmergencyNumber,
      consentDomainId: s.gbConsentDomainId,
      sfmcAccessToken: s.gbSfmcAccessToken,
      sfmcMid: s.gbSfmcMid,
      sfmcAppId: s.gbSfmcAppId,
    },
  };
}
