/** The name the tab's header is titled and tested by. */
export const TRIPS_TAB_SCREEN = 'trips';

export const TRIPS_ROUTES = {
  home: '/(tabs)/home',
  genericWebView: '/screens/generic-webview',
  helpCentre: '/screens/help-centre',
} as const;

/** The staging credential a quote page gets outside production builds (a key, not the credential). */
export const QUOTE_STAGE_CREDS = 'kkkhwaYkjzql';
/**
 * The leading space belongs to the value, as it is appended straight to the trip's name: "Rome"
 * becomes "Rome (Quote)".
 */
export const QUOTE_TITLE_SUFFIX = ' (Quote)';

/**
 * Passed to openTripDetail as its source, to tell a pressed tile from a deep link.
 */
export const TRIPS_SOURCES = {
  press: 'Trips.handleTripPress',
  deepLink: 'Trips.openDetail',
} as const;

export const TRIPS_SKELETON_COUNT = 4;
/** Fewer entries than this in all, and the tiles play their entrance. */
export const TRIPS_ANIMATION_LIMIT = 10;
/** A past trip's tile, as a share of the screen's width. */
export const PAST_TILE_WIDTH_SHARE = 0.7;

/**
 * Some entries are fragments with their own spacing: noTrips opens with a space, so "You" followed
 * by it reads "You have no upcoming trips." Trimming it would run the words together.
 */
export const TRIPS_TEXTS = {
  errorTitle: 'Error',
  quoteUnavailable: 'Unable to open this quote right now.',
  tripUnavailable: 'Unable to open this trip right now.',
  errorBody: 'Pull down to refresh, or \n check back shortly.',
  offlineTitle: "You're offline, device security required for offline access",
  offlineNotice: 'For your security, enable biometrics or a PIN to view trips offline, or reconnect to the internet',
  enableSecurity: 'Enable device security',
  addedItemsNotice: 'Your Travel Expert has added some quoted items. Review now before prices or availability change.',
  gotIt: 'Got it',
  // The list's header passes the number of active trips, so 3 gives "Booked (3)". It does not ask
  // for a title at 0, as NoTrips takes its place.
  booked: (count: number) => `Booked (${count})`,
  quotes: (count: number) => `Quotes (${count})`,
  past: (count: number) => `Past Trips (${count})`,
  noTrips: ' have no upcoming trips. Ready to plan your next?',
  greetingSuffix: ', you',
  greetingNobody: 'You',
  startExploring: 'Start exploring',
  alertWithQuotesTitle: "Can't see your trip or quote?",
  alertWithQuotesBody:
    'Try signing in with the same email you used while booking, or reach out to your Marrowby advisor for assistance.',
  alertTitle: "Can't see your trip?",
  alertBody:
    'Check that your email matches your booking, or contact your Travel Experts. You can also find more info in our',
  alertBodyWithoutHelpCentre: 'Check that your email matches your booking, or contact your Travel Experts.',
  helpCentre: 'Help Centre.',
} as const;

/**
 * Tests find elements by these exact strings, so changing one breaks whatever looks it up.
 */
export const TRIPS_TEST_IDS = {
  screen: 'trips-screen',
  activeTitle: 'trips-active-title',
  quotesTitle: 'trips-quotes-title',
  pastTitle: 'trips-past-title',
  // Key "a1" at index 0 gives "Upcoming-TW-Trip-Tile-a1-0". The index is part of it, so a trip's
  // ID changes when its place in the list does.
  activeTile: (tileKey: string, index: number) => `Upcoming-TW-Trip-Tile-${tileKey}-${index}`,
  // Built from the key alone, so it stays the same wherever the quote stands.
  quoteTile: (tileKey: string) => `trip-tile-quote-${tileKey}`,
  pastTile: (tileKey: string, index: number) => `Upcoming-Past-Trip-Tile-${tileKey}-${index}`,
  gotIt: 'quoted-items-info-got-it-button',
  list: 'trips-list',
  pastList: 'trips-past-list',
  footerDivider: 'trips-footer-divider',
  skeleton: 'trips-skeleton',
  errorView: 'trips-error-view',
  offlineView: 'trips-offline-view',
  emptyView: 'trips-empty-view',
  exploreButton: 'explore-button',
  noTripsIcon: 'no-trips-icon',
  noTripsAlert: 'trips-no-trips-alert',
  helpCentreLink: 'trips-help-centre-link',
} as const;

/**
 * The tripPressed entry ends in a space because the trip's name is appended directly. A deep link
 * that cannot be parsed logs both deep-link messages: parsePayload warns first, then the absent
 * tripId does.
 */
export const TRIPS_LOGS = {
  invalidDeepLink: '[Trips] Invalid openDetail deeplink payload. Staying on trips list.',
  missingDeepLinkFields: '[Trips] Missing required fields in openDetail payload. Staying on trips list.',
  tripPressed: 'handleTripPress - Trip pressed: ',
  invalidQuoteUrl: 'handleTripPress - invalid quote URL',
  missingIvId: 'handleTripPress - missing ivId for non-quote trip; cannot open trip-detail',
  securityCheckFailed: 'TripsList - failed to check device security state',
  securitySettingsFailed: 'TripsList - failed to open device security settings',
  refreshFailed: 'TripsList - refresh failed',
  // Logged on each draw of TripsList, so repeated lines need not mean repeated fetches.
  state: (isLoading: boolean, isRefetching: boolean) =>
    `TripsList - isloading = ${isLoading}  isRefetching = ${isRefetching}`,
  // Logged when the error view is chosen. If both flags read false, the cause is the last part:
  // neither a fetched list nor a device copy exists.
  noData: (isError: boolean, isRefetchError: boolean) =>
    `TripsList() isError=${isError}  isRefetchError=${isRefetchError} or data is null`,
  usingCache: 'Using cachedData',
  renderHeader: 'TripsList - renderHeader',
  renderHeaderEmpty: 'TripsList - renderHeader - no trips',
  renderHeaderActive: (count: number) => `TripsList - renderHeader - active trips: ${count}`,
  renderFooter: 'TripsList - renderFooter',
} as const;
