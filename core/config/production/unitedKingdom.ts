/*
 * Supplies the fields in which the United Kingdom's production record departs from the base record
 * and the shared rule. Cruises and packages have hosts of their own, read straight from the
 * settings. As the result is applied last, it also replaces the flight, cruise and account domain
 * addresses that the shared rule has set.
 */
import { at } from '../address';
import { ALL_HOURS, consentConfig, EMERGENCY_LABEL, NEW_BOOKING_LABEL } from './common';
import type { ProductionChanges, ProductionContext } from './common';

/**
 * Takes the context whole because `consentConfig` needs it as well.
 */
export function unitedKingdomChanges(context: ProductionContext): ProductionChanges {
  const { settings: s, origins: o, values: v } = context;
  const { site, helpCentre: help } = o;
  // Both flight fields must be named, since the shared rule fills each from `bookingSite`.
  // Passenger support is always empty here, even when `newBookingNumber` is set, and the
  // booking-change row gives no operating hours.
  return {
    countryNameResource: 'United Kingdom',
    dravikImage: 'people_gb',
    // No booking site of its own: flights go through the main site; no airport lists.
    flightsBaseUrl: at(site),
    auth0_flightsBaseUrl: at(site),
    webDealsUrl: at(site, '/deals'),
    bookingTermsAndConditionsUrl: at(help, '/s/article/booking-conditions-uk'),
    privacyPolicy: at(help, '/s/article/privacy-notice-uk'),
    termsOfUse: at(help, '/s/article/website-terms-of-use-uk'),
    faqUrl: at(help, '/s/topic/0TO2j000000PByWGAW/ternway-app'),
    multiStopUrl: at(site, '/cheap-flights/multi-stop'),
    evergageDataSet: 'ternwayuk_prod',
    shouldInitialiseMCP: true,
    oneTrustConfig: consentConfig(context),
    searchConfig: { supportUrl: '', contactUsUrl: '', getQuoteUrl: '', childrenTravellingAloneUrl: '' },
    hotelsConfig: { hotelsUrl: '' },
    cruisesConfig: { cruisesUrl: at(s.gbCruisesSiteOrigin) },
    myAccountConfig: { domainUrl: at(o.accountSdk) },
    tripsConfig: { manageBookingUrl: '' },
    packagesConfig: {
      packagesUrl: at(s.gbHolidaysServiceOrigin, '/holidays/c/preview'),
      holidayPackagesUrl: at(site, '/holidays'),
      overrideUrl: '',
      sunPackagesUrl: '',
    },
    phoneConfig: {
      newBookingNumber: v.newBookingNumber ?? '',
      newBookingNumberLabel: NEW_BOOKING_LABEL,
      changeBookingNumber: v.changeBookingNumber ?? '',
      changeBookingNumberLabel: 'To assist with existing bookings',
      emergencyNumber: v.emergencyNumber ?? '',
      emergencyLabel: EMERGENCY_LABEL,
      emergencyNumberOperatingHours: ALL_HOURS,
      passengerSupportNumber: '',
    },
  };
}
