// Texts, test ids, page messages and events of the app's own sheets and cards.

export const UPGRADE_PAGE_PATH = '/halcyra-rewards/member/why-upgrade';

export const UPGRADE_TEST_IDS = {
  skeleton: 'upgrade-skeleton',
} as const;

/** What the upgrade page posts, as members of a JSON object. */
export const UpgradePageMessage = {
  Purchase: 'purchase',
  Close: 'BENEFIT_MODAL_CLOSE',
  CloseWithConfetti: 'BENEFIT_MODAL_CLOSE_WITH_CONFETTI',
} as const;
export type UpgradePageMessage = (typeof UpgradePageMessage)[keyof typeof UpgradePageMessage];

export const UPGRADE_LOG = {
  closing: 'handleMessage from webview:',
  refreshFailed: 'UpgradeSheet - Failed to refresh profile',
  noPage: '[appSheets] The upgrade page is not set on this build; the sheet shows no page',
} as const;

export const NOTIFICATION_SHEET_TEXTS = {
  title: 'Notifications',
  rowTitle: 'App Notification',
  rowDescription: 'Be the first to know when new sales and the hottest fare drops.',
  hint: 'Manage notification preferences',
} as const;

export const NOTIFICATION_SHEET_TEST_IDS = {
  sheet: 'app-notification-sheet',
  title: 'app-notification-title',
  switch: 'switch-account',
} as const;

/** The personalisation attribute that says whether the traveller turned notifications on. */
export const APP_NOTIFICATIONS_MCP_ATTRIBUTE = 'appNotifications';

export const NOTIFICATION_CARD_TEXTS = {
  headline: 'Be first to know about\nour next sale',
  button: 'Turn on notifications',
  cardLabel: 'Notification Card',
} as const;

export const NOTIFICATION_CARD_TEST_IDS = {
  container: 'notification_card_container',
  button: 'notification_card_button',
} as const;

/** The screens that place the card; each reports its own view and click. */
export const NotificationCardScreen = {
  Deals: 'Deals',
  Search: 'Search',
} as const;
export type NotificationCardScreen = (typeof NotificationCardScreen)[keyof typeof NotificationCardScreen];

export const NOTIFICATION_CARD_EVENTS: Readonly<Record<NotificationCardScreen, { view: string; click: string }>> = {
  Deals: { view: 'app_view_banner_notifications_deals', click: 'app_click_banner_notifications_deals' },
  Search: { view: 'app_view_banner_notifications_flights', click: 'app_click_banner_notifications_flights' },
};

export const WEBVIEW_SKELETON_TEST_ID = 'webview-skeleton';
