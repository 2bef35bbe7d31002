import ksnativeTokens from '@/design-system/tokens/classic/sets/ksnative';
import { QuillonVAZidoro } from '@/design-system/tokens/design-language/QuillonVAZidoro';

import { nativeThemeBuilder } from '../nativeThemeBuilder';
import type { NativeTheme } from '../types';

/** KS has no design-language set of its own and draws with the product brand's. */
export const ksnative: NativeTheme = nativeThemeBuilder({ token: ksnativeTokens, tf: QuillonVAZidoro });
