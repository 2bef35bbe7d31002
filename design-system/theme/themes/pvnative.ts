import { QuillonPVNative, pvnative as pvnativeTokens } from '@/design-system/tokens';

import { nativeThemeBuilder } from '../nativeThemeBuilder';
import type { NativeTheme } from '../types';

export const pvnative: NativeTheme = nativeThemeBuilder({ token: pvnativeTokens, tf: QuillonPVNative });
