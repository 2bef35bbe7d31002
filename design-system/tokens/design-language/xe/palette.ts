// Brand XE's palette and utility colours. Every dark ramp is its light ramp reversed.
import { bothModes, mirror } from '../palette';
import type { PaletteRows, RampRow } from '../palette';
import { tintsOf } from './tints';
import { TW_PALETTE } from '../tw/palette';

/**
 * Rows are read by position: the first entry is step 000, the last 900, so inserting or reordering
 * entries shifts each reference after that point. Step 500, #635c84, also yields the glow tint
 * rgba(99, 92, 132, 0.25).
 */
const primary: RampRow = [
  '#f7f7ff',
  '#edeaff',
  '#e6e1ff',
  '#cdc6ea',
  '#716993',
  '#635c84',
  '#554e75',
  '#423d5c',
  '#2f2b43',
  '#1f1c2f',
];
/**
 * Step 500 feeds the glow tint of both modes, while step 300, #dde9ff, feeds the dark soft tint
 * alone.
 */
const secondary: RampRow = [
  '#f9fcff',
  '#f3f9ff',
  '#e7f4ff',
  '#dde9ff',
  '#0072ea',
  '#0057e2',
  '#001ede',
  '#061db4',
  '#07177d',
  '#001b50',
];
/**
 * The glow comes from step 200 here, #75c8b8, at alpha 0.15.
 */
const success: RampRow = [
  '#f9fffc',
  '#d7f5e9',
  '#75c8b8',
  '#3c9d89',
  '#13856e',
  '#00785e',
  '#006b53',
  '#005b45',
  '#004c3b',
  '#01341b',
];
const warning: RampRow = [
  '#fffdf9',
  '#fff0e0',
  '#ffe6c5',
  '#f6c194',
  '#ec9b62',
  '#be4c00',
  '#ad4500',
  '#993d00',
  '#883700',
  '#5b2600',
];
/**
 * Step 100 is not the source of the soft tint, which XE_PALETTE states as a colour of its own.
 */
const danger: RampRow = [
  '#fffafa',
  '#ffeaea',
  '#f4a7ad',
  '#e9707c',
  '#de384a',
  '#e11a14',
  '#cd0700',
  '#b60600',
  '#85000f',
  '#5c000a',
];
// Runs from pure white to pure black.
const neutral: RampRow = [
  '#ffffff',
  '#fafafa',
  '#f5f5f5',
  '#d4d4d4',
  '#b8b8b8',
  '#747474',
  '#4f4f4f',
  '#292929',
  '#111111',
  '#000000',
];

/**
 * The dark row is computed from the light one, so a ramp is edited in one place and both modes
 * follow.
 */
const both = (light: RampRow) => ({ light, dark: mirror(light) });

// The set's one black, which is no step of the neutral ramp.
const BLACK = '#212121';

/**
 * Tints are computed from the rows above, so changing a step that a tint uses changes that tint
 * too. Secondary spells out its two modes because their soft tints differ; the other ramps share
 * one result through bothModes. Neutral has no tints and uses the alpha rows instead. The
 * highlight row is taken from TW_PALETTE, so an edit there reaches this brand as well.
 */
export const XE_PALETTE: PaletteRows = {
  solid: {
    primary: both(primary),
    secondary: both(secondary),
    success: both(success),
    warning: both(warning),
    danger: both(danger),
    neutral: both(neutral),
  },
  tint: {
    primary: bothModes(tintsOf(primary)),
    secondary: {
      light: tintsOf(secondary, { glow: { step: '500', alpha: 0.1 } }),
      dark: tintsOf(secondary, { glow: { step: '500', alpha: 0.1 }, soft: { step: '300', alpha: 0.25 } }),
    },
    success: bothModes(tintsOf(success, { glow: { step: '200', alpha: 0.15 } })),
    warning: bothModes(tintsOf(warning)),
    danger: bothModes(tintsOf(danger, { soft: 'rgba(255, 223, 223, 0.25)' })),
  },
  alpha: {
    highlight: TW_PALETTE.alpha.highlight,
    shadow: ['rgba(0, 0, 0, 0.05)', 'rgba(0, 0, 0, 0.1)', 'rgba(0, 0, 0, 0.15)', 'rgba(0, 0, 0, 0.2)'],
    dim: ['rgba(0, 0, 0, 0.05)', 'rgba(0, 0, 0, 0.1)', 'rgba(0, 0, 0, 0.2)', 'rgba(0, 0, 0, 0.4)'],
  },
  utility: {
    base: {
      solid: { light: { white: '#ffffff', black: BLACK }, dark: { white: '#ffffff', black: BLACK } },
      transparent: { white: { background: 'rgba(255, 255, 255, 0.6)' }, black: { background: 'rgba(0, 0, 0, 0.12)' } },
    },
    screen: {
      solid: { light: { white: '#ffffff' }, dark: { black: BLACK } },
      transparent: { light: { background: 'rgba(255, 255, 255, 0)' }, dark: { background: 'rgba(33, 33, 33, 0)' } },
    },
    inactive: { '000': 'rgba(119, 119, 119, 0.1)', '100': 'rgba(84, 84, 84, 0.84)' },
  },
};
