/**
 * Holds the wording, test ids, routes, timings and sheet heights that the packages form, list and
 * alerts share. The values are plain literals marked "as const", so their exact types carry over
 * to the code using them.
 */
export const PACKAGES_TEXTS = {
  title: 'Packages',
  leavingFrom: 'Leaving from?',
  whereTo: 'Where to?',
  submit: 'Search flights + stays',
  ok: 'OK',
  contactUs: 'Contact us',
  contactTitle: 'Contact',
} as const;

/**
 * Accessibility labels. For the two location fields the form combines them with the current value
 * or placeholder.
 */
export const PACKAGES_LABELS = {
  from: 'Select departure airport',
  to: 'Select destination',
  dates: 'Select travel dates',
  travellers: 'Select travellers',
  cabin: 'Select cabin class',
} as const;

/**
 * The ids ending in "ok", and the two for a missing base URL, belong to alert buttons; the others
 * mark the screen and the form.
 */
export const PACKAGES_TEST_IDS = {
  screen: 'packages-native-screen',
  form: 'packages-search-form',
  from: 'packages-leaving-from-field',
  to: 'packages-where-field',
  dates: 'packages-when-field',
  travellers: 'packages-travellers-field',
  cabin: 'packages-cabin-field',
  submit: 'packages-search-button',
  missingDestinationOk: 'packages-search-missing-destination-ok',
  missingDatesOk: 'packages-search-missing-dates-ok',
  missingAirportOk: 'packages-search-missing-airport-ok',
  sameCityOk: 'packages-same-city-ok',
  baseUrlMissingOk: 'packages-base-url-missing',
  baseUrlMissingContactUs: 'packages-base-url-missing-contact-us',
} as const;

/** Session-replay names of the validation alert and its buttons. */
export const PACKAGES_ALERT_TAGS = {
  modal: 'packages_validation_modal',
  ok: 'packages_validation_ok',
  contactUs: 'packages_validation_contact_us',
} as const;

/**
 * Apart from the header, these are prefixes: the row's index is appended, as in
 * "packagesRecentItemTile0".
 */
export const PACKAGES_RECENT_TEST_IDS = {
  header: 'packagesRecentSearchHeader',
  touchable: 'packagesRecentItemTouchable',
  tile: 'packagesRecentItemTile',
  image: 'packagesRecentItemImage',
  destination: 'packagesRecentItemDestination',
  route: 'packagesRecentItemRoute',
  travellers: 'packagesRecentItemTravellers',
} as const;

/**
 * Both pages receive their address as an encoded url query parameter.
 */
export const PACKAGES_ROUTES = {
  results: '/screens/packages-result',
  genericWebView: '/screens/generic-webview',
} as const;

/** The list's own entrance: its heading, then its rows, then the swipe hint once the rows are in. */
export const PACKAGES_RECENT_TIMINGS = {
  HEADER_DELAY_MS: 600,
  ROWS_DELAY_MS: 750,
  ENTER_MS: 400,
  HINT_DELAY_MS: 1150,
} as const;

/**
 * Percentages are strings. The traveller sheet is the shorter one; airports, destinations and
 * dates use full.
 */
export const PACKAGES_SHEET_HEIGHT = { full: '95%', travellers: '90%' } as const;
