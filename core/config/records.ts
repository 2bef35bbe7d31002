import { buildFlavour, settings } from '@/core/settings';

import { buildAppConfigRecords } from './build';
import type { AppConfig, BuildFlavourRecords } from './types';

// Built once at load from the build's settings; shared, never changed.
const records = buildAppConfigRecords(settings, buildFlavour);

export const appConfig: AppConfig = records.base;

export const productionAppConfigs: BuildFlavourRecords = records.production;
export const australiaAppConfig: AppConfig = records.production.AU;
export const newZealandAppConfig: AppConfig = records.production.NZ;
export const canadaAppConfig: AppConfig = records.production.CA;
export const southAfricaAppConfig: AppConfig = records.production.ZA;
export const unitedKingdomAppConfig: AppConfig = records.production.GB;

export const previewAppConfigs: BuildFlavourRecords = records.preview;
export const australiaPreviewAppConfig: AppConfig = records.preview.AU;
export const newZealandPreviewAppConfig: AppConfig = records.preview.NZ;
export const canadaPreviewAppConfig: AppConfig = records.preview.CA;
export const southAfricaPreviewAppConfig: AppConfig = records.preview.ZA;
export const unitedKingdomPreviewAppConfig: AppConfig = records.preview.GB;

export const developmentAppConfigs: BuildFlavourRecords = records.development;
export const australiaDevelopmentAppConfig: AppConfig = records.development.AU;
export const newZealandDevelopmentAppConfig: AppConfig = records.development.NZ;
export const canadaDevelopmentAppConfig: AppConfig = records.development.CA;
export const southAfricaDevelopmentAppConfig: AppConfig = records.development.ZA;
export const unitedKingdomDevelopmentAppConfig: AppConfig = records.development.GB;
