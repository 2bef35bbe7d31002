export type Dimension = number | 'auto' | `${number}%`;

const PERCENT = /^\d+%$/;

/**
 * A width or height prop as the layout takes it: any number, exactly "auto", or whole percentages
 * (blanks around them trimmed). Anything else gives no value, for the caller's own fallback.
 */
export function toDimensionValue(value: unknown): Dimension | undefined {
  if (typeof value === 'number') return value;
  if (value === 'auto') return value;
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return PERCENT.test(trimmed) ? (trimmed as `${number}%`) : undefined;
}
