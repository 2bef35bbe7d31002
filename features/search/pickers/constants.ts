/*
 * Holds the fixed copy, test ids, route and touch margins that the pickers share. Some of these
 * values do more than display: the nearby text becomes a section title and so part of the list's
 * row keys, and the test ids are re-exported for use outside the folder.
 */
import { AirportSelector } from '@/core/search';

/**
 * `nearby` titles the section of nearby airports, so its rows are keyed 'header:Nearby' and
 * 'Nearby:PER'; changing the text changes those keys too.
 */
export const AIRPORT_PICKER_TEXTS = {
  close: 'Close',
  clear: 'Clear search',
  currentLocation: 'Current location',
  nearby: 'Nearby',
  noMatches: 'No airports found',
  hint: 'Try searching for an airport',
  searchLabel: 'Search for an airport',
  australiaOnlyOk: 'OK',
} as const;

/** The search field's placeholder by mode; any other mode reads `fallback`. */
export const AIRPORT_PLACEHOLDERS: Readonly<Record<AirportSelector, string>> = {
  [AirportSelector.Origin]: 'Where from?',
  [AirportSelector.Destination]: 'Where to?',
  [AirportSelector.Home]: 'Select home airport',
  [AirportSelector.StaysFlightOrigin]: 'Where from?',
};
/**
 * Kept apart from the record above, whose type demands one entry for each mode and so has no place
 * for an undefined mode.
 */
export const AIRPORT_PLACEHOLDER_FALLBACK = 'Select airport';

/**
 * The two button labels belong to one alert: NO is its cancel button, and GO_TO_SETTINGS opens the
 * settings page.
 */
export const LOCATION_ALERT = {
  TITLE: 'Location Permission Disabled',
  MESSAGE: 'Location for Ternway have been disabled in system settings. Would you like to go there to enable them now?',
  NO: 'No',
  GO_TO_SETTINGS: 'Go to Settings',
} as const;

export const PICKER_TITLES = {
  tripType: 'Trip type',
  ticketClass: 'Ticket class',
  travellers: 'Travellers',
} as const;

/**
 * `notice` is the title of the notice shown when an infant would lack an adult.
 */
export const TRAVELLER_PICKER_TEXTS = {
  notice: 'Notice',
  childrenAlone: 'Children travelling alone?',
  done: 'Done',
} as const;

/**
 * Entries named with Prefix hold only the start of an id and end in their own separator, a hyphen
 * or an underscore, so a suffix is appended directly.
 */
export const PICKER_TEST_IDS = {
  airportSheet: 'airport-selector-sheet',
  airportRowPrefix: 'airport-',
  airportList: 'airport-list',
  airportClose: 'airport-selector-close',
  airportSearch: 'airport-search-input',
  airportClear: 'airport-clear-search',
  airportCurrentLocation: 'airport-current-location',
  airportSectionPrefix: 'airport-section-',
  airportLoading: 'airport-list-loading',
  airportEmpty: 'airport-list-empty',
  airportError: 'airport-list-error',
  australiaOnlyOk: 'stays-flight-origin-australia-only-ok',
  tripTypeSheet: 'trip-type-selector-sheet',
  tripTypePrefix: 'tripType_',
  ticketClassSheet: 'ticket-class-selector-sheet',
  ticketClassPrefix: 'ticketClass_',
  selectedCheck: 'selector-option-check',
  close: 'selector-close',
  travellerSheet: 'traveller-selector-sheet',
  decrementPrefix: 'decrement_',
  incrementPrefix: 'increment_',
  countPrefix: 'count_',
  childrenAlone: 'children-travelling-alone',
  done: 'btnSubmitTraveller',
} as const;

export const GENERIC_WEBVIEW_ROUTE = '/screens/generic-webview';

/** Touch area added on each side of the small close and clear buttons. */
export const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 } as const;
