/*
 * Fixes the glyph and label of the back button, leaving navigation to the caller.
 */
import { CircleButton } from './CircleButton';

export function BackButton({ onPress }: { readonly onPress: () => void }) {
  return <CircleButton glyph="chevron-back" label="Back" onPress={onPress} />;
}
