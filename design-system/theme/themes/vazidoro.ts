import vazidoroTokens from '@/design-system/tokens/classic/sets/vazidoro';
import { QuillonVAZidoro } from '@/design-system/tokens/design-language/QuillonVAZidoro';

import { nativeThemeBuilder } from '../nativeThemeBuilder';
import type { NativeTheme } from '../types';

/** The product brand's theme; the root provider hands it to every screen. */
export const vazidoro: NativeTheme = nativeThemeBuilder({ token: vazidoroTokens, tf: QuillonVAZidoro });
