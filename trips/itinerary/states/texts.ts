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
  itineraryFailed: 'Your itinerary could not be loaded. Please try again.',
  itineraryOutOfDate: 'Your latest changes were saved, but your itinerary could not be updated. Please try again.',
  documentsFailed: 'Your attachments could not be loaded. Please try again.',
} as const;
