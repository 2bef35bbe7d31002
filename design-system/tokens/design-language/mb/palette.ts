// The second retail brand's palette and utility colours: a purple primary ramp, a bronze-to-cream
// secondary ramp and a near-black neutral end that is also the brand's black.
import { bothModes, mirror } from '../palette';
import type { PaletteRows, RampRow } from '../palette';
import { TW_PALETTE } from '../tw/palette';

const primary: RampRow = [
  '#eae6eb',
  '#e3c6ef',
  '#cfa7df',
  '#ba88ce',
  '#a669be',
  '#743f8a',
  '#552569',
  '#401a4f',
  '#2e1538',
  '#250d2e',
];
const secondary: RampRow = [
  '#fffdfa',
  '#fffbf5',
  '#f3e7d9',
  '#e4d0b8',
  '#d6bb9a',
  '#c49f72',
  '#b18249',
  '#9f6621',
  '#965910',
  '#844c09',
];
const success: RampRow = [
  '#dde8d9',
  '#c7d8c0',
  '#b0c9a6',
  '#9ab98d',
  '#83aa74',
  '#6e985d',
  '#5b7e4e',
  '#49653e',
  '#374c2f',
  '#212e1c',
];
const warning: RampRow = [
  '#ffe6d8',
  '#ffb892',
  '#ec8852',
  '#ea702e',
  '#e35f18',
  '#cf4900',
  '#bb4100',
  '#a23900',
  '#943400',
  '#812d00',
];
const danger: RampRow = [
  '#faeeed',
  '#f6d3d1',
  '#ecb0ad',
  '#e28d89',
  '#d86a65',
  '#ce4741',
  '#c53630',
  '#b42a24',
  '#991e17',
  '#8b0d0d',
];
const neutral: RampRow = [
  '#f7f7f5',
  '#ebebeb',
  '#c8c8c8',
  '#b3b3b3',
  '#a9a9a9',
  '#8b8b8b',
  '#686868',
  '#4a4a4a',
  '#252225',
  '#0c000f',
];

export const MB_PALETTE: PaletteRows = {
  solid: {
    primary: { light: primary, dark: mirror(primary) },
    secondary: { light: secondary, dark: mirror(secondary) },
    success: { light: success, dark: mirror(success) },
    // The darkest dark warning step is a colour of its own, not the mirrored light 900.
    warning: { light: warning, dark: mirror(warning, { '000': '#90250b' }) },
    danger: { light: danger, dark: mirror(danger) },
    neutral: { light: neutral, dark: mirror(neutral) },
  },
  // Tints do not change with the mode.
  tint: {
    primary: bothModes({
      soft: 'rgba(228, 196, 240, 0.25)',
      glow: 'rgba(166, 105, 190, 0.25)',
      deep: 'rgba(46, 21, 56, 0.25)',
    }),
    secondary: bothModes({
      soft: 'rgba(229, 229, 223, 0.25)',
      glow: 'rgba(195, 170, 122, 0.25)',
      deep: 'rgba(134, 95, 21, 0.25)',
    }),
    success: bothModes({
      soft: 'rgba(199, 216, 192, 0.25)',
      glow: 'rgba(131, 170, 116, 0.25)',
      deep: 'rgba(55, 76, 47, 0.25)',
    }),
    warning: bothModes({
      soft: 'rgba(255, 202, 178, 0.25)',
      glow: 'rgba(222, 90, 58, 0.25)',
      deep: 'rgba(161, 44, 8, 0.25)',
    }),
    danger: bothModes({
      soft: 'rgba(243, 202, 200, 0.25)',
      glow: 'rgba(223, 93, 89, 0.25)',
      deep: 'rgba(167, 34, 28, 0.25)',
    }),
  },
  alpha: {
    highlight: TW_PALETTE.alpha.highlight,
    shadow: TW_PALETTE.alpha.shadow,
    // A mid grey rather than black.
    dim: [
      'rgba(119, 119, 119, 0.05)',
      'rgba(119, 119, 119, 0.1)',
      'rgba(119, 119, 119, 0.2)',
      'rgba(119, 119, 119, 0.35)',
    ],
  },
  // The blacks are the darkest neutral (12, 0, 15); the translucent white is fully clear.
  utility: {
    base: {
      solid: bothModes({ white: '#ffffff', black: '#0c000f' }),
      transparent: { white: { background: 'rgba(255, 255, 255, 0)' }, black: { background: 'rgba(12, 0, 15, 0.12)' } },
    },
    screen: {
      solid: { light: { white: '#ffffff' }, dark: { black: '#0c000f' } },
      transparent: { light: { background: 'rgba(255, 255, 255, 0)' }, dark: { background: 'rgba(12, 0, 15, 0)' } },
    },
    inactive: { '000': 'rgba(119, 119, 119, 0.1)', '100': 'rgba(84, 84, 84, 0.35)' },
  },
};
