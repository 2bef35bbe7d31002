import { hyrnative } from '@/design-system/theme/themes/hyrnative';
import { mbnative } from '@/design-system/theme/themes/mbnative';
import { pvnative } from '@/design-system/theme/themes/pvnative';
import { vazidoro } from '@/design-system/theme/themes/vazidoro';
import type { NativeTheme } from '@/design-system/theme/types';

import type { AppBrand } from './services/appEnums';

// Every brand's built theme: whoever reads these loads after the first screen.
const BRAND_THEMES: Readonly<Record<AppBrand, NativeTheme>> = {
  HYR: hyrnative,
  TW: vazidoro,
  MB: mbnative,
  PV: pvnative,
};

const perBrand = <T>(pick: (theme: NativeTheme) => T): Readonly<Record<AppBrand, T>> =>
  Object.freeze({
    HYR: pick(BRAND_THEMES.HYR),
    TW: pick(BRAND_THEMES.TW),
    MB: pick(BRAND_THEMES.MB),
    PV: pick(BRAND_THEMES.PV),
  });

/** Each brand's colour: the plain entry of its theme's brand colour group. */
export const BRAND_COLOR = perBrand((theme) => theme.token.color.brand[' '].value);

/** Each brand's spacing function (4 × the step). */
export const BRAND_SPACING = perBrand((theme) => theme.spacing);
