/*
 * Checks the rail's height, first as plain arithmetic and then through the polling that feeds it.
 * The component tests drive the poll with fake timers and put stub views into the refs by hand,
 * since a test renderer lays nothing out. Each ref has its own timer, so the blocks can be
 * attached and measured at different times.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, screen } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { StyleSheet, type View } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { CARD_ROUTE } from './looks';
import { Timeline, timelineHeight } from './Timeline';
import { MEASURE_POLL_MS } from './useMeasuredHeight';

beforeAll(() => MaterialIcons.loadFont());

/**
 * The rail's style is an array, so it is flattened to read the height that was applied.
 */
const railHeight = () => StyleSheet.flatten(screen.getByTestId('flight-timeline').props.style).height;

// Stands in for a laid-out view of the given height.
const laidOut = (height: number) => ({
  measure: jest.fn((callback: (x: number, y: number, width: number, height: number) => void) =>
    callback(0, 0, 320, height),
  ),
});

function attach(ref: RefObject<View | null>, view: ReturnType<typeof laidOut>) {
  // The cast lets a stub that has only `measure` stand in for a native view.
  (ref as { current: unknown }).current = view;
}

describe('Timeline', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A rail with any measured block is the sum plus 74: 60 + 20 + 74 = 154. With both at 0 it stays
  // 0, so the allowance alone never draws a rail.
  it.each([
    [0, 0, 0],
    [60, 0, 134],
    [0, 2, 76],
    [60, 20, 154],
  ])('origin %i and duration %i make a rail of %i', (origin, duration, height) => {
    expect(timelineHeight(origin, duration)).toBe(height);
  });

  it('polls until each block is attached, measures it once and stops', () => {
    const originRef = createRef<View>();
    const durationRef = createRef<View>();
    renderWithProviders(<Timeline look={CARD_ROUTE} originRef={originRef} durationRef={durationRef} />);
    act(() => jest.advanceTimersByTime(MEASURE_POLL_MS * 3));
    expect(railHeight()).toBe(0);

    const origin = laidOut(60);
    attach(originRef, origin);
    // One more interval is enough, as the poll looks at the ref on every tick. The duration is
    // still 0, so only the origin counts.
    act(() => jest.advanceTimersByTime(MEASURE_POLL_MS));
    expect(railHeight()).toBe(60 + 74);

    const duration = laidOut(2);
    attach(durationRef, duration);
    act(() => jest.advanceTimersByTime(MEASURE_POLL_MS));
    expect(railHeight()).toBe(60 + 2 + 74);

    // Measured once: a later change of the blocks' size does not move the rail.
    origin.measure.mockImplementation((callback) => callback(0, 0, 320, 500));
    act(() => jest.advanceTimersByTime(MEASURE_POLL_MS * 10));
    expect(origin.measure).toHaveBeenCalledTimes(1);
    expect(duration.measure).toHaveBeenCalledTimes(1);
    expect(railHeight()).toBe(60 + 2 + 74);
  });

  it('clears both timers when it closes before measuring', () => {
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    try {
      const { unmount } = renderWithProviders(
        <Timeline look={CARD_ROUTE} originRef={createRef()} durationRef={createRef()} />,
      );
      // Other code may start intervals too, so only those with the poll's delay are kept. Calls
      // and results share an index, which leads from the delay to the timer it returned.
      const timers = started.mock.calls.flatMap(([, delay], index) =>
        delay === MEASURE_POLL_MS ? [started.mock.results[index]?.value] : [],
      );
      expect(timers).toHaveLength(2);
      unmount();
      for (const timer of timers) expect(cleared).toHaveBeenCalledWith(timer);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Restored even when an expectation fails, so the spies do not reach other tests.
      started.mockRestore();
      cleared.mockRestore();
    }
  });
});
