import { FullStoryEvent } from '@/services/tracking';

/** The longest stay the sheet lets through, in nights. */
export const MAX_STAY_NIGHTS = 28;

export const STAYS_DATES_TEXTS = {
  title: 'Travel dates',
  clear: 'Clear',
  close: 'Close',
  done: 'Done',
  doneLabel: 'Done, confirm stay dates',
  night: 'night',
  nights: 'nights',
  datesJoin: ' \u2014 ',
} as const;

export const STAYS_DATES_TEST_IDS = {
  list: 'stays-calendar-list',
  close: 'stays-calendar-close',
  clear: 'stays-calendar-clear',
  done: 'stays-calendar-done',
  nights: 'stays-calendar-nights',
  dates: 'stays-calendar-dates',
} as const;

export const STAYS_DATES_NAMES = {
  list: 'stays_calendar_drawer',
  dayCell: FullStoryEvent.StaysCalendarDateCell,
  clear: FullStoryEvent.StaysCalendarClear,
  done: FullStoryEvent.StaysCalendarDone,
} as const;

// The text speaks of days; the limit counts nights.
export const STAY_TOO_LONG_ALERT = {
  title: 'Stay too long',
  description: `Length of stay cannot exceed ${MAX_STAY_NIGHTS} days. Please modify your date selection.`,
  name: 'stays_calendar_info_modal',
  ok: 'OK',
  okTestID: 'alert-action-ok',
  okName: FullStoryEvent.StaysCalendarInfoOk,
} as const;

export const STAYS_DATES_LAYOUT = {
  /** The pinned header's fixed height; list positions count on it. */
  HEADER_HEIGHT: 106,
  /** Space under the last month, above the safe-area inset, so it clears the footer. */
  LIST_BOTTOM_SPACE: 88,
  MONTH_COUNT: 13,
  /** The one jump to the check-in's month waits this long after the first layout. */
  FIRST_SCROLL_DELAY_MS: 100,
  /** Where that month lands, below the list's top edge. */
  FIRST_SCROLL_TOP_GAP: 46,
} as const;

/** Batches of 12, twenty screens deep, no faster than every 50 ms. */
export const STAYS_MONTH_LIST_TUNING = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 12,
  windowSize: 20,
  updateCellsBatchingPeriod: 50,
} as const;
