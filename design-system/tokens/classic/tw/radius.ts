/*
 * Lists the radius steps as pixel strings, with a bare '0' for none.
 */
import type { ClassicWebSet, TokenValues } from '../schema';

export const radius: TokenValues<ClassicWebSet['radius']> = {
  none: '0',
  sm: '4px',
  md: '8px',
  base: '12px',
  lg: '16px',
  xl: '24px',
  full: '9999px',
};
