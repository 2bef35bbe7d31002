import { isRegionCode } from '@/core/constants/regions';
import { australiaAppConfig, flavourAppConfigs } from '@/core/config/records';
import type { AppConfig, BuildFlavourRecords } from '@/core/config/types';
import { logger } from '@/core/logger';

/** The code as text for the error line; a stored value may be anything, even a value that cannot become text. */
function codeText(country: unknown): string {
  if (typeof country === 'string') return country;
  for (const asText of [String, (value: unknown) => Object.prototype.toString.call(value)]) {
    try {
      return asText(country);
    } catch {
      // `{ toString: 1 }`, `Object.create(null)`: try the next form.
    }
  }
  return typeof country;
}

/**
 * The shared record of a region among `records`. An unknown code (also "UK", lower case,
 * the empty code or no text at all) gets `fallback` after an error line.
 */
export function selectCountryConfig(country: unknown, records: BuildFlavourRecords, fallback: AppConfig): AppConfig {
  if (isRegionCode(country)) return records[country];
  logger.error(`getCountryConfig - Unknown country code: ${codeText(country)}, defaulting to Australia config`);
  return fallback;
}

/**
 * The record of a region for this build's flavour; an unknown code gets the Australian production
 * record in every flavour. Never raises, whatever it is given.
 */
export function getCountryConfig(country: string): AppConfig {
  return selectCountryConfig(country, flavourAppConfigs, australiaAppConfig);
}
