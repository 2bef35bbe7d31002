/*
 * Checks the three styles as plain objects for a given bar height, keyboard lift and inset.
 * `measured` sets the keyboard, renders, reports a layout and renders again; the second render is
 * needed because writing a mocked shared value does not recompute the styles.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useBottomInsetStyles } from './useBottomInsetStyles';

// The library's mock makes a new shared value on every render; the real one keeps it, as this does.
jest.mock('react-native-reanimated', () => {
  // Required inside the factory because `jest.mock` is hoisted above the imports.
  const { useRef } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('react-native-reanimated/mock'),
    // The ref keeps one object across renders, so the height written by `onBarLayout` is still
    // there on the next one.
    useSharedValue: <T>(init: T) => useRef({ value: init }).current,
  };
});

/**
 * Shared by all the tests, so each sets both values before it renders.
 */
const keyboard = { height: { value: 0 }, progress: { value: 0 } };
jest.mock('@/platform/keyboard', () => ({ useReanimatedKeyboardAnimation: () => keyboard }));
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, left: 0, right: 0, bottom: 34 }),
}));

const layout = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;

function measured(barHeight: number, keyboardHeight: number, progress: number) {
  keyboard.height.value = keyboardHeight;
  keyboard.progress.value = progress;
  const view = renderHook(() => useBottomInsetStyles());
  act(() => view.result.current.onBarLayout(layout(barHeight)));
  view.rerender({});
  return view.result.current;
}

describe('useBottomInsetStyles', () => {
  it('keeps the bar on the bottom edge over the inset, and the snackbar 8 above the bar, with the keyboard closed', () => {
    const { barStyle, messagesStyle, snackbarStyle } = measured(100, 0, 0);
    // `toEqual` tells -0 from 0, and negating a lift of zero gives -0.
    expect(barStyle).toEqual({ transform: [{ translateY: -0 }], paddingBottom: 34 });
    expect(messagesStyle).toEqual({ paddingBottom: 100 });
    expect(snackbarStyle).toEqual({ bottom: 108 });
  });

  it('lifts all of it by the open keyboard, whose height comes as a negative lift, and drops the inset', () => {
    const { barStyle, messagesStyle, snackbarStyle } = measured(100, -300, 1);
    expect(barStyle).toEqual({ transform: [{ translateY: -300 }], paddingBottom: 0 });
    expect(messagesStyle).toEqual({ paddingBottom: 400 });
    // This comes to 374. The bar was measured with its 34 of inset padding, which the open
    // keyboard removes, so that much is taken off again.
    expect(snackbarStyle).toEqual({ bottom: 300 + 100 - 34 + 8 });
  });

  it('ignores a bar height within a point of the last one', () => {
    keyboard.height.value = 0;
    keyboard.progress.value = 0;
    const view = renderHook(() => useBottomInsetStyles());
    act(() => view.result.current.onBarLayout(layout(100)));
    // The difference of 0.8 is within the tolerance of 1, so 100 stays.
    act(() => view.result.current.onBarLayout(layout(100.8)));
    view.rerender({});
    expect(view.result.current.messagesStyle).toEqual({ paddingBottom: 100 });
  });
});
