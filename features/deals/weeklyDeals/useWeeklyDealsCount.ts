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

/**
 * Seconds left until `endTime` (Unix seconds): counted at once, then every second when ticking, or once more
 * at the end time when not. Nothing is counted while disabled or without an end time.
 */
export function useWeeklyDealsCount(endTime?: number | null, isActive = true, tick = true): WeeklyDealsCount {
  const [secondsLeft, setSecondsLeft] = useState<number | undefined>(undefined);
  const end = typeof endTime === 'number' && Number.isFinite(endTime) ? endTime : undefined;

  useEffect(() => {
    if (!isActive || end === undefined) return undefined;
    const count = () => setSecondsLeft(secondsUntil(end));
    count();
    if (tick) {
      const interval = setInterval(count, TICK_MS);
      return () => clearInterval(interval);
    }
    const timeout = setTimeout(count, Math.max(0, end * 1000 - Date.now()));
    return () => clearTimeout(timeout);
  }, [end, isActive, tick]);

  const getTimeLeft = useCallback(
    () => (end === undefined || secondsLeft === undefined ? undefined : formatTimeLeft(secondsLeft)),
    [end, secondsLeft],
  );
  return { getTimeLeft, isExpired: isActive && end !== undefined && secondsLeft === 0 };
}
