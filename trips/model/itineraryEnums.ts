/*
 * Vocabulary of the itinerary platform. The cross-sell section compares the platform's cross-sell data
 * with CrossSellType, LinkType and Position; NOTE_ATTACHMENT tells a note's files from its links. The
 * spellings are the platform's own and must stay as they are ("HasAccommondations" …).
 */

export const CrossSellType = {
  Actions: 'actions',
  Activity: 'activity',
  CarHire: 'car_hire',
  Insurance: 'insurance',
  InsuranceQuote: 'insurance_quote',
  ParkNFly: 'park_n_fly',
  Stays: 'stays',
  ShoreExcursions: 'shore_excursions',
  ESim: 'esim',
} as const;
/**
 * The type shares the constant's name and is the union of its values, so it admits 'car_hire' but
 * not the key 'CarHire'. A new entry above widens it without further edits.
 */
export type CrossSellType = (typeof CrossSellType)[keyof typeof CrossSellType];

/**
 * These values are not interchangeable with CrossSellType's even where the keys match: CarHire is
 * 'carHire' here and 'car_hire' there, ESim is 'eSim' against 'esim'. ShoreExcursions keeps its
 * underscore in both.
 */
export const LinkType = {
  AcceptBtn: 'acceptBtn',
  Activities: 'activities',
  ActivityLink: 'activityLink',
  BlueShield: 'blueShield',
  CarHire: 'carHire',
  CarLink: 'carLink',
  CloseBtn: 'closeBtn',
  DeclineBtn: 'declineBtn',
  Holibob: 'holibob',
  ParkLink: 'parkLink',
  ParkNFly: 'parkNFly',
  QuoteBtn: 'quoteBtn',
  ShoreExcursions: 'shore_excursions',
  Stays: 'stays',
  StaysLink: 'staysLink',
  VerifiedUser: 'verifiedUser',
  ESim: 'eSim',
  ProviderImage: 'providerImage',
  ESimLink: 'eSimLink',
} as const;
export type LinkType = (typeof LinkType)[keyof typeof LinkType];

export const Status = {
  ACTIVE: 'ACTIVE',
  INACTIVE: 'INACTIVE',
  DISMISSED_BY_USER: 'DISMISSED_BY_USER',
} as const;
export type Status = (typeof Status)[keyof typeof Status];

/**
 * Keys are upper case but values lower case, so a comparison has to use the value: 'top', not
 * 'TOP'.
 */
export const Position = {
  EMBEDDED: 'embedded',
  TOP: 'top',
  RIGHT: 'right',
  BOTTOM: 'bottom',
  LEFT: 'left',
} as const;
export type Position = (typeof Position)[keyof typeof Position];

/**
 * The values are digit strings, matching the text field additionalType of a note's link; a strict
 * comparison with the number 0 or 2 would never match.
 */
export const NOTE_ATTACHMENT = {
  FILE: '0',
  URL: '2',
} as const;

export const GroupClassification = {
  SOLO: 'SOLO',
  COUPLE: 'COUPLE',
  FAMILY: 'FAMILY',
  SMALL_GROUP: 'SMALL_GROUP',
  LARGE_GROUP: 'LARGE_GROUP',
} as const;
export type GroupClassification = (typeof GroupClassification)[keyof typeof GroupClassification];

/**
 * Transfers are split into long and short here, while RecommendedItemType has a single 'Transfer',
 * so a value of one list can't be assumed to exist in the other.
 */
export const ItineraryItemType = {
  Flight: 'Flight',
  Accommodation: 'Accommodation',
  Activity: 'Activity',
  Cruise: 'Cruise',
  CruiseStop: 'CruiseStop',
  LongTransfer: 'LongTransfer',
  CarRental: 'CarRental',
  ShortTransfer: 'ShortTransfer',
  Note: 'Note',
  InsuranceNote: 'InsuranceNote',
} as const;
export type ItineraryItemType = (typeof ItineraryItemType)[keyof typeof ItineraryItemType];

export const RecommendedItemType = {
  Accommodation: 'Accommodation',
  Activity: 'Activity',
  Transfer: 'Transfer',
  Content: 'Content',
  ContentHotel: 'ContentHotel',
  ContentRestaurant: 'ContentRestaurant',
  ContentAttraction: 'ContentAttraction',
  ContentNightlife: 'ContentNightlife',
  ContentShopping: 'ContentShopping',
  Events: 'Events',
} as const;
/**
 * As a union of plain strings, this type overlaps ItineraryItemType: 'Accommodation' and
 * 'Activity' fit both, and the compiler won't notice one passed for the other.
 */
export type RecommendedItemType = (typeof RecommendedItemType)[keyof typeof RecommendedItemType];

/**
 * Accommodation is spelled three ways in this list, and key and value carry the same spelling.
 * Correcting a value would stop it matching the platform's data.
 */
export const SegmentFeature = {
  DurationHours: 'DurationHours',
  OverNightHours: 'OverNightHours',
  AccommodationStay: 'AccommodationStay',
  DatesWithoutAccommodation: 'DatesWithoutAccommodation',
  HasCancellableAccomodation: 'HasCancellableAccomodation',
  LocationSequence: 'LocationSequence',
  HasTransfers: 'HasTransfers',
  HasAccommondations: 'HasAccommondations',
  HasActivities: 'HasActivities',
  DatesWihoutActivities: 'DatesWihoutActivities',
  HasCruiseStops: 'HasCruiseStops',
} as const;
export type SegmentFeature = (typeof SegmentFeature)[keyof typeof SegmentFeature];

export const SegmentNature = {
  Layover: 'Layover',
  Transit: 'Transit',
  StopOver: 'StopOver',
  Cruise: 'Cruise',
  Ski: 'Ski',
} as const;
export type SegmentNature = (typeof SegmentNature)[keyof typeof SegmentNature];

/**
 * 'Accommodation' and 'Activity' also occur among the item types, so the bare string doesn't tell
 * which vocabulary it came from.
 */
export const TransitCategory = {
  ContinuousTransit: 'ContinuousTransit',
  TransitAccommodation: 'TransitAccommodation',
  SegmentedTransit: 'SegmentedTransit',
  ShortTransit: 'ShortTransit',
  Accommodation: 'Accommodation',
  Activity: 'Activity',
  NonTransit: 'NonTransit',
} as const;
export type TransitCategory = (typeof TransitCategory)[keyof typeof TransitCategory];
