/*
 * Holds what the production regions share: the context they read, the rule that derives the same
 * fields for each of them, and the contact labels. `commonProductionChanges` turns a region code
 * and its context into changes that are laid over the base record first; the region's own changes
 * follow and may override them, as South Africa does with `webSite`. `PRODUCTION_MERGED` has to
 * accompany both steps, or a region that names one field of `tripsConfig` would drop the others.
 */
import { Currency, Language, Regions, type RegionCode } from '@/core/constants/regions';
import type { Settings } from '@/core/settings';

import { at, query } from '../address';
import type { MergedNestedKey, RecordChanges } from '../derive';
import {
  HOME_NAV_ITEMS_AU,
  HOME_NAV_ITEMS_CA,
  HOME_NAV_ITEMS_NZ,
  HOME_NAV_ITEMS_UK,
  HOME_NAV_ITEMS_ZA,
} from '../homeNavItems';
import type { RegionOrigins, RegionValues } from '../origins';
import type { HomeNavItem, OneTrustConfig } from '../types';

/** Production records change `myAccountConfig`, `tripsConfig`, `loyaltyConfig` and `apiConfig` field by field. */
export const PRODUCTION_MERGED: readonly MergedNestedKey[] = [
  'myAccountConfig',
  'tripsConfig',
  'loyaltyConfig',
  'apiConfig',
];
/**
 * Uses the same key type as the elements of `PRODUCTION_MERGED`. The list's type also accepts
 * fewer keys, so the compiler does not notice when one is removed from it.
 */
export type ProductionChanges = RecordChanges<MergedNestedKey>;

/** What a region's own differences are built from. */
export interface ProductionContext {
  readonly settings: Settings;
  readonly origins: RegionOrigins;
  readonly values: RegionValues;
  /**
   * Australia's origins whatever the region, for those that read their airport list from the
   * Australian site. In Australia's own context this is the same object as `origins`.
   */
  readonly auOrigins: RegionOrigins;
}

/**
 * A full record over `RegionCode`: a new region does not compile until it has a currency, so the
 * lookup by region needs no fallback.
 */
const CURRENCY: Readonly<Record<RegionCode, Currency>> = {
  AU: Currency.AUD,
  NZ: Currency.NZD,
  CA: Currency.CAD,
  ZA: Currency.ZAR,
  GB: Currency.GBP,
};

/**
 * The key is the region code `GB`, although the constant it maps to ends in `UK`.
 */
const HOME_NAV_ITEMS: Readonly<Record<RegionCode, readonly HomeNavItem[]>> = {
  AU: HOME_NAV_ITEMS_AU,
  NZ: HOME_NAV_ITEMS_NZ,
  CA: HOME_NAV_ITEMS_CA,
  ZA: HOME_NAV_ITEMS_ZA,
  GB: HOME_NAV_ITEMS_UK,
};

/** The account SDK's sign-in query names the United Kingdom "UK". */
export const signInRegion = (region: RegionCode): string => (region === Regions.GB ? 'UK' : region);

/** Empty without the origin or the application id: the page cannot work without either. */
export function signInUrl(accountSdk: string | undefined, signInQuery: string | undefined): string {
  // Only the missing query is tested here; a missing origin is passed on to `at`. With the query
  // `appId=x` the path becomes `/p/login?appId=x`.
  return signInQuery === undefined ? '' : at(accountSdk, `/p/login?${signInQuery}`);
}

