/*
 * Drives the sheet and its footer together, as they meet in the bottom-sheet store, and checks
 * what reaches the stays store, the alert and the click record. Each test opens both through
 * openSheet, taps by test ID and reads the results back through small helpers. Time is faked and
 * the stores are reset before every test, so dates, delays and leftovers from an earlier test
 * cannot change a result.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { FlatList } from 'react-native';

import { initialBottomSheetState, setAnimateCloseRef, useAlertModalStore, useBottomSheetStore } from '@/core/overlays';
import { useStore } from '@/core/store';
import { useFakeFullStory } from '@/platform/fullstory/testing';
import { renderWithProviders } from '@/test/render';

import { calculateMonthHeight, calculateWeeksInMonth } from '../../calendar';
import { StaysDatesSheetFooter, StaysSelectDatesSheet } from './index';

// The kit's mock has no footer container; the real one only positions its children. Its list is the plain
// one, which never renders past its first batch here: this file's lists render every month at once.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch React and the list itself
  // instead of using the names imported above.
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  // Untyped on purpose: the stand-in hands every prop through.
  const List = jest.requireActual<typeof import('react-native')>('react-native').FlatList as unknown as ComponentType<
    Record<string, unknown>
  >;
  // Order matters: the two entries after the spread replace the kit mock's own.
  return {
    __esModule: true,
    ...jest.requireActual('@gorhom/bottom-sheet/mock'),
    BottomSheetFooter: ({ children }: { children: ReactNode }) => children,
    BottomSheetFlatList: forwardRef<unknown, Record<string, unknown>>(function AllMonths(props, ref) {
      // Placed after the spread props so that 100 overrides the sheet's own 12; the list has 14
      // items, the header and 13 months.
      return createElement(List, { ...props, ref, initialNumToRender: 100 });
    }),
  };
});

/**
 * Taken once at load, before any test changes the store, and put back before each one.
 */
const initialStore = useStore.getState();
const footerProps = { animatedFooterPosition: { value: 0 } } as unknown as BottomSheetFooterProps;

/**
 * Whatever is passed as before is mounted as the first sibling, so its effects run ahead of the
 * sheet's effects of the same kind.
 */
function openSheet(before?: ReactNode) {
  renderWithProviders(
    <>
      {before}
      <StaysSelectDatesSheet />
      <StaysDatesSheetFooter {...footerProps} testID="stays-calendar-footer" />
    </>,
  );
}

const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
const tapDay = (day: string) => tap(`calendar-day-${day}`);
const dayDisabled = (day: string) =>
  screen.getByTestId(`calendar-day-${day}`).props.accessibilityState?.disabled === true;
const doneEnabled = () => !screen.getByTestId('stays-calendar-done').props.accessibilityState?.disabled;
/**
 * The committed stay, which changes only through an accepted Done; published below is the working
 * copy the footer sees.
 */
const stored = () => ({ start: useStore.getState().staysStartDate, end: useStore.getState().staysEndDate });
const published = () => useBottomSheetStore.getState().staysCalendarState;
/**
 * No real layout happens under test, so the event that starts the jump to the check-in month is
 * fired by hand.
 */
const layOut = (height = 800) =>
  fireEvent(screen.getByTestId('stays-calendar-list'), 'layout', { nativeEvent: { layout: { height, width: 390 } } });

beforeAll(() => MaterialIcons.loadFont());

