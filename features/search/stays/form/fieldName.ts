/**
 * A form field's accessible name: what it asks for, then what it shows (its value, or its placeholder), so
 * that a reader hears the choice and a speech user can say the words on screen.
 */
export function fieldName(label: string, shown: string | undefined): string {
  const words = shown?.trim() ?? '';
  return words === '' ? label : `${label}, ${words}`;
}
