/** Accounts and sign-in: the account service, each region's account sites and sign-in tenant, the tokens. */
export function readIdentitySettings() {
  // Compared with literals so that a production bundle drops the gated reads (see build.ts).
  const flavour = process.env.EXPO_PUBLIC_BUILD_FLAVOUR;
  const development = flavour === 'development';
  const staging = development || flavour === 'preview';
  return {
    accountApiOrigin: process.env.EXPO_PUBLIC_ACCOUNT_API_ORIGIN,

    // Each region's account SDK and sites, its application id at the account service and its sign-in tenant
    auAccountSdkOrigin: process.env.EXPO_PUBLIC_AU_ACCOUNT_SDK_ORIGIN,
    auAccountSiteOrigin: process.env.EXPO_PUBLIC_AU_ACCOUNT_SITE_ORIGIN,
    auIdentityAccountSiteOrigin: process.env.EXPO_PUBLIC_AU_IDENTITY_ACCOUNT_SITE_ORIGIN,
    auAccountApplicationId: process.env.EXPO_PUBLIC_AU_ACCOUNT_APPLICATION_ID,
    auAuth0Host: process.env.EXPO_PUBLIC_AU_AUTH0_HOST,
    auAuth0ClientId: process.env.EXPO_PUBLIC_AU_AUTH0_CLIENT_ID,
    nzAccountSdkOrigin: process.env.EXPO_PUBLIC_NZ_ACCOUNT_SDK_ORIGIN,
    nzAccountSiteOrigin: process.env.EXPO_PUBLIC_NZ_ACCOUNT_SITE_ORIGIN,
    nzIdentityAccountSiteOrigin: process.env.EXPO_PUBLIC_NZ_IDENTITY_ACCOUNT_SITE_ORIGIN,
    nzAccountApplicationId: process.env.EXPO_PUBLIC_NZ_ACCOUNT_APPLICATION_ID,
    nzAuth0Host: process.env.EXPO_PUBLIC_NZ_AUTH0_HOST,
    nzAuth0ClientId: process.env.EXPO_PUBLIC_NZ_AUTH0_CLIENT_ID,
    caAccountSdkOrigin: process.env.EXPO_PUBLIC_CA_ACCOUNT_SDK_ORIGIN,
    caAccountSiteOrigin: process.env.EXPO_PUBLIC_CA_ACCOUNT_SITE_ORIGIN,
    caIdentityAccountSiteOrigin: process.env.EXPO_PUBLIC_CA_IDENTITY_ACCOUNT_SITE_ORIGIN,
    caAccountApplicationId: process.env.EXPO_PUBLIC_CA_ACCOUNT_APPLICATION_ID,
    caAuth0Host: process.env.EXPO_PUBLIC_CA_AUTH0_HOST,
    caAuth0ClientId: process.env.EXPO_PUBLIC_CA_AUTH0_CLIENT_ID,
    zaAccountSdkOrigin: process.env.EXPO_PUBLIC_ZA_ACCOUNT_SDK_ORIGIN,
    zaAccountSiteOrigin: process.env.EXPO_PUBLIC_ZA_ACCOUNT_SITE_ORIGIN,
    zaIdentityAccountSiteOrigin: process.env.EXPO_PUBLIC_ZA_IDENTITY_ACCOUNT_SITE_ORIGIN,
    zaAccountApplicationId: process.env.EXPO_PUBLIC_ZA_ACCOUNT_APPLICATION_ID,
    zaAuth0Host: process.env.EXPO_PUBLIC_ZA_AUTH0_HOST,
    zaAuth0ClientId: process.env.EXPO_PUBLIC_ZA_AUTH0_CLIENT_ID,
    gbAccountSdkOrigin: process.env.EXPO_PUBLIC_GB_ACCOUNT_SDK_ORIGIN,
    gbAccountSiteOrigin: process.env.EXPO_PUBLIC_GB_ACCOUNT_SITE_ORIGIN,
    gbIdentityAccountSiteOrigin: process.env.EXPO_PUBLIC_GB_IDENTITY_ACCOUNT_SITE_ORIGIN,
    gbAccountApplicationId: process.env.EXPO_PUBLIC_GB_ACCOUNT_APPLICATION_ID,
    gbAuth0Host: process.env.EXPO_PUBLIC_GB_AUTH0_HOST,
    gbAuth0ClientId: process.env.EXPO_PUBLIC_GB_AUTH0_CLIENT_ID,

    // Brand web origins: the namespaces of the identity tokens' custom claims
    twBrandOrigin: process.env.EXPO_PUBLIC_TW_BRAND_ORIGIN,
    mbBrandOrigin: process.env.EXPO_PUBLIC_MB_BRAND_ORIGIN,
    hyrBrandOrigin: process.env.EXPO_PUBLIC_HYR_BRAND_ORIGIN,
    pvBrandOrigin: process.env.EXPO_PUBLIC_PV_BRAND_ORIGIN,

    // Staging back ends (preview and development builds) and development back ends (development builds)
    stagingAccountApiOrigin: staging ? process.env.EXPO_PUBLIC_STAGING_ACCOUNT_API_ORIGIN : undefined,
    devAccountApiOrigin: development ? process.env.EXPO_PUBLIC_DEV_ACCOUNT_API_ORIGIN : undefined,
    auStagingAccountSdkOrigin: staging ? process.env.EXPO_PUBLIC_AU_STAGING_ACCOUNT_SDK_ORIGIN : undefined,
    auStagingAccountSiteOrigin: staging ? process.env.EXPO_PUBLIC_AU_STAGING_ACCOUNT_SITE_ORIGIN : undefined,
    auStagingIdentityAccountSiteOrigin: staging
      ? process.env.EXPO_PUBLIC_AU_STAGING_IDENTITY_ACCOUNT_SITE_ORIGIN
      : undefined,
    auDevIdentityAccountSiteOrigin: development
      ? process.env.EXPO_PUBLIC_AU_DEV_IDENTITY_ACCOUNT_SITE_ORIGIN
      : undefined,
    nzStagingAccountSdkOrigin: staging ? process.env.EXPO_PUBLIC_NZ_STAGING_ACCOUNT_SDK_ORIGIN : undefined,
    nzStagingAccountSiteOrigin: staging ? process.env.EXPO_PUBLIC_NZ_STAGING_ACCOUNT_SITE_ORIGIN : undefined,
    nzStagingIdentityAccountSiteOrigin: staging
      ? process.env.EXPO_PUBLIC_NZ_STAGING_IDENTITY_ACCOUNT_SITE_ORIGIN
      : undefined,
    nzDevIdentityAccountSiteOrigin: development
      ? process.env.EXPO_PUBLIC_NZ_DEV_IDENTITY_ACCOUNT_SITE_ORIGIN
      : undefined,
    caStagingAccountSdkOrigin: staging ? process.env.EXPO_PUBLIC_CA_STAGING_ACCOUNT_SDK_ORIGIN : undefined,
    caStagingAccountSiteOrigin: staging ? process.env.EXPO_PUBLIC_CA_STAGING_ACCOUNT_SITE_ORIGIN : undefined,
    caStagingIdentityAccountSiteOrigin: staging
      ? process.env.EXPO_PUBLIC_CA_STAGING_IDENTITY_ACCOUNT_SITE_ORIGIN
      : undefined,
    caDevIdentityAccountSiteOrigin: development
      ? process.env.EXPO_PUBLIC_CA_DEV_IDENTITY_ACCOUNT_SITE_ORIGIN
      : undefined,
    zaStagingAccountSdkOrigin: staging ? process.env.EXPO_PUBLIC_ZA_STAGING_ACCOUNT_SDK_ORIGIN : undefined,
    zaStagingAccountSiteOrigin: staging ? process.env.EXPO_PUBLIC_ZA_STAGING_ACCOUNT_SITE_ORIGIN : undefined,
    zaStagingIdentityAccountSiteOrigin: staging
      ? process.env.EXPO_PUBLIC_ZA_STAGING_IDENTITY_ACCOUNT_SITE_ORIGIN
      : undefined,
    zaDevIdentityAccountSiteOrigin: development
      ? process.env.EXPO_PUBLIC_ZA_DEV_IDENTITY_ACCOUNT_SITE_ORIGIN
      : undefined,
    gbStagingAccountSdkOrigin: staging ? process.env.EXPO_PUBLIC_GB_STAGING_ACCOUNT_SDK_ORIGIN : undefined,
    gbStagingAccountSiteOrigin: staging ? process.env.EXPO_PUBLIC_GB_STAGING_ACCOUNT_SITE_ORIGIN : undefined,
    gbStagingIdentityAccountSiteOrigin: staging
      ? process.env.EXPO_PUBLIC_GB_STAGING_IDENTITY_ACCOUNT_SITE_ORIGIN
      : undefined,
    gbDevIdentityAccountSiteOrigin: development
      ? process.env.EXPO_PUBLIC_GB_DEV_IDENTITY_ACCOUNT_SITE_ORIGIN
      : undefined,

    // The traveller the browser's local sign-in signs in (preview and development builds)
    localSignInEmail: staging ? process.env.EXPO_PUBLIC_LOCAL_SIGN_IN_EMAIL : undefined,
    // and the access token it hands out, when a local back end expects a known one
    localSignInToken: staging ? process.env.EXPO_PUBLIC_LOCAL_SIGN_IN_TOKEN : undefined,
  };
}

