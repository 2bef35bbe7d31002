/*
 * Tests the debug menu hook with a fake clock and a fake router. Taps go through
 * handleAppVersionClick at chosen gaps, and the tests read back isUnlocked and the paths pushed to
 * the router. The unlock belongs to each mounted hook, while the authenticated flag belongs to the
 * module and outlives a test, so it is reset before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  getDebugMenuAuthenticated,
  setDebugMenuAuthenticated,
  useDebugMenu,
  type UseDebugMenuOptions,
} from './useDebugMenu';

const mockPush = jest.fn();
// Jest hoists this call above the imports. The factory touches mockPush only when a render calls
// useRouter, by which time the constant has its value; the "mock" prefix is what lets a hoisted
// factory refer to it.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

const PATHS = { passwordScreenPath: '/password', menuScreenPath: '/menu' };

function mount(options: Partial<UseDebugMenuOptions> = {}) {
  // Props are spread last, so a test can override isEnabled. A rerender replaces the props as a
  // whole, so one that leaves out tapThresholdMs falls back to the hook's own 1000 ms.
  return renderHook((props: Partial<UseDebugMenuOptions>) => useDebugMenu({ isEnabled: true, ...PATHS, ...props }), {
    initialProps: { tapThresholdMs: 500, requiredTapCount: 7, ...options },
  });
}

/** Taps the version row after each gap (the first gap before the first tap). */
function tapAfter(result: { current: ReturnType<typeof useDebugMenu> }, gaps: readonly number[]) {
  for (const gap of gaps) {
    // Moves Date.now() on as well, which is what the hook measures gaps by. The handler is then
    // read afresh from result.current, since an earlier tap or rerender may have replaced it.
    jest.advanceTimersByTime(gap);
    act(() => result.current.handleAppVersionClick());
  }
}

const repeat = (gap: number, times: number) => Array.from({ length: times }, () => gap);

beforeEach(() => {
  // The hook's last tap starts at 0, so with a present-day clock the first tap is always over the
  // threshold and counts as 1, whatever gap comes before it.
  jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
  mockPush.mockClear();
  setDebugMenuAuthenticated(false);
});
afterEach(() => jest.useRealTimers());

describe('the tap sequence', () => {
  // The hook restarts only when the gap is greater than the threshold: 500 > 500 is false and
  // counts on, 501 > 500 sets the count to 1. Six quick taps after that restart bring it to 7 and
  // unlock.
  it.each([
    ['seven taps at most 500 ms apart unlock', repeat(300, 7), true],
    ['a gap of exactly 500 ms continues the count', repeat(500, 7), true],
    ['six taps are not enough', repeat(100, 6), false],
    ['a 501 ms gap before the seventh restarts the count at 1', [...repeat(100, 6), 501], false],
    ['after a restart, six more quick taps unlock', [...repeat(100, 6), 501, ...repeat(100, 6)], true],
  ])('%s', (_, gaps, unlocked) => {
    const { result } = mount();
    tapAfter(result, gaps);
    expect(result.current.isUnlocked).toBe(unlocked);
  });

  it('uses 1000 ms and 7 taps when the caller gives none', () => {
    const { result } = renderHook(() => useDebugMenu({ isEnabled: true, ...PATHS }));
    // Gaps of exactly the default threshold take the count to 6 and no further. The single tap
    // below continues the same sequence, because the count lives in a ref between the calls.
    tapAfter(result, repeat(1000, 6));
    expect(result.current.isUnlocked).toBe(false);
    tapAfter(result, [1000]);
    expect(result.current.isUnlocked).toBe(true);
  });

  it('ignores taps while the debug menu is not enabled, and keeps an unlock through the flag going off and on', () => {
    const { result, rerender } = mount({ isEnabled: false });
    // These taps return before the count is touched, so the seven after the rerender start from
    // nothing.
    tapAfter(result, repeat(100, 7));
    expect(result.current.isUnlocked).toBe(false);

    rerender({ isEnabled: true, tapThresholdMs: 500 });
    tapAfter(result, repeat(100, 7));
    expect(result.current.isUnlocked).toBe(true);

    // The flag only masks the result: isUnlocked is the stored unlock and isEnabled together, so
    // the stored part survives and shows again.
    rerender({ isEnabled: false, tapThresholdMs: 500 });
    expect(result.current.isUnlocked).toBe(false);
    rerender({ isEnabled: true, tapThresholdMs: 500 });
    expect(result.current.isUnlocked).toBe(true);
  });
});

describe('opening the debug menu', () => {
  it('does nothing while locked', () => {
    const { result } = mount();
    act(() => result.current.handleNavigationDebugMenu());
    expect(mockPush).not.toHaveBeenCalled();
  });

  it('asks for the password first, then opens the menu directly once the process is authenticated', () => {
    const { result } = mount();
    tapAfter(result, repeat(100, 7));
    act(() => result.current.handleNavigationDebugMenu());
    expect(mockPush).toHaveBeenLastCalledWith('/password');

    // Set outside act and without a rerender: the navigation handler reads the flag at the moment
    // it is called, so the same handler now picks the menu path.
    setDebugMenuAuthenticated(true);
    act(() => result.current.handleNavigationDebugMenu());
    expect(mockPush).toHaveBeenLastCalledWith('/menu');
  });

  it('does nothing once the flag is off, even when unlocked', () => {
    const { result, rerender } = mount();
    tapAfter(result, repeat(100, 7));
    rerender({ isEnabled: false });
    act(() => result.current.handleNavigationDebugMenu());
    expect(mockPush).not.toHaveBeenCalled();
  });
});

it('the authenticated flag is one value for the process, false until set', () => {
  expect(getDebugMenuAuthenticated()).toBe(false);
  setDebugMenuAuthenticated(true);
  expect(getDebugMenuAuthenticated()).toBe(true);
});
