import type { BuildFlavour, Settings } from '@/core/settings';

import { buildBaseAppConfig } from './base';
import { buildDevelopmentRecords } from './development';
import { buildPreviewRecords } from './preview';
import { buildProductionRecords } from './production';
import type { AppConfig, BuildFlavourRecords } from './types';

export interface AppConfigRecords {
  readonly base: AppConfig;
  readonly production: BuildFlavourRecords;
  readonly preview: BuildFlavourRecords;
  readonly development: BuildFlavourRecords;
}

/**
 * Builds the base record and the fifteen region records from the given settings, for tests. The app
 * builds only its own flavour's records (`./records`), so this stays out of the index.
 */
export function buildAppConfigRecords(settings: Settings, flavour: BuildFlavour): AppConfigRecords {
  const base = buildBaseAppConfig(settings, flavour);
  const production = Object.freeze(buildProductionRecords(base, settings));
  const preview = Object.freeze(buildPreviewRecords(production, settings));
  const development = Object.freeze(buildDevelopmentRecords(preview, settings));
  return Object.freeze({ base, production, preview, development });
}