describe('the stays dates sheet', () => {
  const fullStory = useFakeFullStory();
  const clicks = () => fullStory.events.map((event) => event.name);
  let closer: jest.Mock;

  // The clock has to be set before the sheet renders, because the selectable range is counted from
  // today.
  beforeEach(() => {
    // 2 March 2026: the latest day is 2 March 2027, in the 13th month.
    jest.useFakeTimers({ now: new Date(2026, 2, 2, 9) });
    // The second argument replaces the whole state instead of merging into it, so nothing a test
    // added survives.
    useStore.setState(initialStore, true);
    useBottomSheetStore.setState(initialBottomSheetState);
    useAlertModalStore.setState({ alertModal: { isOpen: false } });
    closer = jest.fn();
    // Stands in for the sheet's closing animation: a call to closer means the sheet asked to
    // close.
    setAnimateCloseRef(closer);
  });
  afterEach(() => {
    setAnimateCloseRef(null);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe('the stay limit', () => {
    it('stores 28 nights and closes', () => {
      openSheet();
      tapDay('2026-03-02');
      // From 2 to 30 March is 28 nights, exactly the limit, which is still accepted.
      tapDay('2026-03-30');
      expect(screen.getByTestId('stays-calendar-nights')).toHaveTextContent('28 nights');
      expect(screen.getByTestId('stays-calendar-dates')).toHaveTextContent('Mon, 2 Mar \u2014 Mon, 30 Mar');
      tap('stays-calendar-done');
      expect(stored()).toEqual({ start: '2026-03-02', end: '2026-03-30' });
      expect(closer).toHaveBeenCalledTimes(1);
      // Two day taps and then Done, in the order pressed.
      expect(clicks()).toEqual(['stays_calendar_date_cell', 'stays_calendar_date_cell', 'stays_calendar_done']);
    });

    it('refuses 29 nights with "Stay too long", stores nothing and stays open', () => {
      openSheet();
      tapDay('2026-03-02');
      // One day further makes 29 nights, the first length refused. The days can still be tapped;
      // only Done objects.
      tapDay('2026-03-31');
      tap('stays-calendar-done');
      expect(stored()).toEqual({ start: '', end: '' });
      expect(closer).not.toHaveBeenCalled();
      expect(useAlertModalStore.getState().alertModal).toMatchObject({
        isOpen: true,
        title: 'Stay too long',
        description: 'Length of stay cannot exceed 28 days. Please modify your date selection.',
        fsTagName: 'stays_calendar_info_modal',
        dismissOnBackdropPress: true,
        actions: [{ label: 'OK', testID: 'alert-action-ok', fsTagName: 'stays_calendar_info_ok' }],
      });
      // The refused selection stays in place, so the user can shorten it after closing the alert.
      expect(published()).toMatchObject({ startDate: '2026-03-02', endDate: '2026-03-31', nightsCount: 29 });
    });
  });

  describe('choosing days', () => {
    it('enables today and the day twelve months on, not yesterday or the day after that', () => {
      openSheet();
      // Lets pending timers run before days in the far months are looked up.
      act(() => jest.advanceTimersByTime(500));
      expect(dayDisabled('2026-03-01')).toBe(true);
      expect(dayDisabled('2026-03-02')).toBe(false);
      expect(dayDisabled('2027-03-02')).toBe(false);
      expect(dayDisabled('2027-03-03')).toBe(true);
      // A press on a disabled day must leave the selection empty, not just look disabled.
      tapDay('2027-03-03');
      expect(published().startDate).toBe('');
    });

    it('starts again on a later day once both are set: Done off, no nights line', () => {
      openSheet();
      tapDay('2026-03-10');
      tapDay('2026-03-12');
      expect(screen.getByTestId('stays-calendar-nights')).toHaveTextContent('2 nights');
      expect(doneEnabled()).toBe(true);
      // With both ends set, a third tap becomes the new check-in, though 20 March lies after the
      // old end.
      tapDay('2026-03-20');
      expect(published()).toMatchObject({ startDate: '2026-03-20', endDate: '', nightsCount: 0 });
      expect(doneEnabled()).toBe(false);
      expect(screen.queryByTestId('stays-calendar-nights')).toBeNull();
      tap('stays-calendar-done');
      expect(closer).not.toHaveBeenCalled();
    });

    it('says "1 night" for one night', () => {
      openSheet();
      tapDay('2026-03-10');
      tapDay('2026-03-11');
      expect(screen.getByTestId('stays-calendar-nights')).toHaveTextContent('1 night');
    });

    it('keeps the stored dates after Clear and the close glyph', () => {
      useStore.setState({ staysStartDate: '2026-04-01', staysEndDate: '2026-04-05' });
      openSheet();
      tap('stays-calendar-clear');
      expect(published()).toMatchObject({ startDate: '', endDate: '', nightsCount: 0 });
      tap('stays-calendar-close');
      expect(closer).toHaveBeenCalledTimes(1);
      expect(stored()).toEqual({ start: '2026-04-01', end: '2026-04-05' });
      // Closing by the glyph records no click; only Clear does.
      expect(clicks()).toEqual(['stays_calendar_clear']);
    });

    it('leaves Clear disabled without a check-in, recording nothing', () => {
      openSheet();
      expect(screen.getByTestId('stays-calendar-clear').props.accessibilityState?.disabled).toBe(true);
      tap('stays-calendar-clear');
      expect(clicks()).toEqual([]);
    });
  });

  describe('opening', () => {
    it('selects the stored dates and jumps once, 100 ms after layout, to 46 above the check-in month', () => {
      // Spied on the prototype because the list instance is out of reach, and emptied so that no
      // real scroll runs.
      const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
      useStore.setState({ staysStartDate: '2026-06-10', staysEndDate: '2026-06-14' });
      openSheet();
      expect(published()).toMatchObject({ startDate: '2026-06-10', endDate: '2026-06-14', nightsCount: 4 });
      expect(screen.getByTestId('stays-calendar-nights')).toHaveTextContent('4 nights');
      // Months count from 0 here: 2, 3 and 4 are March, April and May, the ones standing above
      // June.
      const above = [2, 3, 4].reduce((sum, month) => sum + calculateMonthHeight(calculateWeeksInMonth(2026, month)), 0);
      layOut();
      act(() => jest.advanceTimersByTime(99));
      expect(scroll).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      // The header's 106 plus the three months, less the gap of 46: 60 more than the months' own
      // height.
      expect(scroll).toHaveBeenCalledWith({ offset: 106 + above - 46, animated: false });
      // A second layout, as after a size change, must not pull the user back to the check-in
      // month.
      layOut();
      act(() => jest.advanceTimersByTime(500));
      expect(scroll).toHaveBeenCalledTimes(1);
    });

    // Both cases leave no later month to jump to: one has no date, and January comes before March,
    // the first month listed.
    it.each([
      ['no check-in', '', ''],
      ['a check-in before this month', '2026-01-10', '2026-01-12'],
    ])('opens at the top with %s', (_name, staysStartDate, staysEndDate) => {
      const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
      useStore.setState({ staysStartDate, staysEndDate });
      openSheet();
      layOut();
      act(() => jest.advanceTimersByTime(500));
      expect(scroll).not.toHaveBeenCalled();
    });

    it("publishes its own Done before any effect runs, so the previous sheet's is never used", () => {
      const stale = jest.fn();
      // Leaves behind the state of an earlier sheet, with its own Done, as the new one opens.
      useBottomSheetStore.setState({
        staysCalendarState: { startDate: '2026-04-01', endDate: '2026-04-03', onDone: stale, nightsCount: 2 },
      });
      const seen: unknown[] = [];
      // Drawn before the sheet: its effect runs before any effect of the sheet's.
      function Probe() {
        // Passive effects run after all layout effects of the same commit, so this sees the new
        // handler only if the sheet publishes in a layout effect.
        useEffect(() => {
          seen.push(useBottomSheetStore.getState().staysCalendarState.onDone);
        }, []);
        return null;
      }
      openSheet(<Probe />);
      expect(seen).toHaveLength(1);
      expect(seen[0]).not.toBe(stale);
      expect(published()).toMatchObject({ startDate: '', endDate: '', nightsCount: 0 });
      expect(screen.queryByTestId('stays-calendar-nights')).toBeNull();
      expect(doneEnabled()).toBe(false);
      expect(stale).not.toHaveBeenCalled();
    });
  });
});
