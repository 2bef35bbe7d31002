import { getComponentByModeAndIntensity, ownEntry } from '@/design-system/tokens/modeAndIntensity';

import { deepMerge } from './deepMerge';
import { buildViews } from './themeViews';
import { typeVariantsResolver } from './typeVariantsResolver';
import type { IntensityTable, NativeTheme, NativeThemeOptions, ThemeTf } from './types';

/** One brand's theme from its classic and design-language sets, reduced to one mode and intensity. */
export function nativeThemeBuilder(options: NativeThemeOptions): NativeTheme {
  const { token, tf: set, mode = 'light', intensity = 'bold', scale = 'mobile', overrides } = options;

  const typography = typeVariantsResolver(token, set);
  const tf: ThemeTf = {
    ...set,
    // The builder checks nothing: a mode or intensity the set lacks leaves no colours.
    color: ownEntry(ownEntry(set.color, mode), intensity) as IntensityTable,
    component: getComponentByModeAndIntensity(set.component, mode, intensity),
    scale: set.scale,
    ...buildViews(set, mode, intensity),
  };
  const theme: NativeTheme = {
    token,
    tf,
    mode,
    intensity,
    scale,
    typography,
    spacing: (n: number) => n * token.spacing.base.value,
  };
  return overrides == null ? theme : deepMerge(theme, overrides);
}
