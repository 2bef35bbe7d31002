/*
 * Lists the type tokens as bare values. Numbered heights are pixel strings at 4 pixels a step, so
 * 7 is '28px', while named heights such as `short` are unitless factors; sizes and weights are
 * plain numbers.
 */
import type { ClassicWebSet, TokenValues } from '../schema';

export const typography: TokenValues<ClassicWebSet['typography']> = {
  family: {
    brand: '"Quillon","Roboto","Helvetica Neue","Arial",sans-serif',
    body: '"Roboto", "Helvetica", "Arial", sans-serif',
  },
  weight: { regular: 400, medium: 500, bold: 700 },
  height: {
    3: '12px',
    4: '16px',
    5: '20px',
    6: '24px',
    7: '28px',
    8: '32px',
    9: '36px',
    10: '40px',
    11: '44px',
    12: '48px',
    13: '52px',
    14: '56px',
    15: '60px',
    16: '64px',
    none: 1,
    shorter: 1.25,
    short: 1.375,
    base: 1.5,
    tall: 1.625,
  },
  size: { '2xs': 10, xs: 12, sm: 14, md: 16, lg: 18, xl: 22, '2xl': 32, '3xl': 36, '4xl': 40, '5xl': 44, '6xl': 48 },
  spacing: { tight: '-0.2px', normal: 'normal', base: '0.2px', wide: '0.4px' },
};
