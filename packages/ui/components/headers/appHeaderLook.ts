import type { TextStyle } from 'react-native';

import { vazidoro, type NativeTheme } from '@/design-system/theme';

import { emphasisWeight } from '../points/pointsText';

const CENTRED_SCREENS: ReadonlySet<string> = new Set(['trips', 'account']);

/** Background of the tab-screen header: the product brand's own red for it, white for every other code. */
export function appHeaderBackground(brand: string): string {
  return brand === 'TW' ? vazidoro.tf.color.background.default.brand.primary.value : 'white';
}

/** Colour, weight and alignment of the header's title; colours and weight follow the theme in force. */
export function appHeaderTitleStyle(brand: string, screenName: string, theme: NativeTheme): TextStyle {
  const text = theme.tf.color.text.default.neutral;
  if (brand === 'TW') {
    return {
      color: text.inverted.value,
      fontWeight: emphasisWeight(theme),
      textAlign: CENTRED_SCREENS.has(screenName) ? 'center' : 'left',
    };
  }
  return {
    color: text.heading.value,
    fontWeight: brand === 'PV' ? '600' : emphasisWeight(theme),
    textAlign: 'left',
  };
}

/** "trips" → "Trips ", "my-page" → "My Page ": every word capitalised, a space after each. */
export function appHeaderTitle(screenName: string): string {
  return `${screenName
    .split('-')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ')} `;
}

/** The bell's glyph colour and the strike's two bar colours. */
export function bellColours(brand: string) {
  return brand === 'TW'
    ? { glyph: 'white', shadow: vazidoro.tf.color.border.default.brand.primary.value }
    : { glyph: 'black', shadow: 'white' };
}
