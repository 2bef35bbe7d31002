import { useSyncExternalStore } from 'react';
import { useKeyboardState, type IKeyboardState } from 'react-native-keyboard-controller';

import { useFake } from '../testing';

type KeyboardState = IKeyboardState;

export interface FakeKeyboard {
  /** The keyboard comes up, `height` points high. */
  show(height?: number): void;
  hide(): void;
  restore(): void;
}

/**
 * A keyboard the test opens and closes: what the keyboard kit's state hook gives (under Jest the kit's own
 * stand-in, whose state never changes) follows it, and the components reading it redraw.
 */
export function installFakeKeyboard(): FakeKeyboard {
  const hook = jest.mocked(useKeyboardState);
  const previous = hook.getMockImplementation();
  const closed = hook() as KeyboardState;
  let state: KeyboardState = { ...closed, isVisible: false, height: 0 };
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const move = (next: KeyboardState) => {
    state = next;
    for (const listener of listeners) listener();
  };
  hook.mockImplementation(((selector?: (current: KeyboardState) => unknown) => {
    const current = useSyncExternalStore(subscribe, () => state);
    return selector ? selector(current) : current;
  }) as typeof useKeyboardState);
  return {
    show: (height = 336) => move({ ...state, isVisible: true, height }),
    hide: () => move({ ...state, isVisible: false, height: 0 }),
    restore: () => {
      if (previous) hook.mockImplementation(previous);
    },
  };
}

/** A closed fake keyboard before each test of the enclosing block, the kit's stand-in back after it. */
export function useFakeKeyboard(): FakeKeyboard {
  return useFake(() => installFakeKeyboard());
}
