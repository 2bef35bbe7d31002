// MB's type: bold Strong styles, regular-weight large headings, a larger medium heading, and lining
// figures wherever numbers stand out (headings, prices, h and display styles).
import type { ClassicNativeSet } from '@/design-system/tokens';

import type { TypeVariantName } from '../typeVariantRows';
import type { FontWeightNumber, TextVariant } from '../types';

const STRONG = [
  'captionSmStrong',
  'captionMdStrong',
  'bodySmStrong',
  'bodyMdStrong',
  'bodyLgStrong',
  'bodyXlStrong',
] as const;
const LARGE_HEADINGS = ['headingXl', 'headingLg', 'headingSm'] as const;
const LINING_ONLY = [
  'priceSm',
  'priceMd',
  'priceLg',
  'priceXl',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'displayLg',
  'displayMd',
  'displaySm',
  'displayXs',
] as const;

type StyleOverrides = Partial<Record<TypeVariantName, Partial<TextVariant>>>;

export function mbTypographyOverrides(token: ClassicNativeSet): StyleOverrides {
  // The classic sets hold weights in hundreds.
  const bold = token.typography.weight.bold.value as FontWeightNumber;
  const regular = token.typography.weight.regular.value as FontWeightNumber;
  // A list per style: the merge takes override lists as they are, so no two styles share one.
  const lining = (): TextVariant['fontVariant'] => ['lining-nums'];

  const overrides: StyleOverrides = {};
  for (const name of STRONG) overrides[name] = { fontWeight: bold };
  for (const name of LARGE_HEADINGS) overrides[name] = { fontWeight: regular, fontVariant: lining() };
  overrides.headingMd = { fontWeight: regular, fontSize: 24, fontVariant: lining() };
  for (const name of LINING_ONLY) overrides[name] = { fontVariant: lining() };
  return overrides;
}
