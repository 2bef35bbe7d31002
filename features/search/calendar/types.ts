import type { SelectedDates } from '@/core/search';

/** The look of one day cell. */
export const CalendarDayState = {
  Default: 'default',
  Selected: 'selected',
  Start: 'start',
  End: 'end',
  InRange: 'inRange',
  Stacked: 'stacked',
  Disabled: 'disabled',
} as const;
export type CalendarDayState = (typeof CalendarDayState)[keyof typeof CalendarDayState];

/** One cell of a month grid; fillers carry the neighbouring month's day. */
export interface CalendarDayModel {
  readonly date: string;
  readonly dayOfMonth: number;
  readonly isCurrentMonth: boolean;
  readonly isPast: boolean;
  readonly isToday: boolean;
}

/** One month of a calendar list; `days` is empty while the month is not loaded. */
export interface CalendarMonthModel {
  /** "YYYY-MM". */
  readonly key: string;
  readonly year: number;
  /** 0 (January) to 11. */
  readonly month: number;
  readonly monthName: string;
  readonly weeks: number;
  readonly days: readonly CalendarDayModel[];
}

/** The fare shown under one day. */
export interface CalendarDayFare {
  readonly price?: string;
  readonly color?: string;
}

/** Fares by day text. */
export type CalendarFares = Readonly<Record<string, CalendarDayFare | undefined>>;

/** Inputs of one day cell. */
export interface CalendarDayProps {
  readonly day: CalendarDayModel;
  readonly state: CalendarDayState;
  readonly onPress: (dayText: string) => void;
  readonly price?: string;
  readonly priceColor?: string;
  readonly showFares: boolean;
  readonly faresLoading: boolean;
  /** Click name sent to session replay on a tap. */
  readonly dayFsTagName?: string;
}

/** Inputs of one month block. */
export interface CalendarMonthProps {
  readonly month: CalendarMonthModel;
  readonly selectedDates: SelectedDates;
  /** Kept valid from one selection to the next: a new one alone does not redraw the month. */
  readonly onDayPress: (dayText: string) => void;
  readonly fares?: CalendarFares;
  readonly showFares: boolean;
  readonly faresLoading: boolean;
  /** The last day that may be chosen. */
  readonly maxDate?: string;
  readonly dayFsTagName?: string;
}
