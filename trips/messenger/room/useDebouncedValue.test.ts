/*
 * Runs the hook on fake timers through two quick changes, so its 500 ms delay can be checked to
 * the millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedValue } from './useDebouncedValue';

describe('useDebouncedValue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the first value at once and a change only once it has held for the delay', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => useDebouncedValue(value, 500), {
      initialProps: { value: 'INITIALIZING' },
    });
    expect(result.current).toBe('INITIALIZING');

    rerender({ value: 'AUTHENTICATED' });
    act(() => jest.advanceTimersByTime(300));
    rerender({ value: 'READY' });
    // AUTHENTICATED had 300 ms when READY replaced it and restarted the delay. These 499 ms make
    // 799 since the first change, yet READY still lacks one.
    act(() => jest.advanceTimersByTime(499));
    expect(result.current).toBe('INITIALIZING');

    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('READY');
    // The value replaced within the delay never showed.
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe('READY');
  });
});
