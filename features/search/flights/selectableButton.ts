import type { SelectableButtonProps, SelectableButtonState } from './selectableButtonState';

/** A button with its chosen and unavailable states; phones read them as the button's selected and disabled. */
export function selectableButtonProps({ selected, disabled }: SelectableButtonState): SelectableButtonProps {
  return { accessibilityRole: 'button', 'aria-selected': selected, 'aria-disabled': disabled };
}
