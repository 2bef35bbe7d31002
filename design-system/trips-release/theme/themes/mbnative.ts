import type { FontVariant } from 'react-native';

import { nativeThemeBuilder } from '@/design-system/theme';
import type { NativeTheme, TypeVariants } from '@/design-system/theme';
import { mbTypographyOverrides } from '@/design-system/theme/themes/mbTypographyOverrides';

import { QuillonMBNative, mbnative as mbnativeTokens } from '../../tokens';

const HEADING_H = ['headingH1', 'headingH2', 'headingH3', 'headingH4', 'headingH5', 'headingH6'] as const;
export type HeadingHName = (typeof HEADING_H)[number];

/** MB's theme here carries six more style names, each only lining figures; no component reads them. */
export type MBNativeTheme = NativeTheme & {
  typography: TypeVariants & { [N in HeadingHName]: { fontVariant: FontVariant[] } };
};

const headingH = Object.fromEntries(HEADING_H.map((name) => [name, { fontVariant: ['lining-nums'] }]));

/** MB's theme from this release's MB set: the current type overrides plus the six heading names. */
export const mbnative = nativeThemeBuilder({
  token: mbnativeTokens,
  tf: QuillonMBNative,
  overrides: { typography: { ...mbTypographyOverrides(mbnativeTokens), ...headingH } },
}) as MBNativeTheme;
