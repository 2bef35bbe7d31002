const NOT_AVAILABLE = 'N/A';

/**
 * Points and amounts as text in the device's number format, "$" in front when asked. A text is read up to
 * the end of its leading number ("12.5kg" is 12.5); anything that holds no number gives "N/A".
 */
export function formatNumber(value: unknown, withDollarSign = false): string {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;
  if (Number.isNaN(number)) return NOT_AVAILABLE;
  const text = number.toLocaleString();
  return withDollarSign ? `$${text}` : text;
}
