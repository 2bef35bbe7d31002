import type { SelectableButtonProps, SelectableButtonState } from './selectableButtonState';

/**
 * A browser takes no selected state on a button: a chosen one is a pressed toggle button, and today is the
 * current date. A browser's button cannot be unavailable and still pressable (react-native-web disables
 * it), so an unavailable one is disabled.
 */
export function selectableButtonProps({ selected, disabled, today }: SelectableButtonState): SelectableButtonProps {
  const props = {
    accessibilityRole: 'button' as const,
    // A button that is never chosen (a counter's step) stays a plain button.
    'aria-pressed': selected,
    'aria-current': today === true ? ('date' as const) : undefined,
    disabled: disabled === true ? true : undefined,
  };
  return props;
}
