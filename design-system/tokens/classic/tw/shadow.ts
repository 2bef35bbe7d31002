/*
 * Writes each shadow as CSS layers of offsets, blur, optional spread and colour. The order of
 * layers counts, because the native form is taken from the first one.
 */
import type { ClassicWebSet, TokenValues } from '../schema';

export const shadow: TokenValues<ClassicWebSet['shadow']> = {
  raised: '0px 8px 12px -4px rgba(0, 0, 0, 0.02), 0px 4px 8px 2px rgba(0, 0, 0, 0.04), 0px 2px 4px rgba(0, 0, 0, 0.04)',
  overlay:
    '0px 24px 24px -12px rgba(0, 0, 0, 0.02), 0px 8px 12px rgba(0, 0, 0, 0.04), 0px 4px 8px rgba(0, 0, 0, 0.04), 0px 0px 42px rgba(0, 0, 0, 0.04)',
  popover:
    '0px 0px 4px 4px rgba(0, 0, 0, 0.02), 0px 24px 40px -16px rgba(0, 0, 0, 0.04), 0px 16px 32px -8px rgba(0, 0, 0, 0.04), 0px 8px 24px -4px rgba(0, 0, 0, 0.06), 0px 0px 42px rgba(0, 0, 0, 0.06)',
};
