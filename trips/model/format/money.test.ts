import { getLocales } from 'expo-localization';

import { currencyFormatter, currencyFormatterQuote } from './money';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const deviceLocales = jest.mocked(getLocales);
const onDevice = (languageTag: string) =>
  deviceLocales.mockReturnValue([{ languageTag } as ReturnType<typeof getLocales>[0]]);

describe('currencyFormatter', () => {
  it.each<[string, string | number, string, string]>([
    ['en-AU', 1500, 'AUD', '$1,500.00'],
    ['en-US', 1500, 'AUD', 'A$1,500.00'],
    ['de-DE', 1500, 'AUD', '1.500,00\u00a0AU$'],
    ['en-AU', '1500', 'AUD', '$1,500.00'],
    // Comma group separators are read as such.
    ['en-AU', '1,234.50', 'AUD', '$1,234.50'],
    ['en-AU', '12,345,678', 'AUD', '$12,345,678.00'],
    // Otherwise the longest decimal number at the start counts.
    ['en-AU', '12.50 AUD', 'AUD', '$12.50'],
    ['en-AU', '1,2345', 'AUD', '$1.00'],
    ['en-AU', '-12.5', 'AUD', '-$12.50'],
    ['en-AU', '1500', 'JPY', 'JPY\u00a01,500'],
  ])('in %s, %p %s is %p', (locale, amount, currency, text) => {
    onDevice(locale);
    expect(currencyFormatter(amount, currency)).toBe(text);
  });

  it.each<[string, string | number | undefined, string | undefined, string]>([
    ['a text without a number', 'abc', 'AUD', 'abc'],
    ['a two-letter code', 1500, 'AU', '1500'],
    ['a four-letter code', '12', 'AUDX', '12'],
    ['no code', 1500, undefined, '1500'],
    ['a code the runtime refuses', '12', '$$$', '12'],
    ['a number that is not finite', Number.NaN, 'AUD', 'NaN'],
    ['no amount', undefined, 'AUD', ''],
  ])('gives the amount unchanged for %s', (_label, amount, currency, text) => {
    onDevice('en-AU');
    expect(currencyFormatter(amount, currency)).toBe(text);
  });

  it("falls back to the runtime's locale when the device gives none", () => {
    deviceLocales.mockImplementation(() => {
      throw new Error('no native module');
    });
    const runtime = new Intl.NumberFormat(undefined, { style: 'currency', currency: 'AUD' }).format(1500);
    expect(currencyFormatter(1500, 'AUD')).toBe(runtime);
  });

  it("falls back to the runtime's locale for a tag it refuses", () => {
    onDevice('xx-!!');
    const runtime = new Intl.NumberFormat(undefined, { style: 'currency', currency: 'AUD' }).format(1500);
    expect(currencyFormatter(1500, 'AUD')).toBe(runtime);
  });
});

describe('currencyFormatterQuote', () => {
  it.each<[string, string | number, string]>([
    ['en-AU', '1500', '1,500'],
    ['en-AU', 1500.75, '1,500'],
    ['en-AU', '12.9 AUD', '12'],
    ['en-AU', '1,234.50', '1,234'],
    ['de-DE', 1234567, '1.234.567'],
    ['en-AU', 'abc', 'abc'],
  ])('in %s, %p is %p', (locale, amount, text) => {
    onDevice(locale);
    expect(currencyFormatterQuote(amount)).toBe(text);
  });
});
