export const ACTIVE_TRIP_TEXTS = {
  title: 'Your trip',
  errorBody: 'Tap to refresh, or \n check back shortly.',
  openTripFailedTitle: 'Error',
  openTripFailedMessage: 'Unable to open this trip right now.',
  quotedItemsInfo: 'Your Travel Expert has added some quoted items. Review now before prices or availability change.',
  gotIt: 'Got it',
} as const;

export const ACTIVE_TRIP_TEST_IDS = {
  title: 'active-trip-title',
  section: 'home-active-trip',
  card: 'home-active-trip-card',
  error: 'home-active-trip-error',
  gotIt: 'quoted-items-info-got-it-button',
  loader: 'home-trip-tile-loader',
  loaderTitle: 'home-trip-tile-loader-title',
  loaderPicture: 'home-trip-tile-loader-picture',
  loaderText: 'home-trip-tile-loader-text',
} as const;

export const ACTIVE_TRIP_LOGS = {
  tripPressed: '[HomeActiveTrip] Trip pressed: ',
  tripId: ' - ID: ',
  missingIvId: '[HomeActiveTrip] missing ivId; cannot open trip-detail',
} as const;

/** Where a tile press says it opened the trip from. */
export const TRIP_PRESS_SOURCE = 'HomeActiveTrip.handleTripPress';
export const HOME_SCREEN_NAME = 'home';
export const USER_STATE = { signedIn: 'logged_in', signedOut: 'logged_out' } as const;

/** The section's place under the one above it, and the space inside its card. */
export const ACTIVE_TRIP_LAYOUT = {
  top: 32,
  cardRadius: 16,
  rowGap: 8,
  titleWeight: '500',
} as const;

/** The placeholder's blocks: the tile's picture, then its name, date range and booking reference. */
export const LOADER_SIZES = {
  verticalPadding: 8,
  titleHeight: 28,
  titleWidthShare: 0.6,
  picture: 80,
  pictureRadius: 8,
  texts: [
    { width: 140, height: 18 },
    { width: 120, height: 14 },
    { width: 160, height: 14 },
  ],
  gap: 8,
} as const;
