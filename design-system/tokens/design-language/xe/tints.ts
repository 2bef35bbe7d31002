// Brand XE's tints are light ramp steps laid over content at an alpha.
import type { ColorValue, Keyed } from '../frame';
import { STEPS } from '../keys';
import type { Step, TintKind } from '../keys';
import type { RampRow } from '../palette';

const HEX = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/;

/** The colour of a solid hex under an alpha: "#2f2b43" at 0.25 is "rgba(47, 43, 67, 0.25)". */
export function translucent(hex: ColorValue, alpha: number): ColorValue {
  const channels = HEX.exec(hex);
  if (channels === null) throw new Error(`Not a solid colour: ${hex}`);
  // The pattern captures exactly three pairs.
  const [r = 0, g = 0, b = 0] = channels.slice(1).map((pair) => parseInt(pair, 16));
  const rgba: ColorValue = `rgba(${r}, ${g}, ${b}, ${alpha})`;
  return rgba;
}

export const stepOf = (row: RampRow, step: Step): ColorValue => row[STEPS.indexOf(step)] as ColorValue;

/** The recipe of one tint kind: which step of its ramp, under which alpha. */
type TintRecipe = { step: Step; alpha: number };

/** The usual tints: glow step 500, soft 100, deep 800, each at alpha 0.25. */
export const USUAL_TINTS: Keyed<TintKind, TintRecipe> = {
  glow: { step: '500', alpha: 0.25 },
  soft: { step: '100', alpha: 0.25 },
  deep: { step: '800', alpha: 0.25 },
};

/** The three tints of a ramp, with a ramp's own departures per kind (a recipe, or a colour that no step holds). */
export function tintsOf(
  row: RampRow,
  departures: Partial<Keyed<TintKind, TintRecipe | ColorValue>> = {},
): Keyed<TintKind, ColorValue> {
  const tint = (kind: TintKind): ColorValue => {
    const recipe = departures[kind] ?? USUAL_TINTS[kind];
    return typeof recipe === 'string' ? recipe : translucent(stepOf(row, recipe.step), recipe.alpha);
  };
  return { glow: tint('glow'), soft: tint('soft'), deep: tint('deep') };
}
