/*
 * Checks which months of the list have days at the first render, when the others get theirs, and
 * where the list should open. The clock is fixed in September 2026, so twelve months run from
 * 2026-09 to 2027-08 and the expected offsets count from September. Each test renders the hook
 * through one helper, then moves the fake clock, calls the loader or passes new options.
 */
import { act, renderHook } from '@testing-library/react-native';

import { generateMonthsDataSparse } from './calendarDates';
import { useCalendarMonthData, type CalendarMonthDataOptions } from './useCalendarMonthData';

/**
 * A month without days is one not loaded yet, so the positions of the months with days show what
 * has been filled.
 */
const loadedOffsets = (months: readonly { days: readonly unknown[] }[]) =>
  months.flatMap((month, index) => (month.days.length > 0 ? [index] : []));

const renderMonths = (options?: CalendarMonthDataOptions) =>
  renderHook((props: CalendarMonthDataOptions | undefined) => useCalendarMonthData(props), { initialProps: options });

// Months count from 0 here, so 8 is September. The clock must be faked before the hook renders,
// since the hook reads today and starts its timer then.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 8, 10, 9) }));
afterEach(() => jest.useRealTimers());

describe('useCalendarMonthData', () => {
  // January 2027 is 12 × 1 + (0 − 8) = 4 months on, so 3, 4 and 5 load and the index is 4 + 1 for
  // the header item. A seed outside the list is clamped for loading (March 2026 gives −6, so 0)
  // but matches no month, so the index is 0.
  it.each<[string, CalendarMonthDataOptions | undefined, number[], number]>([
    ['no seed', undefined, [0, 1, 2], 0],
    ['a seed this month', { seedDate: '2026-09-20' }, [0, 1], 1],
    ['a seed in the fifth month', { seedDate: '2027-01-05' }, [3, 4, 5], 5],
    ['a seed in the last of twelve', { seedDate: '2027-08-31' }, [10, 11], 12],
    ['a seed in the past', { seedDate: '2026-03-01' }, [0, 1], 0],
    ['a seed after the list', { seedDate: '2028-01-01' }, [10, 11], 0],
    ['an unreadable seed', { seedDate: 'soon' }, [0, 1, 2], 0],
  ])('%s: loads %o first, initial index %i', (_, options, offsets, initialIndex) => {
    const { result } = renderMonths(options);
    expect(result.current.monthData).toHaveLength(12);
    expect(result.current.monthData[0]?.key).toBe('2026-09');
    expect(loadedOffsets(result.current.monthData)).toEqual(offsets);
    expect(result.current.initialIndex).toBe(initialIndex);
    // Rows are known before the days, so heights never change.
    expect(result.current.monthData.every((month) => month.weeks >= 4 && month.weeks <= 6)).toBe(true);
  });

  it('fills every month 500 ms after the first render', () => {
    const { result } = renderMonths();
    act(() => jest.advanceTimersByTime(499));
    expect(loadedOffsets(result.current.monthData)).toEqual([0, 1, 2]);
    act(() => jest.advanceTimersByTime(1));
    expect(loadedOffsets(result.current.monthData)).toHaveLength(12);
  });

  it('fills every month at once when asked, and then keeps the same list', () => {
    const { result } = renderMonths({ monthCount: 13 });
    act(() => result.current.loadRemainingMonths());
    const full = result.current.monthData;
    expect(loadedOffsets(full)).toHaveLength(13);
    // The timer still fires after the manual load; with no empty month left, the state updater
    // returns the same array.
    act(() => jest.advanceTimersByTime(500));
    act(() => result.current.loadRemainingMonths());
    expect(result.current.monthData).toBe(full);
  });

  it('drops the pending fill when the screen closes', () => {
    const { unmount } = renderMonths();
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('uses months passed in unchanged and finds the seed among them', () => {
    // November to January, so a list rebuilt from the current month would differ. December sits at
    // 1, which gives index 2 after the header.
    const initialMonths = generateMonthsDataSparse(new Date(2026, 10, 1), 3, new Set([0, 1, 2]));
    const { result } = renderMonths({ initialMonths, seedDate: '2026-12-25' });
    expect(result.current.monthData).toBe(initialMonths);
    expect(result.current.initialIndex).toBe(2);
    act(() => jest.advanceTimersByTime(500));
    expect(result.current.monthData).toBe(initialMonths);
  });

  it('follows a new seed', () => {
    const { result, rerender } = renderMonths({ seedDate: '2026-09-20' });
    // Only the index is worked out again: November is found at 2 by its key, though its days are
    // not loaded yet.
    rerender({ seedDate: '2026-11-02' });
    expect(result.current.initialIndex).toBe(3);
    rerender({});
    expect(result.current.initialIndex).toBe(0);
  });
});
