import mbnativeTokens from '@/design-system/tokens/classic/sets/mbnative';
import { QuillonMBNative } from '@/design-system/tokens/design-language/mb/QuillonMBNative';

import { nativeThemeBuilder } from '../nativeThemeBuilder';
import type { NativeTheme } from '../types';
import { mbTypographyOverrides } from './mbTypographyOverrides';
import { lazySet } from '@/design-system/tokens/lazySet';

/** The second retail brand's theme, the only one built with overrides. */
export const mbnative: NativeTheme = lazySet(() =>
  nativeThemeBuilder({
    token: mbnativeTokens,
    tf: QuillonMBNative,
    overrides: { typography: mbTypographyOverrides(mbnativeTokens) },
  }),
);
