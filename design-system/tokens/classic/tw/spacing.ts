import type { ClassicWebSet, TokenValues } from '../schema';

/** Step k is k spacing units of 4 pixels; the step keys sort numerically ahead of `base`. */
export const spacing: TokenValues<ClassicWebSet['spacing']> = {
  0: '0',
  1: '4px',
  2: '8px',
  3: '12px',
  4: '16px',
  6: '24px',
  8: '32px',
  10: '40px',
  12: '48px',
  16: '64px',
  20: '80px',
  24: '96px',
  40: '160px',
  base: 4,
};
