/*
 * Renders the hook through a test component, checks that it hands out the functions of the time
 * module themselves, then redraws to see that none is replaced.
 */
import { renderHook } from '@testing-library/react-native';

import { getFormattedDate, getFormattedDuration, getFormattedFullDate, getFormattedShortTime } from './time';
import { useDateTimeFormatter } from './useDateTimeFormatter';

describe('useDateTimeFormatter', () => {
  it('gives the four formats and keeps their identities across draws', () => {
    const { result, rerender } = renderHook(() => useDateTimeFormatter());
    const first = result.current;
    // Functions compare equal by reference alone, so a wrapper with the same output would fail
    // here.
    expect(first).toEqual({
      formatDate: getFormattedDate,
      formatTime: getFormattedShortTime,
      formatFullDate: getFormattedFullDate,
      formatDuration: getFormattedDuration,
    });
    rerender({});
    expect(result.current.formatDate).toBe(first.formatDate);
    expect(result.current.formatTime).toBe(first.formatTime);
    expect(result.current.formatFullDate).toBe(first.formatFullDate);
    expect(result.current.formatDuration).toBe(first.formatDuration);
  });
});
