export const EARN_SCREEN_TEXTS = {
  title: 'Earn Screen',
  heading: 'Earn points across every part of your day',
  errorBody: 'Pull down to refresh, or \n check back shortly.',
} as const;

export const EARN_SCREEN_TEST_IDS = {
  list: 'earn-screen-flatlist',
  refreshControl: 'earn-screen-refreshControl',
  row: 'earn-screen-row',
  errorView: 'earn-screen-error',
} as const;

export const EARN_LIST = {
  /** Each row's entrance waits this much longer than the one above it. */
  enterStepMs: 75,
  scrollThrottleMs: 64,
  /** Room below the last row, above the safe area. */
  bottomGap: 20,
} as const;
