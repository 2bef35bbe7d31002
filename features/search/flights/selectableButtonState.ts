import type { PressableProps } from 'react-native';

/** What a chosen or unavailable button tells assistive technology. */
export interface SelectableButtonState {
  /** Chosen: a chosen day, the current trip type or cabin; left out for a button that is never chosen. */
  readonly selected?: boolean;
  /** Unavailable; on phones a press still reaches the button (a step past a limit explains itself). */
  readonly disabled?: boolean;
  /** The day that is today. */
  readonly today?: boolean;
}

/** The button's role and states, spread onto a Pressable before its own `disabled`. */
export type SelectableButtonProps = Pick<
  PressableProps,
  'accessibilityRole' | 'aria-selected' | 'aria-disabled' | 'disabled'
>;
