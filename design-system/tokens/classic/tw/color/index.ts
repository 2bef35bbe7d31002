/*
 * Assembles the colour group from the neutral, semantic and palette values and a few literals.
 * Spreading the shortcuts puts `background`, `text`, `icon` and `border` directly under `color`,
 * and spreading a palette into brand puts its ten steps beside the own, light and dark values.
 */
import type { ColorGroup, TokenValues } from '../../schema';
import { inverted, neutral, shortcuts } from './neutral';
import { blue, brandSteps, green, grey, orange, purple, red } from './palettes';
import { danger, info, primary, secondary, success, upsell, warning } from './semantic';

export const color: TokenValues<ColorGroup> = {
  neutral,
  ...shortcuts,
  inverted,
  primary,
  secondary,
  success,
  warning,
  danger,
  info,
  upsell,
  blue,
  grey,
  green,
  orange,
  red,
  purple,
  disabled: { foreground: '#9E9E9E', background: '#F5F5F5', border: '#E0E0E0' },
  white: { ' ': '#FFFFFF', a64: 'rgba(255, 255, 255, 0.64)' },
  black: { ' ': '#000000', a04: 'rgba(0, 0, 0, 0.04)', a12: 'rgba(0, 0, 0, 0.12)' },
  brand: {
    ...brandSteps,
    ' ': '#D40119',
    light: '#FF3125',
    dark: '#A60106',
    secondary: { ...grey, ' ': '#9E9E9E', light: '#E0E0E0', dark: '#212121' },
  },
};
