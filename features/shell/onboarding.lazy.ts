// What loads later: the onboarding screens, the country screen and the global notice, in the "onboarding" chunk
// on the web build.
export { CountrySelectorScreen } from './country/CountrySelectorScreen';
export { GlobalNoticeScreen } from './globalNotice/GlobalNoticeScreen';
export { AppTrackingTransparencyScreen, NotificationsPermissionScreen, OnboardingScreen } from './onboarding';
