import type { ClassicWebSet, TokenValues } from '../schema';

/** Screen-width thresholds in layout pixels. */
export const breakpoint: TokenValues<ClassicWebSet['breakpoint']> = { xs: 0, sm: 360, md: 600, lg: 905, xl: 1249 };
