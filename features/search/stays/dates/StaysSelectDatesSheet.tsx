/*
 * Shows the months in a bottom-sheet list whose first item is the pinned header. Taps on days,
 * Clear and Done go to useStaysDates, and every change of the selection is published to the
 * bottom-sheet store, where the footer picks it up. On the first layout the list may jump once to
 * the month of the check-in it opened with.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBottomSheetStore } from '@/core/overlays';

import {
  CalendarFocusContext,
  CalendarMonth,
  useCalendarMonthData,
  useMonthListLayout,
  useMonthSheetList,
  type MonthListItem,
} from '../../calendar';
import {
  STAYS_DATES_LAYOUT as LAYOUT,
  STAYS_DATES_NAMES as NAMES,
  STAYS_DATES_TEST_IDS as IDS,
  STAYS_MONTH_LIST_TUNING,
} from './constants';
import { StaysDatesSheetHeader } from './StaysDatesSheetHeader';
import { useStaysDates } from './useStaysDates';

type ListItem = MonthListItem;
const HEADER_KEY = 'stays-calendar-header';
/**
 * The header's place in items. Kept outside the component so the list gets the same array on every
 * render.
 */
const STICKY_HEADER = [0];

const itemKey = (item: ListItem) => (item.kind === 'header' ? HEADER_KEY : item.month.key);
/**
 * Looks up animateClose at the moment of the press, and its fixed identity lets the memoized
 * header skip renders.
 */
const closeSheet = () => useBottomSheetStore.getState().animateClose();

/** The stays dates sheet's body: 13 months of a range calendar over a working copy of the stay. */
export function StaysSelectDatesSheet() {
  const insets = useSafeAreaInsets();
  const { selectedDates, nightsCount, maxDate, handleDayPress, handleClear, handleDone } = useStaysDates();

  // The footer runs the Done it finds in the store: published before anything paints, so a footer never
  // shows or runs the previous sheet's.
  const setStaysCalendarState = useBottomSheetStore((state) => state.setStaysCalendarState);
  // Runs again when the dates or handleDone change, so the footer does not keep a handler from an
  // earlier selection.
  useLayoutEffect(() => {
    setStaysCalendarState({
      startDate: selectedDates.startDate,
      endDate: selectedDates.endDate,
      onDone: handleDone,
      nightsCount,
    });
  }, [selectedDates, nightsCount, handleDone, setStaysCalendarState]);

  // The check-in the sheet opened with: its month opens first and is the one jumped to.
  const [seedDate] = useState(selectedDates.startDate);
  // Thirteen months, because a range of twelve months from 2 March 2026 ends in March 2027, the
  // 13th.
  const { monthData, initialIndex, loadRemainingMonths } = useCalendarMonthData({
    seedDate,
    monthCount: LAYOUT.MONTH_COUNT,
  });

  const { items, offsets, getItemLayout } = useMonthListLayout(monthData, LAYOUT.HEADER_HEIGHT);

  const { listRef, calendarFocus, onScrollBeginDrag } = useMonthSheetList({
    lastDay: maxDate,
    startDay: seedDate,
    monthData,
    loadRemainingMonths,
  });
  const jumpTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const laidOut = useRef(false);
  useEffect(
    () => () => {
      if (jumpTimer.current) clearTimeout(jumpTimer.current);
    },
    [],
  );
  // Layout can fire many times, but only the first counts. Index 0 is already at the top and needs
  // no jump.
  const onLayout = useCallback(() => {
    if (laidOut.current) return;
    laidOut.current = true;
    if (initialIndex === 0) return;
    // Offsets go by month and already include the header: for June in a list from March, 106 plus
    // three month heights, less 46. The floor keeps the target from going negative.
    const offset = Math.max(0, (offsets[initialIndex] ?? 0) - LAYOUT.FIRST_SCROLL_TOP_GAP);
    jumpTimer.current = setTimeout(() => {
      jumpTimer.current = null;
      listRef.current?.scrollToOffset({ offset, animated: false });
    }, LAYOUT.FIRST_SCROLL_DELAY_MS);
  }, [initialIndex, offsets, listRef]);

  const clearEnabled = selectedDates.startDate !== '';
  // Rebuilt when the selection changes, so the months and the Clear button are drawn with the
  // current dates.
  const renderItem = useCallback(
    ({ item }: { item: ListItem }) =>
      item.kind === 'header' ? (
        <StaysDatesSheetHeader clearEnabled={clearEnabled} onClose={closeSheet} onClear={handleClear} />
      ) : (
        <CalendarMonth
          month={item.month}
          selectedDates={selectedDates}
          onDayPress={handleDayPress}
          showFares={false}
          faresLoading={false}
          maxDate={maxDate}
          dayFsTagName={NAMES.dayCell}
        />
      ),
    [clearEnabled, handleClear, selectedDates, handleDayPress, maxDate],
  );

  // The selection is not part of items, so extraData tells the list to draw its rows again after a
  // tap.
  return (
    <CalendarFocusContext.Provider value={calendarFocus}>
      <BottomSheetFlatList<ListItem>
        ref={listRef}
        testID={IDS.list}
        {...{ fsTagName: NAMES.list }}
        data={items}
        keyExtractor={itemKey}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        stickyHeaderIndices={STICKY_HEADER}
        extraData={selectedDates}
        onLayout={onLayout}
        onScrollBeginDrag={onScrollBeginDrag}
        ListFooterComponent={<View style={{ height: insets.bottom + LAYOUT.LIST_BOTTOM_SPACE }} />}
        {...STAYS_MONTH_LIST_TUNING}
      />
    </CalendarFocusContext.Provider>
  );
}
