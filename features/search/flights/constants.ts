import { Dimensions } from 'react-native';

import { Colors } from '@/core/constants';

/** The look of the flight search, shared with its pickers and the stays destination sheet. */
export const STYLES = {
  BORDER_RADIUS: 12,
  INPUT_HEIGHT: 55,
  GREY_BACKGROUND: Colors.neutralBackgroundMedium,
  TEXT_COLOR: Colors.colorText,
  PLACEHOLDER_COLOR: Colors.colorTextWeak,
  // A field's placeholder on the grey field background.
  PLACEHOLDER_ON_GREY: Colors.weakTextOnGrey,
  ICON_COLOR: Colors.iconNeutral,
  DOT_COLOR: '#a7a7a7',
  DOT_SIZE: 4,
  // Read once: the pickers keep this floor whatever the window does later.
  MIN_SHEET_HEIGHT: Dimensions.get('window').height * 0.4,
  PRIMARY_BUTTON_COLOR: Colors.primaryBlue,
  WHITE: Colors.white,
  FOOTER_BORDER_COLOR: Colors.border,
} as const;

/** Timings of the search screens, in milliseconds. */
export const ANIMATION = {
  DURATION: 400,
  DELAY: 150,
  SWAP_ROTATION_DURATION: 400,
  DOT_DURATION: 150,
  DOT_DELAY: 50,
} as const;

export const FLIGHT_MCP_EVENTS = {
  FLIGHTS_SEARCH: 'app_view_flights_search',
} as const;

export const FLIGHT_SEARCH_TEXTS = {
  title: 'Flights',
  fromPlaceholder: 'Where from?',
  toPlaceholder: 'Where to?',
  multiCity: 'Multi-city search',
  submit: 'Search flights',
  noticeTitle: 'Notice',
  noOrigin: 'Please select your origin airport',
  noDestination: 'Please select your destination airport',
  traveller: 'traveller',
  travellers: 'travellers',
} as const;

export const FLIGHT_SEARCH_TEST_IDS = {
  screen: 'flight-search-screen',
  form: 'flight-search-form',
  lowerBlock: 'flight-search-lower-block',
  tripType: 'flights_type',
  multiCity: 'multi_city_search',
  from: 'flights_from',
  to: 'flights_to',
  dates: 'flights_date',
  travellers: 'flights_traveller',
  cabin: 'flights_cabin',
  submit: 'flights_flights',
  swap: 'flights_location_swap',
} as const;

export const FLIGHT_SEARCH_ROUTES = {
  results: '/screens/flight-search-results',
  multiCity: '/screens/multi-city-search',
} as const;

/** The highlight after a saved search is copied into the form. */
export const HIGHLIGHT = {
  IN_MS: 300,
  OUT_MS: 600,
  COLOR: '#EBF3FC',
  SCALE: 1.02,
} as const;

/** The lower block enters once the form's last row has: DURATION + 4 × DELAY. */
export const LOWER_BLOCK_DELAY = ANIMATION.DURATION + 4 * ANIMATION.DELAY;

export const TRAVELLER_SHEET_HEIGHT = { ios: 420, other: 450 } as const;
export const FULL_SHEET_HEIGHT = '95%';
