import { createContext, useCallback, useEffect, useState } from 'react';

import { clampDay, dayForKey, type DayBounds } from './calendarKeys';
import { formatToISO } from './dateUtils';
import type { CalendarMonthModel } from './types';

/**
 * Which day of a calendar sheet takes Tab: the sheet's months are one Tab stop, and the keys move
 * between days. Each day cell subscribes and draws again only when it gains or loses the stop.
 */
export class CalendarFocus {
  private active: string;
  // The day that takes focus as soon as it is drawn, after a key moved there.
  private wanted: string | null = null;
  private readonly shown = new Set<string>();
  private readonly listeners = new Set<() => void>();
  private reveal: (day: string) => void = () => undefined;

  constructor(
    private readonly bounds: DayBounds,
    startDay: string,
  ) {
    this.active = clampDay(startDay, bounds);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  isActive(day: string): boolean {
    return this.active === day;
  }

  /** How the sheet brings a day's month into its list when the day is not drawn. */
  setReveal(reveal: (day: string) => void): void {
    this.reveal = reveal;
  }

  /** A day focused another way (a click) becomes the Tab stop. */
  activate(day: string): void {
    if (day === this.active || day < this.bounds.first || day > this.bounds.last) return;
    this.active = day;
    this.notify();
  }

  /** A key pressed on `day`: true when the calendar took it. */
  move(day: string, key: string): boolean {
    const next = dayForKey(day, key, this.bounds);
    if (next === null) return false;
    if (next === day) return true;
    this.active = next;
    this.wanted = next;
    this.notify();
    if (!this.shown.has(next)) this.reveal(next);
    return true;
  }

  /** True once for the day a key moved to, when it is drawn. */
  takeFocus(day: string): boolean {
    if (this.wanted !== day) return false;
    this.wanted = null;
    return true;
  }

  /** A day cell is drawn; the returned operation is called when it goes. */
  cellShown(day: string): () => void {
    this.shown.add(day);
    return () => {
      this.shown.delete(day);
    };
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

/** The calendar's Tab stop, given by a sheet to its months; absent, the days keep their own Tab stops. */
export const CalendarFocusContext = createContext<CalendarFocus | null>(null);

/**
 * A sheet's calendar focus: the Tab stop starts on `startDay` (within the bounds, else the first day);
 * `reveal` brings a day not drawn into the list.
 */
export function useCalendarFocus(bounds: DayBounds, startDay: string, reveal: (day: string) => void): CalendarFocus {
  const [focus] = useState(() => new CalendarFocus(bounds, startDay));
  useEffect(() => focus.setReveal(reveal), [focus, reveal]);
  return focus;
}

export interface CalendarSheetFocusOptions {
  /** The last day that may be chosen. */
  readonly lastDay: string;
  /** The day that takes Tab first: the chosen start, when there is one. */
  readonly startDay: string;
  readonly monthData: readonly CalendarMonthModel[];
  /** Fills the months that have no days yet. */
  readonly loadRemainingMonths: () => void;
  /** Scrolls the sheet's list to the month at this position of `monthData`. */
  readonly scrollToMonth: (index: number) => void;
}

/** A calendar sheet's Tab stop, from today to its last day, bringing in the month a key moves to. */
export function useCalendarSheetFocus({
  lastDay,
  startDay,
  monthData,
  loadRemainingMonths,
  scrollToMonth,
}: CalendarSheetFocusOptions): CalendarFocus {
  const reveal = useCallback(
    (day: string) => {
      loadRemainingMonths();
      const index = monthData.findIndex((month) => day.startsWith(month.key));
      if (index >= 0) scrollToMonth(index);
    },
    [monthData, loadRemainingMonths, scrollToMonth],
  );
  const [bounds] = useState(() => ({ first: formatToISO(new Date()), last: lastDay }));
  return useCalendarFocus(bounds, startDay, reveal);
}
