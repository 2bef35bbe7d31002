/*
 * Lets the user pick a trip type and travel days on a draft copy, which reaches the trip store
 * when Done runs. Taps, type changes and Clear update the draft; from it come the fare query, the
 * marks on the month rows and a state object published to the bottom-sheet store, from which the
 * footer is drawn. The list holds one pinned header row followed by month rows, and scrolls once
 * after layout so that the seed day's week is in view. Closing from the header just animates the
 * sheet away and leaves the stored trip as it was.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SkeletonProvider } from '@repo/ui';

import { useBottomSheetStore } from '@/core/overlays';
import { TripType, type SelectedDates } from '@/core/search';
import { useStore } from '@/core/store';

import {
  CalendarFocusContext,
  CalendarMonth,
  calculateMonthHeight,
  CALENDAR_CONSTANTS,
  getWeekIndexInMonth,
  useCalendarMonthData,
  useMonthListLayout,
  useMonthSheetList,
  type CalendarMonthModel,
  type MonthListItem,
} from '../calendar';
import { useCalendarFares } from '../fares';
import { DATES_SHEET_LAYOUT as LAYOUT, DATES_SHEET_TEST_IDS as IDS, HEADER_KEY, MONTH_LIST_TUNING } from './constants';
import { DatesSheetHeader } from './DatesSheetHeader';
import { applyDayTap, initialSelection, maxSelectableDay } from './datesSelection';
import { usePricingShown } from './usePricingShown';

export interface SelectDatesSheetProps {
  /** The calendar's first months, when the opener has them. */
  readonly months?: readonly CalendarMonthModel[];
}

type ListItem = MonthListItem;
/**
 * Pins row 0 while the months scroll under it. Kept outside the component so the list gets the
 * same array on every render.
 */
const STICKY_HEADER = [0];

const itemKey = (item: ListItem) => (item.kind === 'header' ? HEADER_KEY : item.month.key);

// Where the seed day's week row sits, from the top of the list.
function seedRowCentre(months: readonly CalendarMonthModel[], seedIndex: number, seedDay: string): number {
  const { MONTH_PADDING_TOP, MONTH_HEADER_HEIGHT, DAY_CELL_ROW_HEIGHT } = CALENDAR_CONSTANTS;
  const above = months.slice(0, seedIndex - 1).reduce((sum, month) => sum + calculateMonthHeight(month.weeks), 0);
  // Half a row is added at the end because the caller wants the row's middle: week index 2 lands
  // 2.5 row heights below the top of the month's day grid.
  return (
    LAYOUT.HEADER_HEIGHT +
    above +
    MONTH_PADDING_TOP +
    MONTH_HEADER_HEIGHT +
    getWeekIndexInMonth(seedDay) * DAY_CELL_ROW_HEIGHT +
    DAY_CELL_ROW_HEIGHT / 2
  );
}

/**
 * Type and days share one state value, so a single update can change both and a render never pairs
 * the new type with the old days. Taps, type changes and Clear spread the old draft, so the seed
 * day stays put and the calendar is not reseeded under the user's finger.
 */
interface Draft {
  readonly tripType: TripType;
  readonly selection: SelectedDates;
  /** The day whose week the list opens at. */
  readonly seedDay: string;
}

/**
 * Serves both the first render and the reset after a store change. With no stored departure, the
 * empty string falls through to the default departure chosen by initialSelection, so the calendar
 * opens at the day that is marked.
 */
function openingDraft(tripType: TripType, travelStartDate: string, travelEndDate: string): Draft {
  const selection = initialSelection({ tripType, travelStartDate, travelEndDate });
  return { tripType, selection, seedDay: travelStartDate || selection.startDate };
}

/**
 * Reads the store at call time instead of subscribing, so one function serves both the header's
 * close button and Done, and never changes identity.
 */
const closeSheet = () => useBottomSheetStore.getState().animateClose();

