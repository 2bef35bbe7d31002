// The brand palette and utility colours of a set, built from a brand's palette rows.
import type { BrandPalette, ColorLeaf, ColorValue, Keyed, SolidRamp, UtilityColors, ValuesOf } from './frame';
import { ALPHA_STEPS, HueRamp, STEPS } from './keys';
import type { AlphaKind, AlphaStep, Mode, PaletteRamp, Step, TintKind } from './keys';
import { toLeaves } from './leaves';
import type { Palette } from './references';

type C = ColorValue;
/** A solid ramp written as a row, steps "000" to "900". */
export type RampRow = readonly [C, C, C, C, C, C, C, C, C, C];
/** The four translucent steps "000" to "300". */
export type AlphaRow = readonly [C, C, C, C];

export type PaletteRows = {
  solid: Keyed<PaletteRamp, Keyed<Mode, RampRow>>;
  tint: Keyed<HueRamp, Keyed<Mode, Keyed<TintKind, C>>>;
  alpha: Keyed<AlphaKind, AlphaRow>;
  utility: ValuesOf<UtilityColors>;
};

/**
 * A dark ramp that reverses its light ramp (dark step n = light step 900 − n), with the brand's
 * departures from that given per step.
 */
export function mirror(light: RampRow, departures: Partial<Keyed<Step, C>> = {}): RampRow {
  const reversed = [...light].reverse();
  // Reversing ten colours gives ten colours.
  return STEPS.map((step, i) => departures[step] ?? reversed[i]) as unknown as RampRow;
}

/** The same values in both modes, for tints that do not change with the mode. */
export const bothModes = <T>(values: T): Keyed<Mode, T> => ({ light: values, dark: values });

function rampOf(row: RampRow): SolidRamp {
  const ramp: Partial<Record<Step, ColorLeaf>> = {};
  STEPS.forEach((step, i) => {
    ramp[step] = { value: row[i] as C };
  });
  // Filled for every step above.
  return ramp as SolidRamp;
}

function alphaOf(row: AlphaRow): Keyed<AlphaStep, ColorLeaf> {
  const steps: Partial<Record<AlphaStep, ColorLeaf>> = {};
  ALPHA_STEPS.forEach((step, i) => {
    steps[step] = { value: row[i] as C };
  });
  // Filled for every step above.
  return steps as Keyed<AlphaStep, ColorLeaf>;
}

const solidOf = (rows: Keyed<Mode, RampRow>): Keyed<Mode, SolidRamp> => ({
  light: rampOf(rows.light),
  dark: rampOf(rows.dark),
});

export function buildPalette(source: PaletteRows): Palette {
  const hue = (ramp: HueRamp) => ({
    solid: solidOf(source.solid[ramp]),
    tint: {
      light: toLeaves<Keyed<TintKind, ColorLeaf>>(source.tint[ramp].light),
      dark: toLeaves<Keyed<TintKind, ColorLeaf>>(source.tint[ramp].dark),
    },
  });
  const brand: BrandPalette = {
    primary: hue(HueRamp.primary),
    secondary: hue(HueRamp.secondary),
    success: hue(HueRamp.success),
    warning: hue(HueRamp.warning),
    danger: hue(HueRamp.danger),
    neutral: {
      solid: solidOf(source.solid.neutral),
      highlight: alphaOf(source.alpha.highlight),
      shadow: alphaOf(source.alpha.shadow),
      dim: alphaOf(source.alpha.dim),
    },
  };
  return { brand, utility: toLeaves<UtilityColors>(source.utility) };
}
