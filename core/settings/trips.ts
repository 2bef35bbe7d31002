/** The trips module, the itinerary platform behind it, the travel-requirements widget and the quote pages. */
export function readTripsSettings() {
  // Compared with literals so that a production bundle drops the gated reads (see build.ts).
  const flavour = process.env.EXPO_PUBLIC_BUILD_FLAVOUR;
  const staging = flavour === 'development' || flavour === 'preview';
  return {
    tripsPartnerOrigin: process.env.EXPO_PUBLIC_TRIPS_PARTNER_ORIGIN,
    globalTripsSiteOrigin: process.env.EXPO_PUBLIC_GLOBAL_TRIPS_SITE_ORIGIN,
    // The itinerary platform's own type namespace (20 characters, ending in "/") and its web hosts
    tripsTypeNamespace: process.env.EXPO_PUBLIC_TRIPS_TYPE_NAMESPACE,
    tripsWebProdOrigin: process.env.EXPO_PUBLIC_TRIPS_WEB_PROD_ORIGIN,
    tripsWebOvixOrigin: process.env.EXPO_PUBLIC_TRIPS_WEB_OVIX_ORIGIN,
    // The hosts its trip attachments are served from
    tripsAttachmentHosts: process.env.EXPO_PUBLIC_TRIPS_ATTACHMENT_HOSTS,
    // The trips module's API and trip summariser in production, and its realtime-database client
    // configuration (JSON {android, ios}) of the retailer-group environment (production's is read on phones)
    tripsApiProdOrigin: process.env.EXPO_PUBLIC_TRIPS_API_PROD_ORIGIN,
    tripsSummarizerProdOrigin: process.env.EXPO_PUBLIC_TRIPS_SUMMARIZER_PROD_ORIGIN,
    tripsFirebaseOvix: process.env.EXPO_PUBLIC_TRIPS_FIREBASE_OVIX,
    // The travel-requirements widget: its script host, its application origin (the trip tab's page counts as
    // coming from there), and its app ids of the retailer-group environment and of every other
    sherpaScriptOrigin: process.env.EXPO_PUBLIC_SHERPA_SCRIPT_ORIGIN,
    sherpaAppOrigin: process.env.EXPO_PUBLIC_SHERPA_APP_ORIGIN,
    sherpaOvixAppId: process.env.EXPO_PUBLIC_SHERPA_OVIX_APP_ID,
    sherpaAppId: process.env.EXPO_PUBLIC_SHERPA_APP_ID,
    // Each region's trips site
    auTripsSiteOrigin: process.env.EXPO_PUBLIC_AU_TRIPS_SITE_ORIGIN,
    nzTripsSiteOrigin: process.env.EXPO_PUBLIC_NZ_TRIPS_SITE_ORIGIN,
    caTripsSiteOrigin: process.env.EXPO_PUBLIC_CA_TRIPS_SITE_ORIGIN,
    zaTripsSiteOrigin: process.env.EXPO_PUBLIC_ZA_TRIPS_SITE_ORIGIN,
    gbTripsSiteOrigin: process.env.EXPO_PUBLIC_GB_TRIPS_SITE_ORIGIN,

    // Staging back ends (preview and development builds)
    tripsPartnerStagingOrigin: staging ? process.env.EXPO_PUBLIC_TRIPS_PARTNER_STAGING_ORIGIN : undefined,
    tripsPartnerStagingDetailsOrigin: staging
      ? process.env.EXPO_PUBLIC_TRIPS_PARTNER_STAGING_DETAILS_ORIGIN
      : undefined,
    tripsWebStagingOrigin: staging ? process.env.EXPO_PUBLIC_TRIPS_WEB_STAGING_ORIGIN : undefined,
    tripsWebTestOrigin: staging ? process.env.EXPO_PUBLIC_TRIPS_WEB_TEST_ORIGIN : undefined,
    tripsWebAlphaOrigin: staging ? process.env.EXPO_PUBLIC_TRIPS_WEB_ALPHA_ORIGIN : undefined,
    tripsApiTestOrigin: staging ? process.env.EXPO_PUBLIC_TRIPS_API_TEST_ORIGIN : undefined,
    tripsApiLocalOrigin: staging ? process.env.EXPO_PUBLIC_TRIPS_API_LOCAL_ORIGIN : undefined,
    tripsSummarizerStagingOrigin: staging ? process.env.EXPO_PUBLIC_TRIPS_SUMMARIZER_STAGING_ORIGIN : undefined,
    tripsSummarizerTestOrigin: staging ? process.env.EXPO_PUBLIC_TRIPS_SUMMARIZER_TEST_ORIGIN : undefined,
    tripsFirebaseStaging: staging ? process.env.EXPO_PUBLIC_TRIPS_FIREBASE_STAGING : undefined,
    tripsFirebaseTest: staging ? process.env.EXPO_PUBLIC_TRIPS_FIREBASE_TEST : undefined,
    tripsFirebaseLocal: staging ? process.env.EXPO_PUBLIC_TRIPS_FIREBASE_LOCAL : undefined,
    auStagingTripsSiteOrigin: staging ? process.env.EXPO_PUBLIC_AU_STAGING_TRIPS_SITE_ORIGIN : undefined,
    nzStagingTripsSiteOrigin: staging ? process.env.EXPO_PUBLIC_NZ_STAGING_TRIPS_SITE_ORIGIN : undefined,
    caStagingTripsSiteOrigin: staging ? process.env.EXPO_PUBLIC_CA_STAGING_TRIPS_SITE_ORIGIN : undefined,
    zaStagingTripsSiteOrigin: staging ? process.env.EXPO_PUBLIC_ZA_STAGING_TRIPS_SITE_ORIGIN : undefined,
    gbStagingTripsSiteOrigin: staging ? process.env.EXPO_PUBLIC_GB_STAGING_TRIPS_SITE_ORIGIN : undefined,
    // The quote pages' staging site
    offersUsername: staging ? process.env.EXPO_PUBLIC_OFFERS_USERNAME : undefined,
    offersPassword: staging ? process.env.EXPO_PUBLIC_OFFERS_PASSWORD : undefined,
  };
}

type TripsSettingName = keyof ReturnType<typeof readTripsSettings>;

/** Read only by preview and development builds (the itinerary platform's staging, test and alpha web hosts among them). */
export const TRIPS_PREVIEW_ONLY = [
  'tripsPartnerStagingOrigin',
  'tripsPartnerStagingDetailsOrigin',
  'tripsWebStagingOrigin',
  'tripsWebTestOrigin',
  'tripsWebAlphaOrigin',
  'tripsApiTestOrigin',
  'tripsApiLocalOrigin',
  'tripsSummarizerStagingOrigin',
  'tripsSummarizerTestOrigin',
  'tripsFirebaseStaging',
  'tripsFirebaseTest',
  'tripsFirebaseLocal',
  'auStagingTripsSiteOrigin',
  'nzStagingTripsSiteOrigin',
  'caStagingTripsSiteOrigin',
  'zaStagingTripsSiteOrigin',
  'gbStagingTripsSiteOrigin',
  'offersUsername',
  'offersPassword',
] as const satisfies readonly TripsSettingName[];