/** The dates sheet's body: a working copy of the trip's days, stored only by the footer's Done. */
export function SelectDatesSheet({ months }: SelectDatesSheetProps) {
  const insets = useSafeAreaInsets();
  const storedTripType = useStore((state) => state.tripType);
  const travelStartDate = useStore((state) => state.travelStartDate);
  const travelEndDate = useStore((state) => state.travelEndDate);
  const origin = useStore((state) => state.originAirport);
  const destination = useStore((state) => state.destinationAirport);
  const appConfig = useStore((state) => state.appConfig);
  const pricingShown = usePricingShown();

  const [draft, setDraft] = useState(() => openingDraft(storedTripType, travelStartDate, travelEndDate));
  const { tripType, selection, seedDay } = draft;
  // Worked out once at mount, so the limit holds still while the sheet is open, even past
  // midnight, and the callbacks depending on it stay stable.
  const [maxDay] = useState(() => maxSelectableDay());

  // Another writer changing the store while open resets the working copy, as at opening.
  const [seenStore, setSeenStore] = useState({ storedTripType, travelStartDate, travelEndDate });
  // Compares during render rather than in an effect, so React renders again with the new draft
  // before anything with the old one is shown. The seen values must be updated in the same pass,
  // or the comparison would stay true and render forever. Done's own writes come through here too
  // and rebuild the draft from the days just stored.
  if (
    seenStore.storedTripType !== storedTripType ||
    seenStore.travelStartDate !== travelStartDate ||
    seenStore.travelEndDate !== travelEndDate
  ) {
    setSeenStore({ storedTripType, travelStartDate, travelEndDate });
    // An emptied departure is recorded as seen but leaves the draft alone; otherwise the user's
    // picks would be replaced by default days.
    if (travelStartDate !== '') setDraft(openingDraft(storedTripType, travelStartDate, travelEndDate));
  }

  const { monthData, initialIndex, loadRemainingMonths } = useCalendarMonthData({
    seedDate: seedDay,
    monthCount: LAYOUT.MONTH_COUNT,
    initialMonths: months,
  });

  // The query follows the draft, not the stored trip, so the fares track each tap. The per-day
  // fares go to the month rows and the total to the footer.
  const fares = useCalendarFares({
    tripType,
    origin,
    destination,
    departDate: selection.startDate,
    endDate: tripType === TripType.Return ? selection.endDate : '',
    appConfig,
    enabled: pricingShown,
  });

  // The month rows keep one tap handler for good: it reads the trip type of the moment from the draft.
  const onDayPress = useCallback(
    (day: string) =>
      setDraft((current) => ({ ...current, selection: applyDayTap(current.selection, day, current.tripType, maxDay) })),
    [maxDay],
  );

  // Going to one-way drops the return day from the draft, so switching back to Return shows the
  // departure alone: 10 to 15 March becomes 10 March with no return. Going to Return leaves the
  // days as they are.
  const onTypeChange = useCallback(
    (next: TripType) =>
      setDraft((current) => ({
        ...current,
        tripType: next,
        selection:
          next === TripType.Return ? current.selection : { startDate: current.selection.startDate, endDate: '' },
      })),
    [],
  );
  // Empties the days but keeps the trip type and the seed day, so the list stays where it is.
  const onClear = useCallback(
    () => setDraft((current) => ({ ...current, selection: { startDate: '', endDate: '' } })),
    [],
  );

  const setTravelDates = useStore((state) => state.setTravelDates);
  const setStoreTripType = useStore((state) => state.setTripType);
  // Closes over the current selection, so a new function is made when the selection or type
  // changes. The effect below has to publish it again each time, or the footer would store earlier
  // days.
  const onDone = useCallback(() => {
    setTravelDates(selection.startDate, tripType === TripType.Return ? selection.endDate : '');
    setStoreTripType(tripType);
    closeSheet();
  }, [selection, tripType, setTravelDates, setStoreTripType]);

  // The footer is drawn by the host: it follows the sheet through the store.
  const setCalendarState = useBottomSheetStore((state) => state.setCalendarState);
  // One-way reads as an empty return day wherever the draft is shown or published.
  const publishedEnd = tripType === TripType.Return ? selection.endDate : '';
  // Depends on single values rather than on the selection or fares objects, so a new object with
  // equal contents does not by itself trigger another publish.
  useEffect(() => {
    setCalendarState({
      startDate: selection.startDate,
      endDate: publishedEnd,
      tripType,
      onDone,
      totalPrice: fares.totalPrice,
      pricingLoading: fares.fetching,
    });
  }, [selection.startDate, publishedEnd, tripType, onDone, fares.totalPrice, fares.fetching, setCalendarState]);

  // Keeps one object until a day really changes, so the month rows are not handed a new selection
  // on unrelated renders.
  const shownSelection = useMemo<SelectedDates>(
    () => ({ startDate: selection.startDate, endDate: publishedEnd }),
    [selection.startDate, publishedEnd],
  );

  const { items, getItemLayout } = useMonthListLayout(monthData, LAYOUT.HEADER_HEIGHT);

  const { listRef, calendarFocus, onScrollBeginDrag } = useMonthSheetList({
    lastDay: maxDay,
    startDay: selection.startDate,
    monthData,
    loadRemainingMonths,
  });
  // Refs rather than state: marking the scroll as done or pending must not cause a render.
  const positioned = useRef(false);
  const positionTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // A sheet closed within the delay must not leave a scroll waiting to run after unmount.
      if (positionTimer.current) clearTimeout(positionTimer.current);
    },
    [],
  );
  const footerSpace = pricingShown ? LAYOUT.FOOTER_HEIGHT_PRICED : LAYOUT.FOOTER_HEIGHT_PLAIN;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Scrolls at most once: later layouts would otherwise pull the list away from where the user
      // has moved it. Index 0 needs no scroll, and layouts arriving while the timer is pending are
      // ignored, so the first height is the one used.
      if (positioned.current || initialIndex === 0 || positionTimer.current) return;
      const listHeight = event.nativeEvent.layout.height;
      positionTimer.current = setTimeout(() => {
        positionTimer.current = null;
        const centre = seedRowCentre(monthData, initialIndex, seedDay);
        const visibleBottom = listHeight - insets.bottom - footerSpace;
        // Centres the row in the band between the pinned header and the footer. With a list height
        // of 800, a bottom inset of 34 and the priced footer of 92, the band runs from 166 to 674
        // and its middle is 420; a row centred at 1000 gives an offset of 580. The lower bound of
        // 0 covers rows already near the top.
        const offset = Math.max(0, centre - (LAYOUT.HEADER_HEIGHT + visibleBottom) / 2);
        listRef.current?.scrollToOffset({ offset, animated: false });
        positioned.current = true;
      }, LAYOUT.POSITION_DELAY_MS);
    },
    [initialIndex, monthData, seedDay, insets.bottom, footerSpace, listRef],
  );

  const renderItem = useCallback(
    ({ item }: { item: ListItem }) =>
      item.kind === 'header' ? (
        <DatesSheetHeader
          tripType={tripType}
          showClear={selection.startDate !== ''}
          onClose={closeSheet}
          onClear={onClear}
          onTypeChange={onTypeChange}
        />
      ) : (
        <CalendarMonth
          month={item.month}
          selectedDates={shownSelection}
          onDayPress={onDayPress}
          fares={fares.fares}
          showFares={pricingShown}
          faresLoading={fares.loading}
          maxDate={maxDay}
        />
      ),
    [
      tripType,
      selection.startDate,
      onClear,
      onTypeChange,
      shownSelection,
      onDayPress,
      fares.fares,
      fares.loading,
      pricingShown,
      maxDay,
    ],
  );

  // The list compares its props by identity, so this object changes when the fares or their
  // loading flag do and is otherwise the same one.
  const extraData = useMemo(() => ({ fares: fares.fares, loading: fares.loading }), [fares.fares, fares.loading]);

  return (
    <SkeletonProvider>
      <CalendarFocusContext.Provider value={calendarFocus}>
        <BottomSheetFlatList<ListItem>
          ref={listRef}
          testID={IDS.list}
          data={items}
          keyExtractor={itemKey}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          stickyHeaderIndices={STICKY_HEADER}
          extraData={extraData}
          onLayout={onLayout}
          onScrollBeginDrag={onScrollBeginDrag}
          ListFooterComponent={<View style={{ height: insets.bottom + LAYOUT.LIST_BOTTOM_SPACE }} />}
          {...MONTH_LIST_TUNING}
        />
      </CalendarFocusContext.Provider>
    </SkeletonProvider>
  );
}
