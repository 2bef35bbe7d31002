// The cruise brand's palette: its own primary and secondary ramps and tints, and the product brand's
// neutral ramp with one step changed. Everything else is the product brand's.
import type { ColorValue } from '../frame';
import { STEPS } from '../keys';
import type { Step } from '../keys';
import { bothModes, mirror } from '../palette';
import type { PaletteRows, RampRow } from '../palette';
import { TW_PALETTE } from '../tw/palette';

const withStep = (row: RampRow, step: Step, colour: ColorValue): RampRow =>
  // Mapping ten steps gives ten colours.
  row.map((value, i) => (STEPS[i] === step ? colour : value)) as unknown as RampRow;

// Pale aqua through teal and blue to deep navy.
const primary: RampRow = [
  '#9dfaf8',
  '#78f2ee',
  '#6ddad6',
  '#62c6c2',
  '#3aa9bb',
  '#1b86b3',
  '#116194',
  '#004a87',
  '#003767',
  '#002444',
];
// Pale peach through coral to dark brown.
const secondary: RampRow = [
  '#fce8d7',
  '#fbdac4',
  '#f9caab',
  '#f8b990',
  '#f69d76',
  '#f47e52',
  '#c7532e',
  '#823c1c',
  '#5a2b11',
  '#3b1c08',
];
// With 600 at #757575 the light ramp mirrors the dark one exactly.
const neutral = withStep(TW_PALETTE.solid.neutral.light, '600', '#757575');

export const PV_PALETTE: PaletteRows = {
  ...TW_PALETTE,
  solid: {
    ...TW_PALETTE.solid,
    primary: { light: primary, dark: mirror(primary) },
    secondary: { light: secondary, dark: mirror(secondary) },
    neutral: { light: neutral, dark: mirror(neutral) },
  },
  tint: {
    ...TW_PALETTE.tint,
    primary: bothModes({
      soft: 'rgba(120, 242, 238, 0.25)',
      glow: 'rgba(17, 97, 148, 0.25)',
      deep: 'rgba(0, 55, 103, 0.25)',
    }),
    secondary: bothModes({
      soft: 'rgba(251, 218, 196, 0.25)',
      glow: 'rgba(244, 126, 82, 0.25)',
      deep: 'rgba(90, 43, 17, 0.25)',
    }),
  },
};
