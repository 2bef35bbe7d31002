/**
 * Holds the fixed words, routes, event names and log lines that the onboarding screens and hooks
 * share, with the pace of the carousel. A slide's `id` is separate from its position, which is
 * what the spoken label counts from.
 */
export interface OnboardingSlide {
  readonly id: string;
  readonly headline: string;
}

/** The carousel's headlines; "\n" starts a new band. */
export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = [
  { id: '1', headline: "Sign in to get deals\nwe know you'll love" },
  { id: '2', headline: 'See your world (and\ntrips) in one app' },
  { id: '3', headline: 'Book your way,\nanywhere, anytime' },
  { id: '4', headline: 'Earn & redeem\nHalcyra Reward\npoints' },
] as const;

/** "Slide 2 of 4": what a screen reader reads for a slide's dot. */
export const slideLabel = (index: number, count: number) => `Slide ${index + 1} of ${count}`;

/** How long a slide stays before the carousel moves on. */
export const SLIDE_ADVANCE_MS = 6000;

/**
 * A "\n" in the headlines is a line break, as in the slides.
 */
export const OnboardingTexts = {
  browsingFrom: 'Browsing from ',
  signIn: 'Sign in or become a member',
  signingIn: 'Signing in',
  guest: 'Continue as guest',
  optInHeadline: 'Alerts you \nactually want!',
  optInBody: 'Opt-in to notifications so that you hear about the latest deals when they drop.',
  optInPicture: 'Deal alerts arriving on a phone',
  skip: 'Skip',
  next: 'Next',
  close: 'Close',
  carousel: 'Highlights',
  trackingHeadline: 'Let us do the\nleg work to find\ngreat deals for you',
  trackingBody: 'Allow Ternway to use your app activity to improve your experience.',
} as const;

/**
 * The parentheses mark an expo-router group, a folder that organises routes without showing in the
 * URL.
 */
export const OnboardingRoutes = {
  home: '/(tabs)/home',
  notifications: '/screens/onboarding/notifications',
} as const;

/**
 * A grant sends `auOptIn` in Australia and `regionOptIn` elsewhere. `onboardingOptIn` carries the
 * answer itself: on every skip, and in Australia after the system prompt too.
 */
export const OnboardingEvents = {
  onboardingOptIn: 'onboarding_notifications_optin',
  auOptIn: 'notifications_opt_in',
  regionOptIn: 'app_notifications_optin',
} as const;

/**
 * `error` serves both a failed token registration, which does not stop the step, and a failure
 * that ends in the skip path.
 */
export const OptInLog = {
  requesting: 'NotificationsPermissionScreen - onPermissionRequested - requesting permission',
  granted: 'NotificationsPermissionScreen - onPermissionRequested - permission granted',
  registering: 'NotificationsPermissionScreen - onPermissionRequested - registering push token',
  error: 'NotificationsPermissionScreen - onPermissionRequested - error',
} as const;
