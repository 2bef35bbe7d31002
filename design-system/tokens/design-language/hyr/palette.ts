// The loyalty theme's palette and utility colours. Its warning ramp and tints are the product brand's.
import { bothModes, mirror } from '../palette';
import type { PaletteRows, RampRow } from '../palette';
import { TW_PALETTE } from '../tw/palette';

/**
 * Position alone gives the step, from 000 to 900: the sixth entry, `#001ede`, is step 500. Moving
 * an entry moves its colour to another step, in the mirrored dark ramp as well.
 */
const primary: RampRow = [
  '#c8f0ff',
  '#a1f1ff',
  '#77d6ff',
  '#0aacff',
  '#0057e2',
  '#001ede',
  '#001bbc',
  '#00149e',
  '#001087',
  '#000965',
];
// Step 600 is lighter than 500; the ramp keeps them in this order.
const secondary: RampRow = [
  '#f9f8f5',
  '#f8f6f2',
  '#f4f1ea',
  '#e9e2d2',
  '#ddd3bd',
  '#c2b28d',
  '#c1b8a2',
  '#b2a994',
  '#978f7c',
  '#7d7666',
];
/**
 * Mirrored with no departures, so each edit here also changes the opposite dark step: `#026600` is
 * light 500 and dark 400.
 */
const success: RampRow = [
  '#d3fbde',
  '#a7f0ba',
  '#7dd394',
  '#4e9f64',
  '#117634',
  '#026600',
  '#005d22',
  '#00501c',
  '#003f13',
  '#022d0d',
];
/**
 * The fifth entry, `#d70027`, appears in light mode only. Mirroring would put it on dark 500,
 * where `HYR_PALETTE` sets `#e9002b`.
 */
const danger: RampRow = [
  '#ffe8e9',
  '#ffc7ca',
  '#ffa2a9',
  '#ff6071',
  '#d70027',
  '#b10f00',
  '#981119',
  '#821217',
  '#6a0c10',
  '#520408',
];
// Pure white at the top and a near-black at the bottom.
const neutral: RampRow = [
  '#ffffff',
  '#f5f5f5',
  '#eeeeee',
  '#e0e0e0',
  '#bdbdbd',
  '#9e9e9e',
  '#757575',
  '#616161',
  '#424242',
  '#181818',
];

/**
 * `mirror` reverses a light row, and the steps listed beside it are dark steps that take their own
 * value: neutral light 000, `#ffffff`, would land on dark 900, which gets `#fafafa`. Entries read
 * from `TW_PALETTE` follow the product brand, so a change there changes this theme too. The
 * utility object is spread again at each level because only the white background and the two
 * inactive entries differ; without the inner spreads, sibling keys such as `black` would be
 * dropped.
 */
export const HYR_PALETTE: PaletteRows = {
  solid: {
    primary: { light: primary, dark: mirror(primary, { '500': '#006df5', '900': '#cbf6ff' }) },
    secondary: { light: secondary, dark: mirror(secondary, { '900': '#ffffff' }) },
    success: { light: success, dark: mirror(success) },
    warning: TW_PALETTE.solid.warning,
    danger: { light: danger, dark: mirror(danger, { '500': '#e9002b' }) },
    neutral: { light: neutral, dark: mirror(neutral, { '900': '#fafafa' }) },
  },
  tint: {
    primary: bothModes({
      glow: 'rgba(3, 28, 254, 0.25)',
      soft: 'rgba(161, 241, 255, 0.25)',
      deep: 'rgba(0, 16, 135, 0.25)',
    }),
    secondary: bothModes({
      glow: 'rgba(233, 226, 210, 0.25)',
      soft: 'rgba(244, 241, 234, 0.25)',
      deep: 'rgba(151, 143, 124, 0.25)',
    }),
    success: {
      light: { glow: 'rgba(2, 102, 0, 0.25)', soft: 'rgba(211, 251, 222, 0.25)', deep: 'rgba(2, 45, 13, 0.25)' },
      dark: { glow: 'rgba(71, 182, 139, 0.25)', soft: 'rgba(163, 220, 182, 0.25)', deep: 'rgba(2, 45, 13, 0.25)' },
    },
    warning: TW_PALETTE.tint.warning,
    danger: bothModes({
      glow: 'rgba(177, 15, 0, 0.25)',
      soft: 'rgba(255, 232, 233, 0.25)',
      deep: 'rgba(82, 4, 8, 0.25)',
    }),
  },
  alpha: {
    highlight: TW_PALETTE.alpha.highlight,
    shadow: ['rgba(24, 24, 24, 0.05)', 'rgba(24, 24, 24, 0.1)', 'rgba(24, 24, 24, 0.15)', 'rgba(24, 24, 24, 0.2)'],
    dim: [
      'rgba(119, 119, 119, 0.05)',
      'rgba(119, 119, 119, 0.1)',
      'rgba(119, 119, 119, 0.2)',
      'rgba(119, 119, 119, 0.35)',
    ],
  },
  utility: {
    ...TW_PALETTE.utility,
    base: {
      ...TW_PALETTE.utility.base,
      transparent: { ...TW_PALETTE.utility.base.transparent, white: { background: 'rgba(255, 255, 255, 0.2)' } },
    },
    inactive: { '000': 'rgba(119, 119, 119, 0.1)', '100': 'rgba(84, 84, 84, 0.84)' },
  },
};
