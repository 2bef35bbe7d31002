import { IS_DEV, IS_PREVIEW } from '@/core/constants/flavour';
import { isRegionCode, Regions } from '@/core/constants/regions';
import { developmentAppConfigs, previewAppConfigs, productionAppConfigs } from '@/core/config/records';
import type { AppConfig, BuildFlavourRecords } from '@/core/config/types';
import { logger } from '@/core/logger';

export interface FlavourRecords {
  readonly production: BuildFlavourRecords;
  readonly preview: BuildFlavourRecords;
  readonly development: BuildFlavourRecords;
}

export interface FlavourSwitches {
  readonly isDev: boolean;
  readonly isPreview: boolean;
}

/** Development wins over preview, which wins over production. */
export function recordsForFlavour(records: FlavourRecords, { isDev, isPreview }: FlavourSwitches): BuildFlavourRecords {
  if (isDev) return records.development;
  if (isPreview) return records.preview;
  return records.production;
}

/**
 * The shared record of a region for the given flavour. An unknown code (also "UK",
 * lower case or the empty code) gets the Australian record of that same flavour.
 */
export function selectCountryConfig(country: unknown, records: FlavourRecords, flavour: FlavourSwitches): AppConfig {
  const flavourRecords = recordsForFlavour(records, flavour);
  if (isRegionCode(country)) return flavourRecords[country];
  logger.error(`getCountryConfig - Unknown country code: ${String(country)}, defaulting to Australia config`);
  return flavourRecords[Regions.AU];
}

const BUILD_RECORDS: FlavourRecords = {
  production: productionAppConfigs,
  preview: previewAppConfigs,
  development: developmentAppConfigs,
};
const BUILD_FLAVOUR: FlavourSwitches = { isDev: IS_DEV, isPreview: IS_PREVIEW };

/** The record of a region for this build's flavour; never raises. */
export function getCountryConfig(country: string): AppConfig {
  return selectCountryConfig(country, BUILD_RECORDS, BUILD_FLAVOUR);
}
