// Button and message colour tables are written in cells of short labels: one colour for the
// background, one for the border and one for the foreground (icon and text hold the same colour).
import type { Mode } from '../keys';
import type { ColorRef } from '../references';

/** A palette reference, or one of the utility colours by its short name. */
export type ColorLabel = ColorRef | 'white' | 'clear' | 'clear-dark' | 'black-12';

export type PartCell = { background: ColorLabel; border: ColorLabel; fg: ColorLabel };

export const cell = (background: ColorLabel, border: ColorLabel, fg: ColorLabel): PartCell => ({
  background,
  border,
  fg,
});

/** The reference a label stands for under a leaf of the given mode. */
export function labelRef(label: ColorLabel, mode: Mode): ColorRef {
  switch (label) {
    case 'white':
      return `utility.base.solid.${mode}.white`;
    case 'clear':
      return 'utility.screen.transparent.light.background';
    case 'clear-dark':
      return 'utility.screen.transparent.dark.background';
    case 'black-12':
      return 'utility.base.transparent.black.background';
    default:
      return label;
  }
}

export function fourPartRefs(part: PartCell, mode: Mode) {
  const fg = labelRef(part.fg, mode);
  return { background: labelRef(part.background, mode), border: labelRef(part.border, mode), icon: fg, text: fg };
}

/** Applies a map over the cells of a block of `variant > state > cell`. */
export function mapCells<I, T>(block: Record<string, Record<string, I>>, fn: (part: I) => T) {
  const out: Record<string, Record<string, T>> = {};
  for (const [variant, states] of Object.entries(block)) {
    out[variant] = {};
    for (const [state, part] of Object.entries(states)) out[variant][state] = fn(part);
  }
  return out;
}
