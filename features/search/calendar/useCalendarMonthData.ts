import { useCallback, useEffect, useMemo, useState } from 'react';

import { generateMonthsData, generateMonthsDataSparse } from './calendarDates';
import { parseISO } from './dateUtils';
import type { CalendarMonthModel } from './types';

/** Delay before the months that were left empty get their days. */
export const REMAINING_MONTHS_DELAY_MS = 500;

export interface CalendarMonthDataOptions {
  /** A day text whose month opens first and is loaded at once. */
  readonly seedDate?: string;
  readonly monthCount?: number;
  readonly initialMonths?: readonly CalendarMonthModel[];
}

export interface CalendarMonthData {
  readonly monthData: readonly CalendarMonthModel[];
  /** Position of the seed's month in a list with one header item before the months; 0 without one. */
  readonly initialIndex: number;
  readonly loadRemainingMonths: () => void;
}

const thisMonth = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), 1);
};

// The seed's month and its neighbours, or this month and the next two; the rest come later.
function firstOffsets(first: Date, monthCount: number, seedDate?: string): Set<number> {
  const seed = seedDate ? parseISO(seedDate) : undefined;
  if (!seed || Number.isNaN(seed.getTime())) return new Set([0, 1, 2]);
  const raw = 12 * (seed.getFullYear() - first.getFullYear()) + (seed.getMonth() - first.getMonth());
  const offset = Math.min(Math.max(raw, 0), monthCount - 1);
  const offsets = new Set([offset]);
  if (offset > 0) offsets.add(offset - 1);
  if (offset < monthCount - 1) offsets.add(offset + 1);
  return offsets;
}

/** The months of a calendar list: a few with their days at once, every one 500 ms later or on demand. */
export function useCalendarMonthData({
  seedDate,
  monthCount = 12,
  initialMonths,
}: CalendarMonthDataOptions = {}): CalendarMonthData {
  const [monthData, setMonthData] = useState<readonly CalendarMonthModel[]>(() => {
    if (initialMonths) return initialMonths;
    const first = thisMonth();
    return generateMonthsDataSparse(first, monthCount, firstOffsets(first, monthCount, seedDate));
  });

  const loadRemainingMonths = useCallback(() => {
    setMonthData((months) =>
      months.some((month) => month.days.length === 0) ? generateMonthsData(thisMonth(), monthCount) : months,
    );
  }, [monthCount]);

  useEffect(() => {
    const timer = setTimeout(loadRemainingMonths, REMAINING_MONTHS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [loadRemainingMonths]);

  const initialIndex = useMemo(() => {
    if (!seedDate) return 0;
    const index = monthData.findIndex((month) => month.key === seedDate.slice(0, 7));
    return index < 0 ? 0 : index + 1;
  }, [seedDate, monthData]);

  return { monthData, initialIndex, loadRemainingMonths };
}
