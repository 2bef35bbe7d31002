// The app shell: the route tree's layouts, the tab bar, headers, inbound links and the chat's actions.
export { RootLayout } from './RootLayout';
export { AppProviders } from './AppProviders';
export { TabsLayout } from './tabs/TabsLayout';
export { SignedInStack } from './stacks/SignedInStack';
export { Index } from './launch';
export {
  AppTrackingTransparencyScreen,
  NotificationsPermissionScreen,
  OnboardingScreen,
  TextHighlighter,
  type TextHighlighterProps,
} from './onboarding';
export { CountrySelectorScreen, CountrySelectorSheet, type CountrySelectorSheetProps } from './country';
export { screenHeaderOptions } from './screenHeaderOptions';
export {
  earnStackScreenOptions,
  rewardStackScreenOptions,
  rootStackScreenOptions,
  tripDetailStackScreenOptions,
  type StackScreenOptions,
} from './routes/stackOptions';
export { isOpenableFromContent, SCREEN_ROUTES, screenRouteOf, type ScreenRoute } from './routes/routeTable';
export {
  CHAT_DISMISS_DELAY_MS,
  createActionChipHandler,
  isDiallableNumber,
  isSecureChipAddress,
  type ChipAction,
  type ChipRouter,
} from './chat/chipActions';
export { useActionChipHandler } from './chat/useActionChipHandler';
export { getAccessToken } from './chat/getAccessToken';
export { getInitials } from './tabs/getInitials';
export { useTabScreens, type TabName, type TabScreenConfig } from './tabs/useTabScreens';
export { AlertModalProvider, BottomSheetProvider } from './overlays';
