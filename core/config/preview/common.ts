import { Regions, type RegionCode } from '@/core/constants/regions';
import type { Settings } from '@/core/settings';

import { at, query } from '../address';
import type { NonProductionChanges } from '../derive';
import { signInRegion, signInUrl } from '../production/common';
import type { AppConfig } from '../types';
import type { StagingRegionOrigins } from './origins';

export interface PreviewContext {
  readonly settings: Settings;
  /** The record being derived from. */
  readonly parent: AppConfig;
  readonly staging: StagingRegionOrigins;
  readonly auStaging: StagingRegionOrigins;
  /** The region's production help centre. */
  readonly helpCentre: string | undefined;
}

function previewSignInQuery(region: RegionCode, appId: string | undefined): string | undefined {
  if (appId === undefined) return undefined;
  // Australia's query leads with the app id; the others end with it.
  return region === Regions.AU
    ? query({ appId, brand: 'TW', region: 'AU' })
    : query({ brand: 'TW', region: signInRegion(region), appId });
}

/** Preview rule shared by every region: staging back ends, test datasets and test consent ids. */
export function commonPreviewChanges(region: RegionCode, { settings: s, parent, staging: st }: PreviewContext) {
  const partner = s.tripsPartnerStagingOrigin;
  const consent = parent.oneTrustConfig;
  return {
    tripsConfig: {
      apiBaseUrl: at(partner, '/mobile/api/v1.0/'),
      loginBaseUrl: at(partner, '/tw/mobile/'),
      onlineDetailsBaseUrl: at(partner, '/'),
      offlineDetailsBaseUrl: at(s.tripsPartnerStagingDetailsOrigin, '/'),
      firebaseEnvironment: 'STAGING',
      tripDetailsUrl: at(st.tripsSite, '/v2/itinerary/'),
    },
    tripsBaseUrl: at(partner, '/api/wi/v1/user-trips'),
    tripDetailsUrl: at(partner, '/api/wi/v1/trip/{tripId}/info'),
    dealsUrl: parent.dealsUrl.replace('env=prod', 'env=dev'),
    // The production application id stays, also in the sign-in query.
    otpSigninUrl: signInUrl(st.accountSdk, previewSignInQuery(region, parent.myAccountConfig.applicationId)),
    myAccountConfig: {
      clearSessionUrl: at(st.accountSdk, '/clearSession'),
      accessTokenUrl: at(st.accountSdk, '/createAccessToken'),
      otpSignInHostUrl: at(st.accountSdk),
      profileDataUrl: at(s.stagingAccountApiOrigin, '/api/v2/profiles'),
      auth0_profileDataUrl: at(s.stagingAccountApiOrigin, '/api/v2/profiles'),
      domainUrl: at(st.accountSite),
      securityUrl: at(st.accountSite, '/security'),
      emailNotificationsUrl: at(st.accountSite, '/notifications'),
      personalInfoUrl: at(st.accountSite, '/personal-info'),
      studentVerificationUrl: at(st.accountSite, '/student'),
      auth0_domainUrl: at(st.identityAccountSite),
      auth0_securityUrl: at(st.identityAccountSite, '/security'),
      auth0_emailNotificationsUrl: at(st.identityAccountSite, '/notifications'),
      auth0_personalInfoUrl: at(st.identityAccountSite, '/personal-info'),
      auth0_studentVerificationUrl: at(st.identityAccountSite, '/student'),
      sessionIdKey: 'ternway-npe_session_id',
      sessionSaltKey: 'ternway-npe_session_salt',
    },
    cruisesConfig: { cruisesUrl: at(st.site, '/cruises') },
    // A region without a dataset (Canada) stays without one.
    ...(parent.evergageDataSet !== undefined && {
      evergageDataSet: parent.evergageDataSet.replace(/_prod$/, '_test'),
    }),
    // Regions with a consent service use its test domain.
    ...(consent?.domainId !== undefined && { oneTrustConfig: { domainId: `${consent.domainId}-test` } }),
  } satisfies NonProductionChanges;
}

/** The help pages of an empty trip, as every region but Australia has them in preview. */
export function stagingTripHelp({ settings: s, helpCentre }: PreviewContext): NonProductionChanges['tripsConfig'] {
  return {
    manageBookingUrl: at(s.auHelpCentreOrigin, '/s/article/how-to-manage-a-booking-au/'),
    emptyTripHelpCentreUrl: at(helpCentre, '/s/'),
  };
}
