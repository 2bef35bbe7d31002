/*
 * Builds the production record of each region from one base record and the build's settings.
 * Origins and values are worked out once for all regions; each region then gets its own context
 * and passes through two layers, the shared changes and its own. The result is keyed by region
 * code.
 */
import { REGION_CODES, type RegionCode } from '@/core/constants/regions';
import type { Settings } from '@/core/settings';

import { deriveRecord } from '../derive';
import { productionOrigins, regionValues } from '../origins';
import type { AppConfig, BuildFlavourRecords } from '../types';
import { australiaChanges } from './australia';
import { canadaChanges } from './canada';
import { commonProductionChanges, PRODUCTION_MERGED, type ProductionChanges, type ProductionContext } from './common';
import { newZealandChanges } from './newZealand';
import { southAfricaChanges } from './southAfrica';
import { unitedKingdomChanges } from './unitedKingdom';

const REGION_CHANGES: Readonly<Record<RegionCode, (context: ProductionContext) => ProductionChanges>> = {
  AU: australiaChanges,
  NZ: newZealandChanges,
  CA: canadaChanges,
  ZA: southAfricaChanges,
  GB: unitedKingdomChanges,
};

/** Each production record: the base record, then the shared rule, then the region's own differences. */
export function buildProductionRecords(base: AppConfig, settings: Settings): BuildFlavourRecords {
  const origins = productionOrigins(settings);
  const values = regionValues(settings);
  // The origins of all regions must exist before this loop, since each context also carries
  // Australia's.
  const entries = REGION_CODES.map((region) => {
    const context: ProductionContext = {
      settings,
      origins: origins[region],
      values: values[region],
      auOrigins: origins.AU,
    };
    // This layer has to come first: for South Africa it sets `webSite` to the main site, and the
    // next one replaces that with the booking site.
    const common = deriveRecord(base, PRODUCTION_MERGED, commonProductionChanges(region, context));
    return [region, deriveRecord(common, PRODUCTION_MERGED, REGION_CHANGES[region](context))] as const;
  });
  // `Object.fromEntries` types its keys as plain strings, hence the cast; it holds as long as
  // `REGION_CODES` lists every region code.
  return Object.fromEntries(entries) as Record<RegionCode, AppConfig>;
}
