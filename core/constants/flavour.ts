import { BuildFlavour, buildFlavour } from '@/core/settings';

// Fixed by the build's flavour setting; exactly one of the three is true.
export const IS_DEV: boolean = buildFlavour === BuildFlavour.Development;
export const IS_PREVIEW: boolean = buildFlavour === BuildFlavour.Preview;
export const isProduction: boolean = buildFlavour === BuildFlavour.Production;
