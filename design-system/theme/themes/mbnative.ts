import { QuillonMBNative, mbnative as mbnativeTokens } from '@/design-system/tokens';

import { nativeThemeBuilder } from '../nativeThemeBuilder';
import type { NativeTheme } from '../types';
import { mbTypographyOverrides } from './mbTypographyOverrides';

/** The second retail brand's theme, the only one built with overrides. */
export const mbnative: NativeTheme = nativeThemeBuilder({
  token: mbnativeTokens,
  tf: QuillonMBNative,
  overrides: { typography: mbTypographyOverrides(mbnativeTokens) },
});
