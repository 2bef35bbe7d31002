import { useEffect, useMemo } from 'react';

import { dateTimeLib } from '@/core/dateTime';

export type DateField<T> = { [K in keyof T]: T[K] extends string ? K : never }[keyof T];

// A day text read as that day in the device's zone; a text that cannot be read is never pruned.
function isPast(day: string, startOfToday: number): boolean {
  const read = dateTimeLib(day);
  return read.isValid() && read.startOf('day').valueOf() < startOfToday;
}

/**
 * The records whose `dateField` is today or later. When that drops any, the shorter list is written back
 * through `setList` after drawing, so a past search is gone for good.
 */
export function useFilteredRecentSearches<T>(
  list: readonly T[],
  dateField: DateField<T>,
  setList: (next: readonly T[]) => void,
): readonly T[] {
  const filtered = useMemo(() => {
    const startOfToday = dateTimeLib().startOf('day').valueOf();
    const kept = list.filter((record) => !isPast(record[dateField] as string, startOfToday));
    return kept.length === list.length ? list : kept;
  }, [list, dateField]);

  useEffect(() => {
    if (filtered.length < list.length) setList(filtered);
  }, [filtered, list, setList]);

  return filtered;
}
