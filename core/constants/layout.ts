import { Dimensions } from 'react-native';

// Lengths in layout units, times in milliseconds.
export const DEALS_IMAGE_RATIO = 0.706;
export const APP_MARGIN = 16;
export const APP_PADDING = 16;
export const APP_HORIZONTAL_MARGIN = 16;
export const AVATAR_SIZE = 48;
export const DefaultDelay = 150;
export const DefaultDuration = 300;
export const CAMPAIGN_FETCH_DELAY = 5000;
export { FRESH_FIVE_MINUTES_MS as DEFAULT_STALE_TIME } from './freshness';
export const TAP_THRESHOLD_MS = 500;
export const REQUIRED_TAP_COUNT = 7;

// Read once at load; not updated on resize or rotation.
const windowSize = Dimensions.get('window');
export const SCREEN_WIDTH = windowSize.width;
export const SCREEN_HEIGHT = windowSize.height;
