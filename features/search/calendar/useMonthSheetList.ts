import type { BottomSheetFlatListMethods } from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';

import { useCalendarSheetFocus, type CalendarSheetFocusOptions } from './calendarFocus';

/**
 * What every dates sheet's month list shares: the Tab stop that scrolls a month in (past the list's own
 * header row), and the rest of the months loaded on the first drag.
 */
export function useMonthSheetList(options: Omit<CalendarSheetFocusOptions, 'scrollToMonth'>) {
  const listRef = useRef<BottomSheetFlatListMethods>(null);
  const scrollToMonth = useCallback(
    (index: number) => listRef.current?.scrollToIndex({ index: index + 1, animated: false }),
    [],
  );
  const calendarFocus = useCalendarSheetFocus({ ...options, scrollToMonth });

  const { loadRemainingMonths } = options;
  const restRequested = useRef(false);
  const onScrollBeginDrag = useCallback(() => {
    if (restRequested.current) return;
    restRequested.current = true;
    loadRemainingMonths();
  }, [loadRemainingMonths]);

  return { listRef, calendarFocus, onScrollBeginDrag };
}
