/*
 * Describes two tab styles that share padding, radius and a container border. The underline style
 * marks the active tab through its border, text and icon, while the button style fills it with
 * primary.600 and turns text and icon white.
 */
import type { TabsGroup } from '../frame';
import { dim } from '../leaves';
import type { RefTree } from '../references';

const W = 'utility.base.solid.light.white';
/**
 * Fully clear white, rgba(255, 255, 255, 0), which lets a state name a background or border
 * without showing one.
 */
const T = 'utility.screen.transparent.light.background';

/**
 * Disabled tabs define just a text colour, neutral.200 (#c8c8c8).
 */
export const MB_TABS: RefTree<TabsGroup> = {
  color: {
    light: {
      bold: {
        'underline-tab': {
          brand: {
            default: { background: T, border: T, text: 'neutral.900', icon: 'neutral.900' },
            hover: { background: 'neutral.000', border: T, text: 'neutral.900', icon: 'neutral.900' },
            active: { background: T, border: 'primary.600', text: 'primary.600', icon: 'primary.600' },
          },
          disabled: { default: { text: 'neutral.200' } },
        },
        'button-tab': {
          brand: {
            default: { background: W, border: T, text: 'neutral.900', icon: 'neutral.900' },
            hover: { background: 'neutral.000', border: T, text: 'neutral.900', icon: 'neutral.900' },
            active: { background: 'primary.600', border: T, text: W, icon: W },
          },
          disabled: { default: { text: 'neutral.200' } },
        },
        container: { default: { border: 'neutral.200' } },
      },
    },
  },
  padding: {
    vertical: { md: dim('12px'), lg: dim('16px') },
    horizontal: { md: dim('16px'), lg: dim('24px') },
  },
  radius: dim('2px'),
};
