// The value forms that design-language leaves may hold.

const HEX = /^#[0-9a-f]{6}$/;
const CHANNEL = '(25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const ALPHA = '(0|1|0\\.\\d+)';
const RGBA = new RegExp(`^rgba\\(${CHANNEL}, ${CHANNEL}, ${CHANNEL}, ${ALPHA}\\)$`);

/** A web-form dimension: optional minus, digits, optional fraction, then "px", nothing around it. */
export const DIMENSION = /^-?\d+(\.\d+)?px$/;

export function isColor(value: unknown): value is string {
  return typeof value === 'string' && (HEX.test(value) || RGBA.test(value));
}

export function isDimension(value: unknown): value is string {
  return typeof value === 'string' && DIMENSION.test(value);
}

/** Family names separated by a comma and one space, unquoted, ending in a generic family. */
export function isFontStack(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const names = value.split(', ');
  return (
    names.length > 1 &&
    names.every((name) => /^[A-Za-z][A-Za-z -]*[A-Za-z]$/.test(name)) &&
    names.at(-1) === 'sans-serif'
  );
}
