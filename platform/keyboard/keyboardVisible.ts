import { useKeyboardState } from 'react-native-keyboard-controller';

/** Whether the on-screen keyboard is up; the caller redraws when that changes. */
export function useKeyboardVisible(): boolean {
  return useKeyboardState((state) => state.isVisible);
}
