import { DEFAULT_TRUSTPILOT_LOCALE, TRUSTPILOT_LOCALES } from './constants';

/** The reviews locale of a region; any other value, none included, reads the Australian reviews. */
export function getLocaleFromCountry(country: string | undefined): string {
  if (country === undefined || !Object.prototype.hasOwnProperty.call(TRUSTPILOT_LOCALES, country)) {
    return DEFAULT_TRUSTPILOT_LOCALE;
  }
  return TRUSTPILOT_LOCALES[country] ?? DEFAULT_TRUSTPILOT_LOCALE;
}
