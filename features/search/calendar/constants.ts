import { Dimensions } from 'react-native';

import { Colors } from '@/core/constants';
import { appColumnWidth } from '@repo/ui/constants/appColumn';

const HORIZONTAL_PADDING = 20;
// Read once: scrolling positions are computed from these figures. The sheet is as wide as the app's column.
const APP_WIDTH = appColumnWidth(Dimensions.get('window').width);
const DAY_CELL_HEIGHT = 50;
const DAY_CELL_VERTICAL_MARGIN = 2;

/** The calendar's geometry; list positions are computed from it without measuring. */
export const CALENDAR_CONSTANTS = {
  DAY_CELL_SIZE: Math.floor((APP_WIDTH - 2 * HORIZONTAL_PADDING) / 7),
  MONTH_HEADER_HEIGHT: 48,
  WEEK_DAY_HEADER_HEIGHT: 40,
  DAY_CELL_HEIGHT,
  DAY_CELL_VERTICAL_MARGIN,
  DAY_CELL_ROW_HEIGHT: DAY_CELL_HEIGHT + 2 * DAY_CELL_VERTICAL_MARGIN,
  HORIZONTAL_PADDING,
  MONTH_PADDING_TOP: 16,
} as const;

/** Width of a month's grid: the app's width less the sheet's side padding. */
export const CALENDAR_GRID_WIDTH = APP_WIDTH - 2 * HORIZONTAL_PADDING;

/** Space under each month block. */
export const MONTH_PADDING_BOTTOM = 8;

export const CALENDAR_COLORS = {
  WHITE: Colors.white,
  TEXT_COLOR: Colors.colorText,
  TEXT_WEAK: Colors.colorTextWeak,
  PRIMARY: Colors.black,
  PRIMARY_BLUE: Colors.primaryBlue,
  PRIMARY_LIGHT: '#E5E5E5',
  GREY_BACKGROUND: Colors.neutralBackgroundMedium,
  DISABLED_TEXT: Colors.colorTextWeak,
  BORDER: Colors.border,
} as const;

/** Price text under a chosen return day whose return fares came back without a price. */
export const CELL_SEARCH_PLACEHOLDER = 'search';

// The calendar writes September as "Sept".
export const CALENDAR_MONTH_NAMES = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sept',
  'Oct',
  'Nov',
  'Dec',
] as const;

export const CALENDAR_WEEK_DAY_NAMES = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

export const CALENDAR_TEST_IDS = {
  month: (key: string) => `calendar-month-${key}`,
  day: (date: string) => `calendar-day-${date}`,
  weekDays: 'calendar-week-days',
} as const;
