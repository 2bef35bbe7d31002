/** The view event waits this long, so a tab passed through on the way elsewhere sends none. */
export const HOME_VIEW_EVENT_DELAY_MS = 100;

export const HOME_TAB_TEST_IDS = {
  screen: 'home-screen',
  shared: 'home-screen-shared',
  scroll: 'home-scroll',
  header: 'home-header',
  headerPlaceholder: 'home-header-placeholder',
} as const;

export const HOME_TAB_LOGS = {
  focusRefreshFailed: 'Home Screen - focus refresh profile failed',
} as const;

/** The screen name the rewards carousel builds its events from. */
export const HOME_REWARDS_SCREEN = 'home';
