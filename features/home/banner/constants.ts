/** How a closed banner comes back. */
export const BannerDismissMode = {
  Always: 'always',
  Session: 'session',
  Never: 'never',
  Timed: 'timed',
} as const;
/**
 * Derived from the object's values, so a mode added above joins the type and the runtime check
 * together.
 */
export type BannerDismissMode = (typeof BannerDismissMode)[keyof typeof BannerDismissMode];

/**
 * Multiplied by a record's `duration.value`, which may be a fraction: 1.5 hours is 1.5 × 3,600,000
 * = 5,400,000 ms. The keys also serve as the list of accepted units.
 */
export const BANNER_DURATION_UNIT_MS = {
  minute: 60_000,
  hour: 3_600_000,
  day: 86_400_000,
} as const;
export type BannerDurationUnit = keyof typeof BANNER_DURATION_UNIT_MS;

/** Dismissal entries live under this prefix plus the banner's id. */
export const BANNER_KEY_PREFIX = 'banner:';
/** What a "never" dismissal stores. */
export const BANNER_DISMISSED_MARK = 'dismissed';

export const BANNER_SCREEN_NAME = 'home';
/**
 * Must stay equal to the path of the page screen's route, as the link navigates to it by this
 * text.
 */
export const GENERIC_WEBVIEW_ROUTE = '/screens/generic-webview';

/**
 * Shared between the banner and its tests, so a renamed id changes in both at once.
 */
export const BANNER_TEST_IDS = {
  banner: 'home-notification-banner',
  title: 'home-notification-banner-title',
  message: 'home-notification-banner-message',
  link: 'home-notification-banner-link',
  close: 'home-notification-banner-close',
} as const;

export const BANNER_TEXTS = {
  closeLabel: 'Close',
} as const;

export const BANNER_GLYPH_SIZE = { info: 24, close: 20 } as const;

/**
 * Also starts the `showBanner` lines, so those log under the hook's name.
 */
const HOOK = 'useHomeNotificationBanner';
const CONTAINER = 'HomeNotificationBannerContainer';

/**
 * Texts ending in a colon and a space get a value appended, such as "mode: never"; `checkConfig`
 * is logged with the record as a second argument instead. The tests compare full lines, so
 * rewording one breaks them.
 */
export const BANNER_LOGS = {
  notVisible: `${CONTAINER} - not visible or no data`,
  invalidData: `${CONTAINER} - invalid data structure`,
  invalidUrl: `${CONTAINER} - invalid content URL`,
  checkConfig: `${HOOK} - showBanner - config:`,
  invalidConfig: `${HOOK} - showBanner - invalid or disabled config`,
  mode: `${HOOK} - showBanner - mode: `,
  stored: `${HOOK} - showBanner - stored: `,
  invalidTimestamp: `${HOOK} - showBanner - invalid timestamp`,
  invalidDuration: `${HOOK} - showBanner - invalid duration config`,
  expired: `${HOOK} - showBanner - expired: `,
  checkError: `${HOOK} - showBanner - error: `,
  dismissInvalid: `${HOOK} - onDismiss - invalid config`,
  dismissDisabled: `${HOOK} - onDismiss - close disabled`,
  dismissMode: `${HOOK} - onDismiss - mode: `,
  dismissError: `${HOOK} - onDismiss - error: `,
} as const;
