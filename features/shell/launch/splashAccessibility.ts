/** What a screen reader hears of the splash, wherever it is drawn. */
export const SPLASH_ACCESSIBILITY = {
  accessibilityLabel: 'Splash Screen',
  accessibilityHint: 'Loading the application, please wait.',
  accessibilityRole: 'header',
  accessibilityLiveRegion: 'polite',
} as const;
