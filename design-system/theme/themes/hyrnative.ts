import { QuillonHYRNative, hyrnative as hyrnativeTokens } from '@/design-system/tokens';

import { nativeThemeBuilder } from '../nativeThemeBuilder';
import type { NativeTheme } from '../types';

export const hyrnative: NativeTheme = nativeThemeBuilder({ token: hyrnativeTokens, tf: QuillonHYRNative });
