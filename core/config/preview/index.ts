/*
 * Derives preview records in two passes per region, both through `deriveNonProductionRecord`. The
 * region's own changes go last, so they win wherever they name the same field as the shared rule.
 */
import { REGION_CODES, type RegionCode } from '@/core/constants/regions';
import type { Settings } from '@/core/settings';

import { deriveNonProductionRecord } from '../derive';
import { productionOrigins } from '../origins';
import type { AppConfig, BuildFlavourRecords } from '../types';
import { commonPreviewChanges, type PreviewContext } from './common';
import { stagingOrigins } from './origins';
import { PREVIEW_REGION_CHANGES } from './regions';

/** Each preview record: the region's production record, then the preview rule, then the region's differences. */
export function buildPreviewRecords(production: BuildFlavourRecords, settings: Settings): BuildFlavourRecords {
  const staging = stagingOrigins(settings);
  const helpCentres = productionOrigins(settings);
  const entries = REGION_CODES.map((region) => {
    const parent = production[region];
    // Both passes get this one context, so `parent` is still the production record when the
    // region's changes are computed; values set by the shared rule are not visible through it.
    const context: PreviewContext = {
      settings,
      parent,
      staging: staging[region],
      auStaging: staging.AU,
      helpCentre: helpCentres[region].helpCentre,
    };
    const common = deriveNonProductionRecord(parent, commonPreviewChanges(region, context));
    return [region, deriveNonProductionRecord(common, PREVIEW_REGION_CHANGES[region](context))] as const;
  });
  return Object.fromEntries(entries) as Record<RegionCode, AppConfig>;
}
