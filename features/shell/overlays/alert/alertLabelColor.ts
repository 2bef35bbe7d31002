import { Colors } from '@/core/constants';
import type { AlertModalAction } from '@/core/overlays';

export const DESTRUCTIVE_LABEL_COLOR = '#d40119';

/** A button's label colour: its own, else by its style. */
export function alertLabelColor({ textColor, style }: Pick<AlertModalAction, 'textColor' | 'style'>): string {
  if (textColor) return textColor;
  if (style === 'destructive') return DESTRUCTIVE_LABEL_COLOR;
  if (style === 'cancel') return Colors.colorTextWeak;
  return Colors.colorText;
}
