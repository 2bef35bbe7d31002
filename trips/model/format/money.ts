import { getLocales } from 'expo-localization';

/** The device's first locale, else undefined: the runtime's own default. */
function deviceLocale(): string | undefined {
  try {
    return getLocales()[0]?.languageTag || undefined;
  } catch {
    return undefined;
  }
}

const formats = new Map<string, Intl.NumberFormat>();

// Made once per locale and options; a locale tag the runtime refuses falls back to its own default.
function numberFormat(options: Intl.NumberFormatOptions, key: string): Intl.NumberFormat {
  const locale = deviceLocale();
  const cacheKey = `${locale ?? ''}|${key}`;
  let format = formats.get(cacheKey);
  if (!format) {
    try {
      format = new Intl.NumberFormat(locale, options);
    } catch (error) {
      if (locale === undefined) throw error;
      format = new Intl.NumberFormat(undefined, options);
    }
    formats.set(cacheKey, format);
  }
  return format;
}

// Comma group separators are read as such ("1,234.50" is 1234.5); otherwise the longest leading decimal number.
const GROUPED_DECIMAL = /^\s*[+-]?\d{1,3}(?:,\d{3})+(?!\d)(?:\.\d*)?/;
const DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)/;
const GROUPED_WHOLE = /^\s*[+-]?\d{1,3}(?:,\d{3})+(?!\d)/;
const WHOLE = /^\s*[+-]?\d+/;

type Amount = string | number | null | undefined;

function leadingNumber(amount: Amount, grouped: RegExp, plain: RegExp): number | undefined {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : undefined;
  if (typeof amount !== 'string') return undefined;
  const match = grouped.exec(amount) ?? plain.exec(amount);
  return match ? Number(match[0].replace(/,/g, '').trim()) : undefined;
}

// What the view shows when the amount cannot be formatted: the amount itself, nothing when it is absent.
const unchanged = (amount: Amount): string => (amount === undefined || amount === null ? '' : String(amount));

/**
 * The amount in `currency` as the device's locale writes money ("$1,500.00" in en-AU for 1500 AUD); the amount
 * unchanged when the code is not three characters, the text starts with no number, or the runtime refuses the code.
 */
export function currencyFormatter(amount: Amount, currency: string | null | undefined): string {
  if (typeof currency !== 'string' || currency.length !== 3) return unchanged(amount);
  const value = leadingNumber(amount, GROUPED_DECIMAL, DECIMAL);
  if (value === undefined) return unchanged(amount);
  try {
    return numberFormat({ style: 'currency', currency }, `currency:${currency}`).format(value);
  } catch {
    return unchanged(amount);
  }
}

/** The amount's leading whole number with the device locale's grouping and no currency; else the amount unchanged. */
export function currencyFormatterQuote(amount: Amount): string {
  const value = leadingNumber(amount, GROUPED_WHOLE, WHOLE);
  if (value === undefined) return unchanged(amount);
  try {
    return numberFormat({ maximumFractionDigits: 0 }, 'whole').format(Math.trunc(value));
  } catch {
    return unchanged(amount);
  }
}
