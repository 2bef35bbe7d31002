/* eslint-disable @typescript-eslint/no-require-imports -- a flavour's record builders are required only by its own bundle */
import { buildFlavour, settings } from '@/core/settings';

import { buildBaseAppConfig } from './base';
import type * as DevelopmentModule from './development';
import type * as PreviewModule from './preview';
import { buildProductionRecords } from './production';
import type { AppConfig, BuildFlavourRecords } from './types';

/*
 * Compared with literals in this file, as in core/settings: once the setting is inlined the bundler folds
 * these and drops the requires they gate, so a production bundle holds no preview or development record
 * (and a preview bundle no development record).
 */
const FLAVOUR_SETTING = process.env.EXPO_PUBLIC_BUILD_FLAVOUR;
const DEVELOPMENT = FLAVOUR_SETTING === 'development';
const PREVIEW = DEVELOPMENT || FLAVOUR_SETTING === 'preview';

// Built once at load from the build's settings; shared, never changed.
const base = buildBaseAppConfig(settings, buildFlavour);
const production: BuildFlavourRecords = Object.freeze(buildProductionRecords(base, settings));
const preview: BuildFlavourRecords | undefined = PREVIEW
  ? Object.freeze((require('./preview') as typeof PreviewModule).buildPreviewRecords(production, settings))
  : undefined;
const development: BuildFlavourRecords | undefined =
  DEVELOPMENT && preview
    ? Object.freeze((require('./development') as typeof DevelopmentModule).buildDevelopmentRecords(preview, settings))
    : undefined;

export const appConfig: AppConfig = base;

export const productionAppConfigs: BuildFlavourRecords = production;
export const australiaAppConfig: AppConfig = production.AU;
export const newZealandAppConfig: AppConfig = production.NZ;
export const canadaAppConfig: AppConfig = production.CA;
export const southAfricaAppConfig: AppConfig = production.ZA;
export const unitedKingdomAppConfig: AppConfig = production.GB;

/** Only in preview and development builds. */
export const previewAppConfigs: BuildFlavourRecords | undefined = preview;
export const australiaPreviewAppConfig: AppConfig | undefined = preview?.AU;
export const newZealandPreviewAppConfig: AppConfig | undefined = preview?.NZ;
export const canadaPreviewAppConfig: AppConfig | undefined = preview?.CA;
export const southAfricaPreviewAppConfig: AppConfig | undefined = preview?.ZA;
export const unitedKingdomPreviewAppConfig: AppConfig | undefined = preview?.GB;

/** Only in development builds. */
export const developmentAppConfigs: BuildFlavourRecords | undefined = development;
export const australiaDevelopmentAppConfig: AppConfig | undefined = development?.AU;
export const newZealandDevelopmentAppConfig: AppConfig | undefined = development?.NZ;
export const canadaDevelopmentAppConfig: AppConfig | undefined = development?.CA;
export const southAfricaDevelopmentAppConfig: AppConfig | undefined = development?.ZA;
export const unitedKingdomDevelopmentAppConfig: AppConfig | undefined = development?.GB;

/** The five records of this build's flavour, which `getCountryConfig` hands out. */
export const flavourAppConfigs: BuildFlavourRecords = development ?? preview ?? production;
