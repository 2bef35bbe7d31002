import type { View } from 'react-native';

/** Spread onto a counter step's Pressable. */
export interface CounterStepProps {
  readonly ref?: (node: View | null) => void;
  readonly 'aria-disabled'?: boolean;
}
