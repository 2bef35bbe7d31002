import type { FontVariant } from 'react-native';

import type { ClassicNativeSet, ComponentsAt } from '@/design-system/tokens';
import type { NativeDesignLanguageSet } from '@/design-system/tokens/design-language';

import type { TypeVariantName } from './typeVariantRows';

/** The weights the token sets hold: hundreds from 100 to 900, as the UI toolkit takes them. */
export type FontWeightNumber = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export type TextVariant = {
  fontFamily: string;
  fontWeight: FontWeightNumber;
  fontSize: number;
  lineHeight: number;
  letterSpacing: number;
  /** Only a brand's overrides add it. */
  fontVariant?: FontVariant[];
};

export type TypeVariants = { [N in TypeVariantName]: TextVariant };

type DL = NativeDesignLanguageSet;
type Components = DL['component'];
type ColorRecord = DL['color'];
/** One mode's table at one intensity: background, border, icon, text and tint. */
export type IntensityTable = ColorRecord['light']['bold'];

type WithColor<C, T> = { [K in keyof C]: K extends 'color' ? T : C[K] };
type AtIntensity<M> = M extends { readonly bold: infer B; readonly subtle: unknown }
  ? B
  : M extends { readonly bold: infer B }
    ? B | undefined
    : undefined;
type PerMode<T> = { [M in keyof T]: AtIntensity<T[M]> };
type ModeTable<T> = T extends { readonly light: infer L; readonly dark: unknown } ? L : T[keyof T] | undefined;

/** The reduced design-language set of a theme with its four views. */
export type ThemeTf = Omit<DL, 'color' | 'component'> & {
  color: IntensityTable;
  component: ComponentsAt<Components>;
  /** The mode chosen by the reader, the intensity the theme's. */
  withMode: {
    color: { [K in keyof ColorRecord]: K extends 'light' | 'dark' ? IntensityTable : undefined };
    component: { [N in keyof Components]: WithColor<Components[N], PerMode<Components[N]['color']>> };
  };
  /** The intensity chosen by the reader, the mode the theme's. */
  withIntensity: {
    color: ColorRecord['light'];
    component: { [N in keyof Components]: WithColor<Components[N], ModeTable<Components[N]['color']>> };
  };
  withScale: { scale: DL['scale'] };
  withModeAndIntensity: { color: ColorRecord; component: Components };
};

export type NativeTheme = {
  token: ClassicNativeSet;
  tf: ThemeTf;
  mode: string;
  intensity: string;
  /** A size label; it selects nothing. */
  scale: string;
  typography: TypeVariants;
  spacing: (n: number) => number;
};

/** A part of a theme, as the builder's overrides give it. */
export type DeepPartial<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends readonly unknown[]
    ? T
    : T extends object
      ? { [K in keyof T]?: DeepPartial<T[K]> }
      : T;

export type NativeThemeOverrides = DeepPartial<NativeTheme>;

export type NativeThemeOptions = {
  token: ClassicNativeSet;
  tf: NativeDesignLanguageSet;
  mode?: string;
  intensity?: string;
  scale?: string;
  overrides?: NativeThemeOverrides | null;
};
