import Constants, { ExecutionEnvironment } from 'expo-constants';
import { Dimensions, Platform } from 'react-native';

import { settings } from '@/core/settings';

import { appColumnWidth } from './appColumn';
import Colors from './colors';

// Read once: a later rotation or resize changes none of the sizes below.
const window = Dimensions.get('window');

// Reference window of the scale functions.
const REFERENCE_WIDTH = 390;
const REFERENCE_HEIGHT = 844;

export const APP_HORIZONTAL_MARGIN = 16;
export const APP_MARGIN = 16;
export const APP_PADDING = 16;
export const APP_BORDER_RADIUS = 18;
export const DEFAULT_DURATION = 300;
export const DEFAULT_DELAY = 300;
export const DEFAULT_MIN_PRESS_DURATION = 100;
/** The width the app draws in: the window on phones, the centred column on a wide browser window. */
export const DEVICE_WIDTH = appColumnWidth(window.width);
export const DEVICE_HEIGHT = window.height;
export const isIOS = Platform.OS === 'ios';
export const OFFER_CARD_WIDTH = 168;
export const OFFER_IMAGE_HEIGHT = 108;
export const OFFER_LOGO_WIDTH = 26;
export const OFFER_LOGO_HEIGHT = 28;
export const ACCESS_MONEY_CARD_WIDTH = 0.43 * DEVICE_WIDTH;
export const ACCESS_MONEY_CARD_HEIGHT = 118;
export const BRAND_CARD_IMAGE_HEIGHT = 80;
export const BRAND_CARD_IMAGE_WIDTH = 0.275 * DEVICE_WIDTH;
/** Public no-image placeholder picture; a build setting, absent when not supplied. */
export const IMAGE_NOT_AVAILABLE: string | undefined = settings.imageNotAvailableUrl;
/** Public default profile picture; a build setting, absent when not supplied. */
export const EMPTY_AVATAR: string | undefined = settings.emptyAvatarUrl;
export const HORIZONTAL_SCALE = (size: number): number => (DEVICE_WIDTH / REFERENCE_WIDTH) * size;
export const VERTICLE_SCALE = (size: number): number => (DEVICE_HEIGHT / REFERENCE_HEIGHT) * size;
/** Follows the window width only part of the way (half by default). */
export const MODERATE_SCALE = (size: number, factor = 0.5): number => size + (HORIZONTAL_SCALE(size) - size) * factor;
export const HERO_LOYALTY_CARD_WIDTH = DEVICE_WIDTH;
/** Running inside the toolkit's general-purpose development client rather than the app's own build. */
export const IS_DEV_CLIENT =
  Constants.appOwnership === 'expo' || Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
export const LOYALTY_USER_BENEFITS_KEY = 'loyalty_user_benefits';
export const LOYALTY_MEMBERSHIP_KEY = 'loyalty_membership';
export const LOYALTY_MEMBER_TIERS_KEY = 'loyalty_member_tiers';
export const BRAND_SHEET_IMAGE_HEIGHT = 390;
/** A sample free-tier membership for screens without live data. */
export const MOCKED_LOYALTY_MEMBERSHIP_DATA = Object.freeze({
  gscvId: 'AU-104729',
  membershipNumber: '583016-UA',
  tierName: 'Skylark - Free Tier',
  pointsBalance: 1234,
});
export const GUEST_HEADER_IMAGE = 440;
export const APP_ACTIVE_OPACITY = 0.7;
/** The brand codes the UI library serves. */
export const Brand = Object.freeze({
  Tw: 'TW',
  Mb: 'MB',
  Pv: 'PV',
  Hyr: 'HYR',
} as const);
export type Brand = (typeof Brand)[keyof typeof Brand];
export const VIZU_SKELETON_ROW_COUNT = 3;
export const VIZU_SKELETON_TIMEOUT_MS = 30000;
export const MB_TRIP_IMAGE_HEIGHT = 170;
export const PV_TRIP_IMAGE_HEIGHT = 171;
export const AUTH0_SESSION_TRANSFER_TOKEN = 'auth0_session_transfer_token';
export const CAMPAIGN_FETCH_DELAY = 5000;
export const ONBOARDING_NOTIFICATION_CAMPAIGN_KEY = 'onboarding_notification_campaign';
export const ONBOARDING_TRACKING_CAMPAIGN_KEY = 'onboarding_tracking_campaign';

export default Colors;
