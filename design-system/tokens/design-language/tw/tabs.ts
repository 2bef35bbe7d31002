/*
 * Tab colours are stored here as reference paths into the palette, typed as a RefTree, so no hex
 * value appears; paddings and radius are fixed pixel sizes wrapped by dim.
 */
import type { TabsGroup } from '../frame';
import { dim } from '../leaves';
import type { RefTree } from '../references';

const W = 'utility.base.solid.light.white';
/**
 * Stands as the border wherever a tab shows no line. The active underline-tab swaps it to the
 * background and gives the border secondary.500.
 */
const T = 'utility.screen.transparent.light.background';

/**
 * Colours exist for light bold alone, and the disabled entries state just a text colour for the
 * default state.
 */
export const TW_TABS: RefTree<TabsGroup> = {
  color: {
    light: {
      bold: {
        'underline-tab': {
          brand: {
            default: { background: W, border: T, text: 'neutral.900', icon: 'neutral.900' },
            hover: { background: 'secondary.000', border: T, text: 'neutral.900', icon: 'neutral.900' },
            active: { background: T, border: 'secondary.500', text: 'secondary.500', icon: 'secondary.500' },
          },
          disabled: { default: { text: 'neutral.500' } },
        },
        'button-tab': {
          brand: {
            default: { background: W, border: T, text: 'neutral.900', icon: 'neutral.900' },
            hover: { background: 'neutral.100', border: T, text: 'neutral.900', icon: 'neutral.900' },
            active: { background: 'secondary.000', border: T, text: 'secondary.500', icon: 'secondary.500' },
          },
          disabled: { default: { text: 'neutral.500' } },
        },
        container: { default: { border: 'neutral.400' } },
      },
    },
  },
  padding: {
    vertical: { md: dim('4px'), lg: dim('12px') },
    horizontal: { md: dim('12px'), lg: dim('16px') },
  },
  radius: dim('4px'),
};
