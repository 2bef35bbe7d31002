export { usePointManagementBar } from './usePointManagementBar';
export { FallbackEarnPartnerCardImage, GuestAccountHeaderImage, PremiumAccountHeaderImage } from './loyaltyPictures';
