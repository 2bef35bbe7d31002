export { OnboardingScreen } from './OnboardingScreen';
export { NotificationsPermissionScreen } from './NotificationsPermissionScreen';
export { AppTrackingTransparencyScreen } from './AppTrackingTransparencyScreen';
export { TextHighlighter, type TextHighlighterProps } from './TextHighlighter';
