import { useCallback, useMemo } from 'react';

import { calculateMonthHeight } from './calendarDates';
import type { CalendarMonthModel } from './types';

/** A calendar sheet's list: its pinned header, then one row per month. */
export type MonthListItem =
  { readonly kind: 'header' } | { readonly kind: 'month'; readonly month: CalendarMonthModel };

const HEADER_ITEM: MonthListItem = { kind: 'header' };

/**
 * The items of a calendar sheet's month list and their fixed heights (the header's, then each month's from
 * its weeks), so the list can place any month without measuring it.
 */
export function useMonthListLayout(monthData: readonly CalendarMonthModel[], headerHeight: number) {
  const items = useMemo<MonthListItem[]>(
    () => [HEADER_ITEM, ...monthData.map((month) => ({ kind: 'month' as const, month }))],
    [monthData],
  );
  const heightOf = useCallback(
    (item: MonthListItem) => (item.kind === 'header' ? headerHeight : calculateMonthHeight(item.month.weeks)),
    [headerHeight],
  );
  const offsets = useMemo(() => {
    const starts: number[] = [];
    let sum = 0;
    for (const item of items) {
      starts.push(sum);
      sum += heightOf(item);
    }
    return starts;
  }, [items, heightOf]);
  const getItemLayout = useCallback(
    (_data: ArrayLike<MonthListItem> | null | undefined, index: number) => ({
      length: items[index] ? heightOf(items[index]) : 0,
      offset: offsets[index] ?? 0,
      index,
    }),
    [items, offsets, heightOf],
  );
  return { items, offsets, getItemLayout };
}
