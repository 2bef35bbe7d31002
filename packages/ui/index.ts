// The UI library's one public entry. The package's own modules import each other directly, never this.
import { log } from './helpers/logger';

// Names bound here win over any that a module below brings along.
export { UIProvider } from './context/UIProvider';
export { useUI } from './context/useUI';
export { getBrandToken } from './context/getBrandToken';
export {
  DEFAULT_DURATION,
  DEFAULT_DELAY,
  APP_BORDER_RADIUS,
  APP_HORIZONTAL_MARGIN,
  APP_MARGIN,
  APP_PADDING,
  DEVICE_WIDTH,
  DEVICE_HEIGHT,
  isIOS,
  OFFER_CARD_WIDTH,
  OFFER_IMAGE_HEIGHT,
  IMAGE_NOT_AVAILABLE,
  HORIZONTAL_SCALE,
  VERTICLE_SCALE,
  MODERATE_SCALE,
  EMPTY_AVATAR,
  LOYALTY_MEMBERSHIP_KEY,
  LOYALTY_USER_BENEFITS_KEY,
  Brand,
  MB_TRIP_IMAGE_HEIGHT,
  PV_TRIP_IMAGE_HEIGHT,
  CAMPAIGN_FETCH_DELAY,
  ONBOARDING_NOTIFICATION_CAMPAIGN_KEY,
  ONBOARDING_TRACKING_CAMPAIGN_KEY,
  default as Colors,
} from './constants';
export { default as fonts } from './constants/fonts';
export { setUILogger, setUILoggerErrors } from './helpers/logger';
export { AnimatedTabIcon } from './components/AnimatedTabIcon';
export { Button } from './components/Button';
export { AnimatedText } from './components/AnimatedText';
export { ErrorView } from './components/ErrorView/ErrorView';
export { NetworkSnackbar } from './components/NetworkSnackbar/NetworkSnackbar';
export { DefaultSkeletonLoader } from './components/skeleton/DefaultSkeletonLoader';
export { SearchButton } from './components/search/SearchButton';
export { SearchBar } from './components/search/SearchBar';
export { parseTripResponse } from './validators/parseTripResponse';
export { isTripResponseApi, validateTripResponse } from './validators/validateTripResponse';
export { summarizeTripResponse, normalizeValidationPath } from './validators/describe';
export { TRIP_FIELDS_MONITORED_FOR_ABSENCE } from './validators/tripSchema';
export { getUrlWithParams, getUrlWithoutParams } from './helpers/url';

// Modules taken over whole, in this order (each one's default export left out).
export * from './components/AnimatedContainer';
export * from './helpers/fetchWithAuth';
export * from './components/skeleton';
export * from './components/search/SearchIcon';
export * from './components/search/CloseIcon';
export * from './utils/asyncTimeout';
export { isScreenCaptureProtectionDisabled, setScreenCaptureProtectionDisabled } from '@/platform/screen-capture';
export { isValidUrl } from './helpers/isValidUrl';
export * from './utils/formatNumber';
export * from './context/offlineSimulation';

export type { BrandTokens } from './context/getBrandToken';
export type { UIContextValue } from './context/uiContext';
export type { UILogSink } from './helpers/logger';
export type { AnimatedTabIconProps } from './components/AnimatedTabIcon';
export type { ButtonProps } from './components/Button';
export type { AnimatedTextProps } from './components/AnimatedText';
export type { FontType } from './components/fontTypes';
export type { ErrorViewProps } from './components/ErrorView/ErrorView';
export type { DefaultSkeletonLoaderProps } from './components/skeleton/DefaultSkeletonLoader';
export type { SearchButtonProps } from './components/search/SearchButton';
export type { SearchBarProps } from './components/search/SearchBar';
export type { MissingTripField, TripResponseReporters } from './validators/parseTripResponse';
export type { TripResponseValidation } from './validators/validateTripResponse';
export type { TripResponseSummary, ValidationIssue, ValidationPath } from './validators/describe';
export type { TripImage, TripListItem, TripsListResponse } from './validators/tripSchema';

log('[UIlibrary] index');
