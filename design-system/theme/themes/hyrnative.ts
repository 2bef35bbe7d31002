/*
 * Builds the hyrnative theme from its own classic and design-language sets through lazySet, at the
 * builder's default light, bold and mobile.
 */
import hyrnativeTokens from '@/design-system/tokens/classic/sets/hyrnative';
import { QuillonHYRNative } from '@/design-system/tokens/design-language/hyr/QuillonHYRNative';

import { nativeThemeBuilder } from '../nativeThemeBuilder';
import type { NativeTheme } from '../types';
import { lazySet } from '@/design-system/tokens/lazySet';

export const hyrnative: NativeTheme = lazySet(() =>
  nativeThemeBuilder({ token: hyrnativeTokens, tf: QuillonHYRNative }),
);
