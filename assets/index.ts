/*
 * Gathers the packaged images, the video and the icon modules behind one import path. Media come
 * in as default imports and leave under upper-case names, while the icons pass through star
 * exports, so no two of those modules may export the same name.
 */
import defaultTripImage from './images/default-trip.png';
import loadQuoteTicker from './images/load_quote_ticker.gif';
import noTripImage from './images/NoTripImage.png';
import notificationCard from './images/notification-card.png';
import avioraBanner from './images/aviora-banner.png';
import onboardingVideo from './videos/new_account_video.mp4';

// The app's own artwork, by name. Named exports only: a module's default is never passed on.
export const DEFAULT_TRIPS_IMAGE = defaultTripImage;
export const NO_TRIPS_IMAGE = noTripImage;
export const ONBOARDING_VIDEO = onboardingVideo;
export const NOTIFICATION_CARD = notificationCard;
export const AVIORA_BANNER = avioraBanner;
export const LOAD_QUOTE_TICKER = loadQuoteTicker;

export * from './icons';
export * from './AccountIcon';
export * from './DealsIcon';
export * from './TripsIcon';
export * from './HomeIcon';
export * from './MapMarkerOutlineIcon';
