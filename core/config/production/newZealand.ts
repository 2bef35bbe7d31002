/*
 * Supplies the fields in which New Zealand's production record departs from the base record and
 * the shared rule. Everything is built from the region's own origins and values, with no borrowed
 * Australian host and no direct reading of settings. `buildProductionRecords` lays the result over
 * the shared fields.
 */
import { at } from '../address';
import { EMERGENCY_LABEL, EXISTING_ONLINE_BOOKING_LABEL, NEW_BOOKING_LABEL, ALL_HOURS } from './common';
import type { ProductionChanges, ProductionContext } from './common';

/**
 * Plain text with no time zone, used for both new bookings and booking changes; the emergency row
 * has `ALL_HOURS` instead.
 */
const OFFICE_HOURS = 'Mon to Fri 7AM - 10PM';

/**
 * Passenger support reuses `newBookingNumber`, so a change to that value shows in two fields, and
 * both are empty when it is unset.
 */
export function newZealandChanges({ origins: o, values: v }: ProductionContext): ProductionChanges {
  const { site, helpCentre: help, bookingSite: booking } = o;
  // `packagesConfig` is given whole with only the holiday page filled, whereas `tripsConfig` adds
  // one address to those of the shared rule.
  return {
    countryNameResource: 'New Zealand',
    dravikImage: 'people',
    allAirportsUrl: at(site, '/api/airports'),
    popularAirportsUrl: at(site, '/api/airports/popular'),
    unaccompaniedMinorsUrl: at(site, '/cheap-flights/unaccompanied-minors'),
    bookingTermsAndConditionsUrl: at(site, '/booking-terms-condition'),
    privacyPolicy: at(site, '/privacy'),
    termsOfUse: at(help, '/s/article/terms-of-use-nz'),
    faqUrl: at(site, '/content/app-faq'),
    multiStopUrl: at(site, '/flights/multi-city'),
    // A dataset but no personalisation start.
    evergageDataSet: 'ternwaynz_prod',
    shouldInitialiseMCP: false,
    multiCitySearchUrl: at(booking, '/?isMulticitySearch=true&showHeader=false'),
    searchConfig: {
      supportUrl: '',
      contactUsUrl: at(help, '/s/article/contact-us-nz'),
      getQuoteUrl: at(site, '/p/get-a-quote'),
      childrenTravellingAloneUrl: at(help, '/s/article/children-travelling-alone-nz'),
    },
    hotelsConfig: { hotelsUrl: '' },
    tripsConfig: { manageBookingUrl: at(help, '/s/article/how-to-manage-a-booking-nz') },
    packagesConfig: { packagesUrl: '', holidayPackagesUrl: at(site, '/holidays'), overrideUrl: '', sunPackagesUrl: '' },
    phoneConfig: {
      newBookingNumber: v.newBookingNumber ?? '',
      newBookingNumberLabel: NEW_BOOKING_LABEL,
      newBookingNumberOperatingHours: OFFICE_HOURS,
      changeBookingNumber: v.changeBookingNumber ?? '',
      changeBookingNumberLabel: EXISTING_ONLINE_BOOKING_LABEL,
      changeBookingNumberOperatingHours: OFFICE_HOURS,
      emergencyNumber: v.emergencyNumber ?? '',
      emergencyLabel: EMERGENCY_LABEL,
      emergencyNumberOperatingHours: ALL_HOURS,
      passengerSupportNumber: v.newBookingNumber ?? '',
    },
  };
}
