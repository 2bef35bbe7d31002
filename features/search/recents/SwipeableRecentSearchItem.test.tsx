/*
 * Drives the phone row by pressing its buttons, calling the swipe component's callbacks directly
 * and ending animations by hand. The animation mock stores each timing and spring, with its end
 * callback, in the shared mockAnimations lists, which are emptied before each test. A delete test
 * therefore decides when and how the slide ends, while a hint test only advances the fake clock,
 * since a spring reports its end as soon as it is created.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { SwipeableRecentSearchItem } from './SwipeableRecentSearchItem';
import { quietGestureWarning } from './testing/quietGestureWarning';

interface Animation {
  toValue: number;
  config: unknown;
  callback?: (finished: boolean) => void;
}

// Timings wait for the test to end them; springs end at once, as in the library's mock.
const mockAnimations = { timings: [] as Animation[], springs: [] as Animation[] };
// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names begin with "mock". The lists are touched only inside withTiming and withSpring, so they
// exist by the time a row animates.
jest.mock('react-native-reanimated', () => {
  const base = jest.requireActual('@/design-system/components/testing').reanimatedMock();
  return {
    ...base,
    withTiming: (toValue: number, config: unknown, callback?: (finished: boolean) => void) => {
      mockAnimations.timings.push({ toValue, config, callback });
      // The caller gets the bare target, such as 1 for the delete slide, although the callback is
      // still pending.
      return toValue;
    },
    withSpring: (toValue: number, config: unknown, callback?: (finished: boolean) => void) => {
      mockAnimations.springs.push({ toValue, config, callback });
      callback?.(true);
      return toValue;
    },
  };
});

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('./testing/glyphMock'));

/**
 * The newest timing, or undefined when none was made. Without a hint, that is the slide started by
 * Delete.
 */
const lastTiming = () => mockAnimations.timings.at(-1);

describe('SwipeableRecentSearchItem', () => {
  const onEdit = jest.fn();
  const onDelete = jest.fn();
  const onOpen = jest.fn();
  const onClose = jest.fn();
  const onDiscoveryComplete = jest.fn();

  beforeEach(() => {
    // The fake clock must be in place before a row renders, because the hint's setTimeout starts
    // on mount.
    jest.useFakeTimers();
    quietGestureWarning();
    // Emptied in place, since the mock functions and lastTiming keep hold of these same arrays.
    mockAnimations.timings.length = 0;
    mockAnimations.springs.length = 0;
    for (const fn of [onEdit, onDelete, onOpen, onClose, onDiscoveryComplete]) fn.mockReset();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const renderRow = (triggerDiscovery = false) =>
    render(
      <SwipeableRecentSearchItem
        onEdit={onEdit}
        onDelete={onDelete}
        onOpen={onOpen}
        onClose={onClose}
        triggerDiscovery={triggerDiscovery}
        onDiscoveryComplete={onDiscoveryComplete}
      >
        <Text>Sydney, SYD</Text>
      </SwipeableRecentSearchItem>,
    );
  // Reaches the props given to the swipe component, so a test can report an open without
  // simulating a pan.
  const swipeable = () => screen.UNSAFE_getByType(ReanimatedSwipeable);

  it('sets up the swipe: open past 80, half speed, no overshoot', () => {
    renderRow();
    expect(swipeable().props).toEqual(
      expect.objectContaining({ rightThreshold: 80, friction: 2, overshootRight: false }),
    );
    expect(screen.getByText('Sydney, SYD')).toBeOnTheScreen();
  });

  it('Delete calls onDelete once, only when the slide has run to its end', () => {
    renderRow();
    fireEvent.press(screen.getByLabelText('Delete recent search'));
    expect(lastTiming()).toEqual(expect.objectContaining({ toValue: 1, config: { duration: 300 } }));
    expect(onDelete).not.toHaveBeenCalled();

    act(() => lastTiming()?.callback?.(true));
    // The end callback only schedules onDelete through scheduleOnRN, so queued work is flushed
    // before the count is checked.
    act(() => jest.runAllTicks());
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('an interrupted delete slide calls nothing', () => {
    renderRow();
    fireEvent.press(screen.getByLabelText('Delete recent search'));
    // An end with finished false is what a cancelled animation reports.
    act(() => lastTiming()?.callback?.(false));
    // Flushed here too, otherwise a call that was wrongly scheduled could go unnoticed.
    act(() => jest.runAllTicks());
    expect(onDelete).not.toHaveBeenCalled();
  });

  it('Edit starts closing the row, then calls onEdit', () => {
    renderRow();
    fireEvent.press(screen.getByLabelText('Edit recent search'));
    expect(onEdit).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks from 1, so the fallback of 0 makes the check fail if
    // onEdit was never called.
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(onEdit.mock.invocationCallOrder[0] ?? 0);
  });

  it('reports open and close with one close operation for the row’s life', () => {
    const view = renderRow();
    act(() => swipeable().props.onSwipeableOpen('left'));
    const close = onOpen.mock.calls[0]?.[0] as () => void;
    expect(close).toEqual(expect.any(Function));

    // New props must not change the close function, because the list may compare it by identity to
    // tell which row is open.
    view.rerender(
      <SwipeableRecentSearchItem onEdit={onEdit} onDelete={onDelete} onOpen={onOpen} onClose={onClose}>
        <Text>Sydney, SYD</Text>
      </SwipeableRecentSearchItem>,
    );
    act(() => close());
    expect(onClose).toHaveBeenCalledWith(close);
    act(() => swipeable().props.onSwipeableOpen('left'));
    expect(onOpen.mock.calls[1]?.[0]).toBe(close);
  });

  it('the hint slides out, springs back after 1500 ms and then reports', () => {
    renderRow(true);
    expect(lastTiming()).toEqual(
      expect.objectContaining({ toValue: -160, config: expect.objectContaining({ duration: 700 }) }),
    );
    // One millisecond short of the 1500 ms hold, to pin the exact moment of the spring.
    act(() => jest.advanceTimersByTime(1499));
    expect(mockAnimations.springs).toEqual([]);
    expect(onDiscoveryComplete).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(mockAnimations.springs).toEqual([
      expect.objectContaining({ toValue: 0, config: { damping: 10, stiffness: 70, mass: 0.9 } }),
    ]);
    expect(onDiscoveryComplete).toHaveBeenCalledTimes(1);
    // The hint moves the row through its own offset and leaves the swipe component shut, so
    // neither report is due.
    expect(onOpen).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a row that goes away during the hint never springs back', () => {
    const view = renderRow(true);
    // Still inside the hold: unmounting now must clear the timer, and the later 5000 ms would
    // expose one left running.
    act(() => jest.advanceTimersByTime(1000));
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(mockAnimations.springs).toEqual([]);
    expect(onDiscoveryComplete).not.toHaveBeenCalled();
  });

  it('plays the hint again each time it is asked for', () => {
    const view = renderRow(true);
    act(() => jest.advanceTimersByTime(2000));
    const row = (trigger: boolean) => (
      <SwipeableRecentSearchItem
        onEdit={onEdit}
        onDelete={onDelete}
        triggerDiscovery={trigger}
        onDiscoveryComplete={onDiscoveryComplete}
      >
        <Text>Sydney, SYD</Text>
      </SwipeableRecentSearchItem>
    );
    // The hint's effect runs on a change of triggerDiscovery, so the prop has to drop to false
    // before true can play it again.
    view.rerender(row(false));
    view.rerender(row(true));
    act(() => jest.advanceTimersByTime(1500));
    expect(onDiscoveryComplete).toHaveBeenCalledTimes(2);
  });
});
