/*
 * Builds the pvnative theme from its own classic and design-language sets through lazySet, without
 * overrides, at the builder's default mode, intensity and scale.
 */
import pvnativeTokens from '@/design-system/tokens/classic/sets/pvnative';
import { QuillonPVNative } from '@/design-system/tokens/design-language/pv/QuillonPVNative';

import { nativeThemeBuilder } from '../nativeThemeBuilder';
import type { NativeTheme } from '../types';
import { lazySet } from '@/design-system/tokens/lazySet';

export const pvnative: NativeTheme = lazySet(() => nativeThemeBuilder({ token: pvnativeTokens, tf: QuillonPVNative }));
