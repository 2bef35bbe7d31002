// The product brand's palette and utility colours.
import { mirror } from '../palette';
import type { PaletteRows, RampRow } from '../palette';

/**
 * Ten colours by position, for steps 000 to 900: index 5 is step 500, #d40119. Moving an entry
 * shifts the meaning of each reference to that step.
 */
const primary: RampRow = [
  '#ffb8b3',
  '#fd8e87',
  '#ff635a',
  '#ff3125',
  '#e9011c',
  '#d40119',
  '#cb0118',
  '#bc0116',
  '#a60106',
  '#7a010e',
];
/**
 * The blue ramp; step 500, #0072ea, is what the chip's brand background is expected to show at
 * rest.
 */
const secondary: RampRow = [
  '#e0eefc',
  '#b3d5f9',
  '#80b9f5',
  '#4d9cf0',
  '#2687ed',
  '#0072ea',
  '#006ae7',
  '#005fe4',
  '#0055e1',
  '#003165',
];
/**
 * Step 000 serves as a resting tint in the message boxes and step 900 as the text on it, so the
 * two need to stay readable together.
 */
const success: RampRow = [
  '#e0f0ed',
  '#b3d8d2',
  '#80bfb4',
  '#4da595',
  '#26917f',
  '#007e68',
  '#007660',
  '#006b55',
  '#00614b',
  '#004e3a',
];
/**
 * Step 500 colours the input's label, helper text and border in the warning status, and steps 000
 * and 100 fill the subtle message box.
 */
const warning: RampRow = [
  '#ffe6db',
  '#ffcab2',
  '#ff9466',
  '#ff7133',
  '#f16021',
  '#d54000',
  '#cc3e00',
  '#bc3900',
  '#a73200',
  '#8f2b00',
];
/**
 * Matches `primary` at steps 400 to 700 and at 900, but as a separate array. A change to the brand
 * red has to be made here too if the two are to stay equal.
 */
const danger: RampRow = [
  '#ffc2c9',
  '#fe8a97',
  '#fe5266',
  '#fe1b34',
  '#e9011c',
  '#d40119',
  '#cb0118',
  '#bc0116',
  '#ad0114',
  '#7a010e',
];
/**
 * Step 000 is #fafafa, not pure white; pure white comes from `utility.base.solid`. Step 900,
 * #212121, is the darkest and serves as the main text colour.
 */
const neutral: RampRow = [
  '#fafafa',
  '#f5f5f5',
  '#eeeeee',
  '#e0e0e0',
  '#d7d7d7',
  '#9e9e9e',
  '#737373',
  '#616161',
  '#424242',
  '#212121',
];

/**
 * Dark ramps are the light ones mirrored, so a reference such as `neutral.900` is #212121 in light
 * and #fafafa in dark. The second argument to `mirror` replaces single dark steps: dark neutral
 * 300 is #757575, where the mirrored light step 600 would give #737373. Because the dark danger
 * ramp is written out, an edit to the light `danger` row doesn't carry over to it.
 */
export const TW_PALETTE: PaletteRows = {
  solid: {
    primary: { light: primary, dark: mirror(primary, { '100': '#ad0114' }) },
    secondary: { light: secondary, dark: mirror(secondary) },
    success: { light: success, dark: mirror(success, { '900': '#dcf5ea' }) },
    warning: { light: warning, dark: mirror(warning) },
    // The dark danger ramp is a ramp of its own.
    danger: {
      light: danger,
      dark: [
        '#2e0202',
        '#360202',
        '#790707',
        '#790707',
        '#b20c0c',
        '#ef1a1c',
        '#f7505a',
        '#fb7884',
        '#ffb9c1',
        '#ffe8ea',
      ],
    },
    neutral: { light: neutral, dark: mirror(neutral, { '300': '#757575' }) },
  },
  tint: {
    primary: {
      light: { glow: 'rgba(233, 1, 28, 0.25)', soft: 'rgba(244, 128, 141, 0.25)', deep: 'rgba(117, 1, 14, 0.25)' },
      dark: { glow: 'rgba(241, 40, 52, 0.25)', soft: 'rgba(240, 237, 237, 0.25)', deep: 'rgba(51, 10, 13, 0.25)' },
    },
    secondary: {
      light: { glow: 'rgba(38, 135, 237, 0.14)', soft: 'rgba(146, 195, 246, 0.25)', deep: 'rgba(19, 68, 119, 0.25)' },
      dark: { glow: 'rgba(54, 151, 255, 0.14)', soft: 'rgba(178, 211, 255, 0.25)', deep: 'rgba(0, 58, 118, 0.25)' },
    },
    success: {
      light: { glow: 'rgba(38, 145, 127, 0.25)', soft: 'rgba(146, 200, 191, 0.25)', deep: 'rgba(19, 73, 64, 0.25)' },
      dark: { glow: 'rgba(71, 182, 139, 0.25)', soft: 'rgba(220, 245, 234, 0.25)', deep: 'rgba(3, 46, 43, 0.25)' },
    },
    warning: {
      light: { glow: 'rgba(241, 96, 33, 0.25)', soft: 'rgba(248, 175, 144, 0.25)', deep: 'rgba(121, 48, 17, 0.25)' },
      dark: { glow: 'rgba(224, 74, 12, 0.25)', soft: 'rgba(255, 233, 223, 0.25)', deep: 'rgba(61, 13, 1, 0.25)' },
    },
    danger: {
      light: { glow: 'rgba(243, 0, 0, 0.25)', soft: 'rgba(255, 223, 223, 0.25)', deep: 'rgba(90, 0, 0, 0.25)' },
      dark: { glow: 'rgba(224, 12, 12, 0.25)', soft: 'rgba(255, 223, 223, 0.25)', deep: 'rgba(61, 1, 1, 0.25)' },
    },
  },
  alpha: {
    highlight: [
      'rgba(255, 255, 255, 0.05)',
      'rgba(255, 255, 255, 0.1)',
      'rgba(255, 255, 255, 0.15)',
      'rgba(255, 255, 255, 0.2)',
    ],
    shadow: ['rgba(14, 14, 14, 0.05)', 'rgba(14, 14, 14, 0.1)', 'rgba(14, 14, 14, 0.15)', 'rgba(14, 14, 14, 0.2)'],
    dim: ['rgba(0, 0, 0, 0.1)', 'rgba(0, 0, 0, 0.2)', 'rgba(0, 0, 0, 0.35)', 'rgba(0, 0, 0, 0.5)'],
  },
  utility: {
    base: {
      solid: { light: { white: '#ffffff', black: '#000000' }, dark: { white: '#ffffff', black: '#000000' } },
      transparent: { white: { background: 'rgba(255, 255, 255, 0.64)' }, black: { background: 'rgba(0, 0, 0, 0.12)' } },
    },
    screen: {
      solid: { light: { white: '#ffffff' }, dark: { black: '#1e1e1e' } },
      transparent: { light: { background: 'rgba(255, 255, 255, 0)' }, dark: { background: 'rgba(30, 30, 30, 0)' } },
    },
    inactive: { '000': 'rgba(0, 0, 0, 0.1)', '100': 'rgba(0, 0, 0, 0.84)' },
  },
};
