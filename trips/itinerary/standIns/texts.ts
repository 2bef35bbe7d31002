/** Texts of the trip's stand-in screens. */
export const STAND_IN_TEXTS = {
  noCacheTitle: 'Itinerary Unavailable',
  noCacheBody:
    "This trip hasn't been downloaded or cached on your device yet. Please ensure you have an internet connection and try again.",
  goBack: 'Go Back',
  loadingTitle: 'Loading Itinerary',
  loadingBody: 'Please wait while we load your itinerary.',
  errorTitle: 'Error',
  errorBody: 'Failed to load Itinerary. Please try again later.',
  back: 'Back',
  refresh: 'Refresh',
} as const;
