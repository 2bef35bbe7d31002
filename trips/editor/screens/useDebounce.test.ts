/*
 * Checks the hook by changing its props and stepping fake timers to either side of the deadline.
 * The cases cover the first value, restarts, a custom delay and the two ways a waiting write is
 * dropped.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from './useDebounce';

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // An omitted `delay` arrives as undefined, so the hook's default of 300 ms applies.
  const mount = (value: string, delay?: number) =>
    renderHook(({ value: current, delay: wait }: { value: string; delay?: number }) => useDebounce(current, wait), {
      initialProps: { value, delay },
    });

  it('gives the first value at once and a later one only after 300 ms without a change', () => {
    const { result, rerender } = mount('a');
    expect(result.current).toBe('a');
    rerender({ value: 'ab' });
    advance(299);
    expect(result.current).toBe('a');
    advance(1);
    expect(result.current).toBe('ab');
  });

  it('restarts the wait on every change and writes only the last value', () => {
    const { result, rerender } = mount('');
    const seen: string[] = [];
    // The changes fall at 0, 200 and 400 ms, each before the previous wait is over. The loop ends
    // at 600 ms, and the 100 ms after it reach 700, which is 300 after "abc".
    for (const text of ['a', 'ab', 'abc']) {
      rerender({ value: text });
      advance(200);
      seen.push(result.current);
    }
    expect(seen).toEqual(['', '', '']);
    advance(100);
    expect(result.current).toBe('abc');
  });

  it('keeps to the delay it is given', () => {
    const { result, rerender } = mount('a', 1000);
    // `rerender` replaces all props, so the delay is given again; leaving it out would switch to
    // the default.
    rerender({ value: 'b', delay: 1000 });
    advance(999);
    expect(result.current).toBe('a');
    advance(1);
    expect(result.current).toBe('b');
  });

  it('drops a waiting write when the delay changes', () => {
    const { result, rerender } = mount('a');
    rerender({ value: 'b' });
    // A new delay builds a new setter, and the effect cleanup cancels the old timer. The value is
    // the same as the last one seen, so no new wait starts and "b" is not written.
    rerender({ value: 'b', delay: 500 });
    advance(1000);
    expect(result.current).toBe('a');
  });

  it('drops a waiting write when the caller goes away', () => {
    const { rerender, unmount } = mount('a');
    rerender({ value: 'b' });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
