import polnativeTokens from '@/design-system/tokens/classic/sets/polnative';
import { QuillonVAZidoro } from '@/design-system/tokens/design-language/QuillonVAZidoro';

import { nativeThemeBuilder } from '../nativeThemeBuilder';
import type { NativeTheme } from '../types';

/** POL has no design-language set of its own and draws with the product brand's. */
export const polnative: NativeTheme = nativeThemeBuilder({ token: polnativeTokens, tf: QuillonVAZidoro });
