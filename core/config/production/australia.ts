/*
 * Supplies the fields in which Australia's production record goes beyond the base record and the
 * rule shared by all regions. `buildProductionRecords` lays the result over the record that
 * already holds the shared fields, so a field named here wins. Nested configs listed in
 * `PRODUCTION_MERGED`, such as `tripsConfig`, may name just the fields they change; others, such
 * as `packagesConfig`, are given whole.
 */
import { at } from '../address';
import { ALL_HOURS, EMERGENCY_LABEL, EXISTING_ONLINE_BOOKING_LABEL, NEW_BOOKING_LABEL } from './common';
import type { ProductionChanges, ProductionContext } from './common';

/**
 * `newBookingNumber` fills two rows, new bookings and passenger support, so leaving that value
 * unset empties both. Each `?? ''` turns a missing number into an empty string, which keeps the
 * phone fields strings.
 */
export function australiaChanges({ settings: s, origins: o, values: v }: ProductionContext): ProductionChanges {
  const { site, helpCentre: help, bookingSite: booking } = o;
  // Not one of the per-region origins: it is read straight from the settings, like the acceptance
  // site and the gift card portal further down.
  const loyalty = s.auLoyaltySiteOrigin;
  // `tripsConfig` names only `manageBookingUrl`; the help centre and trip detail addresses set by
  // `commonProductionChanges` stay because that config is merged. An empty string, as in
  // `subscriptionUrl`, replaces what the base record holds, whereas leaving the field out would
  // let the base value through.
  return {
    countryNameResource: 'Australia',
    dravikImage: 'people',
    allAirportsUrl: at(site, '/api/airports'),
    popularAirportsUrl: at(site, '/api/airports/popular'),
    popularHotelDestinationsUrl: at(site, '/accommodation/api/v1/service/destinations/popular'),
    popularHotelSearchUrl: at(site, '/accommodation/api/v1/service/destinations?query='),
    staysBaseUrl: at(site),
    hotelsBaseUrl: at(site, '/accommodation/'),
    unaccompaniedMinorsUrl: at(site, '/flights/planning-your-flight/unaccompanied-minors'),
    bookingTermsAndConditionsUrl: at(help, '/s/article/booking-terms-conditions-au'),
    privacyPolicy: at(site, '/privacy-policy'),
    termsOfUse: at(help, '/s/article/terms-of-use-au'),
    rewardsTerms: at(loyalty, '/terms'),
    rewardsPrivacyNotice: at(loyalty, '/privacy'),
    cookiesPolicy: at(help, '/s/article/cookies-policy-au'),
    faqUrl: at(help, '/s/topic/0TO2j000000PBsYGAW/ternway-app'),
    multiStopUrl: at(site, '/flights-multi-stop?template=blank'),
    evergageDataSet: 'ternwayau_prod',
    shouldInitialiseMCP: true,
    multiCitySearchUrl: at(booking, '/?isMulticitySearch=true&showHeader=false'),
    subscriptionUrl: '',
    searchConfig: {
      supportUrl: at(help, '/s'),
      contactUsUrl: at(help, '/s/article/contact-us-au'),
      getQuoteUrl: at(site, '/p/get-a-quote'),
      childrenTravellingAloneUrl: at(help, '/s/article/children-travelling-alone-au'),
    },
    hotelsConfig: { hotelsUrl: at(site, '/stays'), hotelsUatUrl: at(s.auAcceptanceSiteOrigin, '/stays') },
    tripsConfig: { manageBookingUrl: at(help, '/s/article/how-to-manage-a-booking-au/') },
    packagesConfig: {
      packagesUrl: at(site, '/deals/packages'),
      holidayPackagesUrl: at(site, '/holidays'),
      overrideUrl: at(help, '/s/article/'),
      sunPackagesUrl: '',
      basePackagesUrl: at(site, '/packages'),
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
      passengerSupportNumber: v.newBookingNumber ?? '',
    },
    // Fridays 10:00:00 to 22:00:00 Brisbane time, both ends included.
    weeklyDealsConfig: {
      url: at(site, '/api/campaigns/aviora'),
      startTime: { hour: 10, minute: 0, second: 0 },
      endTime: { hour: 22, minute: 0, second: 0 },
      scheduledDay: 5,
      timezone: 'Australia/Brisbane',
    },
    giftCardsConfig: { giftCardsUrl: at(s.auGiftCardPortalOrigin, '/purchase') },
    loyaltyConfig: { claimMissingPointsUrl: '' },
  };
}