/** The fields every production record derives by the same rule from its region's settings. */
export function commonProductionChanges(region: RegionCode, { settings: s, origins: o, values: v }: ProductionContext) {
  // Lower case for resource names and service paths: NZ gives `ic_flag_nz`, `locale=en-nz` and
  // `/api/calendar/v2/tw/nz`. For GB this is `gb`, while the sign-in query needs `UK` from
  // `signInRegion`, so one cannot stand in for the other.
  const code = region.toLowerCase();
  // May be `undefined`: `otpSigninUrl` is then empty, while `applicationId` passes the `undefined`
  // on. Car hire works alike, with an empty `baseUrl` when the region has no affiliate code.
  const appId = v.accountApplicationId;
  // Account pages come in pairs with equal paths: the plain field uses `accountSite`, its `auth0_`
  // twin `identityAccountSite`. Profile data is the exception, as both fields hold the same API
  // address. `satisfies` checks the object against `ProductionChanges` but keeps its more exact
  // inferred type as the return type.
  return {
    country: region,
    countryFlagResource: `ic_flag_${code}`,
    webSite: at(o.site),
    flightsBaseUrl: at(o.bookingSite),
    auth0_flightsBaseUrl: at(o.bookingSite),
    dealsUrl: at(s.bannerServiceOrigin, `/banners/v1/tiles?brand=tw&locale=en-${code}&placement=deals-page&env=prod`),
    localStoreUrl: at(o.site, '/stores'),
    currency: CURRENCY[region],
    locale: [Language[region]],
    enabled: true,
    otpSigninUrl: signInUrl(
      o.accountSdk,
      appId === undefined ? undefined : query({ appId, brand: 'TW', region: signInRegion(region) }),
    ),
    calendarV2Url: at(s.calendarServiceOrigin, `/api/calendar/v2/tw/${code}`),
    apiConfig: { apiBaseUrl: at(o.site, '/api/') },
    carHireConfig: {
      baseUrl:
        v.carHireAffiliateCode === undefined ? '' : at(o.carHireSite, `/?${query({ aff: v.carHireAffiliateCode })}`),
    },
    cruisesConfig: { cruisesUrl: at(o.site, '/cruises') },
    myAccountConfig: {
      applicationId: appId,
      clearSessionUrl: at(o.accountSdk, '/clearSession'),
      accessTokenUrl: at(o.accountSdk, '/createAccessToken'),
      profileDataUrl: at(s.accountApiOrigin, '/api/v2/profiles'),
      auth0_profileDataUrl: at(s.accountApiOrigin, '/api/v2/profiles'),
      securityUrl: at(o.accountSite, '/security'),
      auth0_securityUrl: at(o.identityAccountSite, '/security'),
      emailNotificationsUrl: at(o.accountSite, '/notifications'),
      auth0_emailNotificationsUrl: at(o.identityAccountSite, '/notifications'),
      sessionIdKey: 'ternway_session_id',
      sessionSaltKey: 'ternway_session_salt',
      isSignedIn: false,
      personalInfoUrl: at(o.accountSite, '/personal-info'),
      auth0_personalInfoUrl: at(o.identityAccountSite, '/personal-info'),
      studentVerificationUrl: at(o.accountSite, '/student'),
      auth0_studentVerificationUrl: at(o.identityAccountSite, '/student'),
      domainUrl: at(o.accountSite),
      auth0_domainUrl: at(o.identityAccountSite),
      otpSignInHostUrl: at(o.accountSdk),
    },
    tripsConfig: {
      emptyTripHelpCentreUrl: at(o.helpCentre, '/s'),
      tripDetailsUrl: at(o.tripsSite, '/v2/itinerary/'),
    },
    sfmcConfig: {
      accessToken: v.sfmcAccessToken,
      mid: v.sfmcMid,
      appId: v.sfmcAppId,
      senderId: s.sfmcSenderId,
    },
    newSettingsConfig: { enabled: false },
    HomeNavItems: HOME_NAV_ITEMS[region],
  } satisfies ProductionChanges;
}

/** The consent service of the regions that have one. */
export function consentConfig({ settings, values }: ProductionContext): OneTrustConfig {
  // The host is one setting shared by the regions that call this; the domain id is the region's
  // own.
  return { domainUrl: settings.consentHost, domainId: values.consentDomainId, languageCode: 'en' };
}

// Labels of the contact screen's numbers.
export const NEW_BOOKING_LABEL = 'Support for new bookings & enquiries';
/**
 * The United Kingdom does not use this label: its record words the same row without "online".
 */
export const EXISTING_ONLINE_BOOKING_LABEL = 'To assist with existing online bookings';
export const EMERGENCY_LABEL = '24/7 Emergency Global Assistance';
/**
 * Australia and Canada give it for booking changes and emergencies, New Zealand and the United
 * Kingdom for emergencies only.
 */
export const ALL_HOURS = '24/7';
