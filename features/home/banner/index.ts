export { HomeNotificationBanner, type HomeNotificationBannerProps } from './HomeNotificationBanner';
export { HomeNotificationBannerContainer } from './HomeNotificationBannerContainer';
export { isValidHomeNotificationBanner, type HomeNotificationBannerConfig } from './isValidHomeNotificationBanner';
export { showBanner } from './showBanner';
export { useHomeNotificationBanner, type HomeNotificationBannerState } from './useHomeNotificationBanner';
