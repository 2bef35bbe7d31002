/*
 * Supplies the fields in which Canada's production record departs from the base record and the
 * shared rule. Addresses are built from Canada's own origins, apart from the full airport list,
 * and contact numbers come from the region's values and one setting. The result is laid over the
 * shared fields, so what is named here wins.
 */
import { at } from '../address';
import { ALL_HOURS, consentConfig, EMERGENCY_LABEL, EXISTING_ONLINE_BOOKING_LABEL, NEW_BOOKING_LABEL } from './common';
import type { ProductionChanges, ProductionContext } from './common';

/**
 * Takes the context whole instead of unpacking it in the signature, because `consentConfig` needs
 * it too.
 */
export function canadaChanges(context: ProductionContext): ProductionChanges {
  // `s` serves only `caPassengerSupportNumber`. Passenger support does not reuse the new-booking
  // number here, as it does in Australia, so one can be empty while the other is filled.
  const { settings: s, origins: o, values: v, auOrigins } = context;
  const { site, helpCentre: help, bookingSite: booking } = o;
  // `manageBookingUrl` is emptied on its own: `tripsConfig` is merged, so its shared addresses
  // remain.
  return {
    countryNameResource: 'Canada',
    dravikImage: 'people_ca',
    // The full airport list comes from the Australian site.
    allAirportsUrl: at(auOrigins.site, '/api/airports'),
    popularAirportsUrl: at(booking, '/api/airports/popular'),
    bookingTermsAndConditionsUrl: at(help, '/s/article/booking-terms-and-conditions-ca'),
    privacyPolicy: at(help, '/s/article/privacy-notice-ca'),
    termsOfUse: at(help, '/s/article/website-terms-of-use-ca'),
    faqUrl: at(site, '/app/faq'),
    multiStopUrl: at(site, '/cheap-flights/multi-stop'),
    // No personalisation dataset: Canada runs none.
    shouldInitialiseMCP: false,
    multiCitySearchUrl: at(booking, '/?isMulticitySearch=true&showHeader=false'),
    oneTrustConfig: consentConfig(context),
    searchConfig: {
      supportUrl: '',
      contactUsUrl: at(help, '/s/article/contact-us-ca'),
      getQuoteUrl: at(site, '/p/get-a-quote'),
      childrenTravellingAloneUrl: at(help, '/s/article/children-travelling-alone-ca'),
    },
    hotelsConfig: { hotelsUrl: '' },
    tripsConfig: { manageBookingUrl: '' },
    packagesConfig: {
      packagesUrl: '',
      holidayPackagesUrl: at(site, '/vacations'),
      overrideUrl: '',
      sunPackagesUrl: at(site, '/vacations/sun-packages'),
    },
    phoneConfig: {
      newBookingNumber: v.newBookingNumber ?? '',
      newBookingNumberLabel: NEW_BOOKING_LABEL,
      changeBookingNumber: v.changeBookingNumber ?? '',
      changeBookingNumberLabel: EXISTING_ONLINE_BOOKING_LABEL,
      changeBookingNumberOperatingHours: ALL_HOURS,
      emergencyNumber: v.emergencyNumber ?? '',
      emergencyLabel: EMERGENCY_LABEL,
      emergencyNumberOperatingHours: ALL_HOURS,
      passengerSupportNumber: s.caPassengerSupportNumber ?? '',
    },
  };
}
