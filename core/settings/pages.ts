/** Each region's web sites that the app's pages open: the main site, bookings, help, car hire and the rest. */
export function readPagesSettings() {
  // Compared with literals so that a production bundle drops the gated reads (see build.ts).
  const flavour = process.env.EXPO_PUBLIC_BUILD_FLAVOUR;
  const development = flavour === 'development';
  const staging = development || flavour === 'preview';
  return {
    // Australia
    auSiteOrigin: process.env.EXPO_PUBLIC_AU_SITE_ORIGIN,
    auBookingSiteOrigin: process.env.EXPO_PUBLIC_AU_BOOKING_SITE_ORIGIN,
    auHelpCentreOrigin: process.env.EXPO_PUBLIC_AU_HELP_CENTRE_ORIGIN,
    auCarHireSiteOrigin: process.env.EXPO_PUBLIC_AU_CAR_HIRE_SITE_ORIGIN,
    auLoyaltySiteOrigin: process.env.EXPO_PUBLIC_AU_LOYALTY_SITE_ORIGIN,
    auAcceptanceSiteOrigin: process.env.EXPO_PUBLIC_AU_ACCEPTANCE_SITE_ORIGIN,
    auGiftCardPortalOrigin: process.env.EXPO_PUBLIC_AU_GIFT_CARD_PORTAL_ORIGIN,
    auCarHireAffiliateCode: process.env.EXPO_PUBLIC_AU_CAR_HIRE_AFFILIATE_CODE,

    // New Zealand
    nzSiteOrigin: process.env.EXPO_PUBLIC_NZ_SITE_ORIGIN,
    nzBookingSiteOrigin: process.env.EXPO_PUBLIC_NZ_BOOKING_SITE_ORIGIN,
    nzHelpCentreOrigin: process.env.EXPO_PUBLIC_NZ_HELP_CENTRE_ORIGIN,
    nzCarHireSiteOrigin: process.env.EXPO_PUBLIC_NZ_CAR_HIRE_SITE_ORIGIN,
    nzCarHireAffiliateCode: process.env.EXPO_PUBLIC_NZ_CAR_HIRE_AFFILIATE_CODE,

    // Canada
    caSiteOrigin: process.env.EXPO_PUBLIC_CA_SITE_ORIGIN,
    caBookingSiteOrigin: process.env.EXPO_PUBLIC_CA_BOOKING_SITE_ORIGIN,
    caHelpCentreOrigin: process.env.EXPO_PUBLIC_CA_HELP_CENTRE_ORIGIN,
    caCarHireSiteOrigin: process.env.EXPO_PUBLIC_CA_CAR_HIRE_SITE_ORIGIN,
    caCarHireAffiliateCode: process.env.EXPO_PUBLIC_CA_CAR_HIRE_AFFILIATE_CODE,

    // South Africa
    zaSiteOrigin: process.env.EXPO_PUBLIC_ZA_SITE_ORIGIN,
    zaBookingSiteOrigin: process.env.EXPO_PUBLIC_ZA_BOOKING_SITE_ORIGIN,
    zaHelpCentreOrigin: process.env.EXPO_PUBLIC_ZA_HELP_CENTRE_ORIGIN,
    zaCarHireSiteOrigin: process.env.EXPO_PUBLIC_ZA_CAR_HIRE_SITE_ORIGIN,
    zaRedirectServiceOrigin: process.env.EXPO_PUBLIC_ZA_REDIRECT_SERVICE_ORIGIN,
    zaCarHireAffiliateCode: process.env.EXPO_PUBLIC_ZA_CAR_HIRE_AFFILIATE_CODE,

    // United Kingdom
    gbSiteOrigin: process.env.EXPO_PUBLIC_GB_SITE_ORIGIN,
    gbHelpCentreOrigin: process.env.EXPO_PUBLIC_GB_HELP_CENTRE_ORIGIN,
    gbCarHireSiteOrigin: process.env.EXPO_PUBLIC_GB_CAR_HIRE_SITE_ORIGIN,
    gbHolidaysServiceOrigin: process.env.EXPO_PUBLIC_GB_HOLIDAYS_SERVICE_ORIGIN,
    gbCruisesSiteOrigin: process.env.EXPO_PUBLIC_GB_CRUISES_SITE_ORIGIN,
    gbCarHireAffiliateCode: process.env.EXPO_PUBLIC_GB_CAR_HIRE_AFFILIATE_CODE,

    // Staging sites (preview and development builds) and development sites (development builds)
    stagingHotelsSiteOrigin: staging ? process.env.EXPO_PUBLIC_STAGING_HOTELS_SITE_ORIGIN : undefined,
    auUatBookingSiteOrigin: staging ? process.env.EXPO_PUBLIC_AU_UAT_BOOKING_SITE_ORIGIN : undefined,
    auStagingBookingSiteOrigin: staging ? process.env.EXPO_PUBLIC_AU_STAGING_BOOKING_SITE_ORIGIN : undefined,
    nzLatestBuildBookingSiteOrigin: staging ? process.env.EXPO_PUBLIC_NZ_LATEST_BUILD_BOOKING_SITE_ORIGIN : undefined,
    caLatestBuildBookingSiteOrigin: staging ? process.env.EXPO_PUBLIC_CA_LATEST_BUILD_BOOKING_SITE_ORIGIN : undefined,
    zaLatestBuildBookingSiteOrigin: staging ? process.env.EXPO_PUBLIC_ZA_LATEST_BUILD_BOOKING_SITE_ORIGIN : undefined,
    gbStagingHolidaysServiceOrigin: staging ? process.env.EXPO_PUBLIC_GB_STAGING_HOLIDAYS_SERVICE_ORIGIN : undefined,
    gbPartnerCruisesSiteOrigin: staging ? process.env.EXPO_PUBLIC_GB_PARTNER_CRUISES_SITE_ORIGIN : undefined,
    zaDevSiteOrigin: development ? process.env.EXPO_PUBLIC_ZA_DEV_SITE_ORIGIN : undefined,
    auStagingSiteOrigin: staging ? process.env.EXPO_PUBLIC_AU_STAGING_SITE_ORIGIN : undefined,
    nzStagingSiteOrigin: staging ? process.env.EXPO_PUBLIC_NZ_STAGING_SITE_ORIGIN : undefined,
    caStagingSiteOrigin: staging ? process.env.EXPO_PUBLIC_CA_STAGING_SITE_ORIGIN : undefined,
    zaStagingSiteOrigin: staging ? process.env.EXPO_PUBLIC_ZA_STAGING_SITE_ORIGIN : undefined,
    gbStagingSiteOrigin: staging ? process.env.EXPO_PUBLIC_GB_STAGING_SITE_ORIGIN : undefined,
  };
}

type PagesSettingName = keyof ReturnType<typeof readPagesSettings>;

export const PAGES_PREVIEW_ONLY = [
  'stagingHotelsSiteOrigin',
  'auUatBookingSiteOrigin',
  'auStagingBookingSiteOrigin',
  'nzLatestBuildBookingSiteOrigin',
  'caLatestBuildBookingSiteOrigin',
  'zaLatestBuildBookingSiteOrigin',
  'gbStagingHolidaysServiceOrigin',
  'gbPartnerCruisesSiteOrigin',
  'auStagingSiteOrigin',
  'nzStagingSiteOrigin',
  'caStagingSiteOrigin',
  'zaStagingSiteOrigin',
  'gbStagingSiteOrigin',
] as const satisfies readonly PagesSettingName[];

export const PAGES_DEVELOPMENT_ONLY = ['zaDevSiteOrigin'] as const satisfies readonly PagesSettingName[];
