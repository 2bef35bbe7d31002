/*
 * Supplies the fields in which South Africa's production record departs from the base record and
 * the shared rule. Its addresses are spread over the booking site, a redirect service, the help
 * centre and, for the full airport list, the Australian site. Applied after the shared changes, it
 * replaces several of their addresses.
 */
import { at } from '../address';
import { consentConfig, EMERGENCY_LABEL, EXISTING_ONLINE_BOOKING_LABEL, NEW_BOOKING_LABEL } from './common';
import type { ProductionChanges, ProductionContext } from './common';

export function southAfricaChanges(context: ProductionContext): ProductionChanges {
  const { settings: s, origins: o, values: v, auOrigins } = context;
  // `site` serves only the quote and holiday pages here; the web site, API and popular airport
  // addresses use `booking`.
  const { site, helpCentre: help, bookingSite: booking } = o;
  const redirect = s.zaRedirectServiceOrigin;
  // One number serves every row of the contact screen.
  const number = v.newBookingNumber ?? '';
  // `webSite`, `apiBaseUrl` and `domainUrl` override values the shared rule has just set.
  // `myAccountConfig` is merged, so only `domainUrl` moves to the account SDK's origin, and the
  // other account addresses, `auth0_domainUrl` among them, stay.
  return {
    countryNameResource: 'South Africa',
    dravikImage: 'people_za',
    webSite: at(booking),
    allAirportsUrl: at(auOrigins.site, '/api/airports'),
    popularAirportsUrl: at(booking, '/api/airports/popular'),
    unaccompaniedMinorsUrl: at(booking, '/cms/unaccompanied-minors'),
    bookingTermsAndConditionsUrl: at(redirect, '/prd/v0/redirect/za/cms/booking-terms-conditions'),
    privacyPolicy: at(redirect, '/prd/v0/redirect/za/cms/privacy-policy'),
    termsOfUse: at(help, '/s/article/terms-of-use-za'),
    faqUrl: at(redirect, '/prd/v0/redirect/za/cms/faq'),
    evergageDataSet: 'ternwayza_prod',
    shouldInitialiseMCP: true,
    oneTrustConfig: consentConfig(context),
    apiConfig: { apiBaseUrl: at(booking, '/api/') },
    searchConfig: {
      supportUrl: '',
      contactUsUrl: at(help, '/s/article/contact-us-za'),
      getQuoteUrl: at(site, '/get-a-quote'),
      childrenTravellingAloneUrl: at(help, '/s/article/children-travelling-alone-za'),
    },
    hotelsConfig: { hotelsUrl: '' },
    myAccountConfig: { domainUrl: at(o.accountSdk) },
    tripsConfig: { manageBookingUrl: '' },
    packagesConfig: { packagesUrl: '', holidayPackagesUrl: at(site, '/holidays'), overrideUrl: '', sunPackagesUrl: '' },
    phoneConfig: {
      newBookingNumber: number,
      newBookingNumberLabel: NEW_BOOKING_LABEL,
      changeBookingNumber: number,
      changeBookingNumberLabel: EXISTING_ONLINE_BOOKING_LABEL,
      emergencyNumber: number,
      emergencyLabel: EMERGENCY_LABEL,
      passengerSupportNumber: number,
    },
  };
}
