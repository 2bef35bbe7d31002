/** The web-itinerary service's trips list, below the trips partner's origin. */
export const TRIPS_LIST_PATH = '/api/wi/v2/user-trips';
/** The trips list's own hard limit. */
export const TRIPS_LIST_LIMIT_MS = 60_000;
/** How much of a body a report carries. */
export const REPORT_TEXT_LIMIT = 500;
/** How many entries of each list a report carries. */
export const REPORT_ENTRY_LIMIT = 20;

/** What stands for a payment token that is set, wherever the list is kept or reported. */
export const PAYMENT_TOKEN_MASK = '***PRESENT***';

export const CACHED_TRIPS_KEY = 'cachedTrips';

/**
 * Has to match the path under which expo-router serves the quote screen: the navigation test
 * expects exactly this pathname after a quote opens.
 */
export const TRIP_QUOTE_ROUTE = '/screens/trips-quotes-webview';
export const TRIP_DETAIL_ROUTE = '/screens/trip-detail';

/**
 * Become the api and apiEndpoint base tags of the trips list's crash reports, so renaming a value
 * splits the reports from earlier ones.
 */
export const TRIPS_API = {
  api: 'trips',
  endpoint: 'getTripsList',
} as const;

/**
 * Messages of the errors the list request raises or reports. httpPrefix ends in a blank because
 * the status and its text are appended: a 500 gives "Trips API HTTP error: 500 Internal Server
 * Error".
 */
export const TRIPS_LIST_ERRORS = {
  noOrigin: 'getTripsList - trips service origin is not configured',
  noToken: 'getTripsList - Access token is required',
  httpPrefix: 'Trips API HTTP error: ',
  invalidResponse: 'getTripsList - Invalid Trip Response',
  dropped: 'Trips API: invalid trip(s) dropped',
  coerced: 'Trips API: soft field(s) coerced',
} as const;

/**
 * Log lines, kept apart from the error messages above: a missing token logs the noToken text here
 * but throws the one in TRIPS_LIST_ERRORS.
 */
export const TRIPS_LIST_LOGS = {
  starting: '[getTripsList] Starting API call',
  noToken: '[getTripsList] Access token is required - auth0core.getTokens returned no access token',
  tokenObtained: '[getTripsList] Auth0 credentials obtained successfully',
  responseReceived: '[getTripsList] Response received',
  parsed: '[getTripsList] Response data parsed successfully',
  validated: '[getTripsList] Response validation successful',
  hookInitiated: 'useTrips hook initiated - params=',
  hookCalling: 'API: useTrips - calling getTripsList with params:',
  hookSuccess: 'API: useTrips - success response received:',
  hookError: 'API: useTrips - error occurred:',
} as const;

/** Crash-report messages of the trips list request. */
export const TRIPS_LIST_REPORTS = {
  timeout: '[getTripsList] Fetch timeout (60s)',
  network: '[getTripsList] Network error during fetch',
  http: '[getTripsList] HTTP error response',
  validation: '[getTripsList] Invalid Trip Response - validation failed',
  dropped: '[getTripsList] Some trips dropped during validation',
  coerced: '[getTripsList] Soft field(s) coerced during validation',
  parse: '[getTripsList] Failed to parse response or validation failed',
} as const;

/**
 * Fixed texts without a place for values, so an owner's e-mail address cannot get into the log
 * through them.
 */
export const TRIPS_CACHE_LOGS = {
  skipSave: 'TripsList - skip cache save: no userEmail to verify ownership later',
  saved: 'TripsList Screen - setting new trips data to cache',
  saveFailed: 'Failed to save trips to cache',
  loadCalled: 'TripsList - loadCachedTrips called',
  matched: 'TripsList - loadCachedTrips - email matched - setting cachedData',
  mismatch: 'TripsList - loadCachedTrips - email mismatch or missing - removing old cache',
  loadFailed: 'Failed to load cached trips',
} as const;

/**
 * The two log texts are for the log; the alert pair is what the traveller reads when a quote's
 * address cannot be opened. It names no cause, and the tests compare both parts word for word.
 */
export const TRIP_QUOTE_TEXTS = {
  invalidUrlLog: '[navigateToTripQuoteWebView] - invalid quote URL',
  failedLog: '[navigateToTripQuoteWebView] - failed to navigate to quote webview',
  alertTitle: 'Error',
  alertMessage: 'Unable to open this quote right now.',
} as const;
