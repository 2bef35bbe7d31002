/* eslint-disable @typescript-eslint/no-require-imports -- built inside jest.mock factories */
import { useRef } from 'react';

/**
 * The animation library's Jest mock with shared values that keep their value across renders, as on
 * a device. The mock makes a new value on every render, so a value an effect or a tap animated to
 * would be lost at the next render. Use as
 * `jest.mock('react-native-reanimated', () => jest.requireActual('./testing').reanimatedMock())`.
 */
export function reanimatedMock(): object {
  const mock = require('react-native-reanimated/mock');
  function useSharedValue<T>(initial: T) {
    const ref = useRef<{ value: T } | null>(null);
    ref.current ??= makeMutable(initial);
    return ref.current;
  }
  return { ...mock, useSharedValue };
}

function makeMutable<T>(initial: T) {
  const box = { value: initial };
  return {
    get value() {
      return box.value;
    },
    set value(next: T) {
      box.value = next;
    },
    get: () => box.value,
    set: (next: T | ((current: T) => T)) => {
      box.value = typeof next === 'function' ? (next as (current: T) => T)(box.value) : next;
    },
  };
}
