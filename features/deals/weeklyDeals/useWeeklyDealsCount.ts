import { useCallback, useEffect, useState } from 'react';

import { dateTimeLib } from '@/core/dateTime';

import { TICK_MS } from './constants';

export interface WeeklyDealsCount {
  /** "25:01:01 HRS"; nothing without an end time or before the first count. */
  getTimeLeft: () => string | undefined;
  isExpired: boolean;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Hours (no leading zero, past 23 too), then minutes and seconds of two digits. */
export function formatTimeLeft(seconds: number): string {
  const left = dateTimeLib.duration(seconds, 'seconds');
  return `${Math.floor(left.asHours())}:${twoDigits(left.minutes())}:${twoDigits(left.seconds())} HRS`;
}

const secondsUntil = (endTime: number) => Math.max(0, dateTimeLib.unix(endTime).diff(dateTimeLib(), 'second'));

// The furthest a date reaches, in Unix seconds; a later end cannot be counted down.
const LAST_COUNTABLE_SECOND = 8.64e12;
// A timer's longest delay; a longer one would fire at once.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/** An end time that can be counted down to: a finite number of Unix seconds that is a date. */
export function countableEndTime(endTime?: number | null): number | undefined {
  return typeof endTime === 'number' && Number.isFinite(endTime) && Math.abs(endTime) <= LAST_COUNTABLE_SECOND
    ? endTime
    : undefined;
}

/**
 * Seconds left until `endTime` (Unix seconds): counted at once, then every second when ticking, or once more
 * at the end time when not. Nothing is counted while disabled or without an end time.
 */
export function useWeeklyDealsCount(endTime?: number | null, isActive = true, tick = true): WeeklyDealsCount {
  const [secondsLeft, setSecondsLeft] = useState<number | undefined>(undefined);
  const end = countableEndTime(endTime);

  useEffect(() => {
    if (!isActive || end === undefined) return undefined;
    const count = () => setSecondsLeft(secondsUntil(end));
    count();
    if (tick) {
      const interval = setInterval(count, TICK_MS);
      return () => clearInterval(interval);
    }
    const timeout = setTimeout(count, Math.min(LONGEST_TIMER_MS, Math.max(0, end * 1000 - Date.now())));
    return () => clearTimeout(timeout);
  }, [end, isActive, tick]);

  const getTimeLeft = useCallback(
    () => (end === undefined || secondsLeft === undefined ? undefined : formatTimeLeft(secondsLeft)),
    [end, secondsLeft],
  );
  return { getTimeLeft, isExpired: isActive && end !== undefined && secondsLeft === 0 };
}