type IdentitySettingName = keyof ReturnType<typeof readIdentitySettings>;

export const IDENTITY_PREVIEW_ONLY = [
  'stagingAccountApiOrigin',
  'auStagingAccountSdkOrigin',
  'auStagingAccountSiteOrigin',
  'auStagingIdentityAccountSiteOrigin',
  'nzStagingAccountSdkOrigin',
  'nzStagingAccountSiteOrigin',
  'nzStagingIdentityAccountSiteOrigin',
  'caStagingAccountSdkOrigin',
  'caStagingAccountSiteOrigin',
  'caStagingIdentityAccountSiteOrigin',
  'zaStagingAccountSdkOrigin',
  'zaStagingAccountSiteOrigin',
  'zaStagingIdentityAccountSiteOrigin',
  'gbStagingAccountSdkOrigin',
  'gbStagingAccountSiteOrigin',
  'gbStagingIdentityAccountSiteOrigin',
  'localSignInEmail',
  'localSignInToken',
] as const satisfies readonly IdentitySettingName[];

export const IDENTITY_DEVELOPMENT_ONLY = [
  'devAccountApiOrigin',
  'auDevIdentityAccountSiteOrigin',
  'nzDevIdentityAccountSiteOrigin',
  'caDevIdentityAccountSiteOrigin',
  'zaDevIdentityAccountSiteOrigin',
  'gbDevIdentityAccountSiteOrigin',
] as const satisfies readonly IdentitySettingName[];
