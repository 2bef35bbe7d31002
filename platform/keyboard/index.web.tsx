import type { ReactNode } from 'react';
import { Keyboard, ScrollView, type ScrollViewProps } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

// A browser keeps its on-screen keyboard out of the page's layout, so there is nothing to follow.
export type KeyboardProviderProps = { children?: ReactNode; enabled?: boolean };

export function KeyboardProvider({ children }: KeyboardProviderProps) {
  return <>{children}</>;
}

export function useReanimatedKeyboardAnimation(): { height: SharedValue<number>; progress: SharedValue<number> } {
  const height = useSharedValue(0);
  const progress = useSharedValue(0);
  return { height, progress };
}

export type KeyboardAwareScrollViewProps = ScrollViewProps & { bottomOffset?: number };
export type KeyboardAwareScrollViewRef = ScrollView;

/** A plain scroll view: the page itself keeps the focused input in view. */
export function KeyboardAwareScrollView({ bottomOffset: _bottomOffset, ...props }: KeyboardAwareScrollViewProps) {
  return <ScrollView {...props} />;
}

/** A page is never covered by a browser's on-screen keyboard, so it never counts as up. */
export function useKeyboardVisible(): boolean {
  return false;
}

/** Blurs the focused input, which closes a browser's on-screen keyboard. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
