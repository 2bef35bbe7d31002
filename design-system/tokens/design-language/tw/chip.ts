/*
 * Holds the product brand's chip as colour references and finished sizes, leaving only the bare
 * strings to be resolved against a brand's palette.
 */
import type { ChipGroup } from '../frame';
import { dim, sizes } from '../leaves';
import type { RefTree } from '../references';

const W = 'utility.base.solid.light.white';
/**
 * A full utility path names its mode itself, while a reference such as `neutral.300` names only a
 * ramp and a step. Filled brand chips use this one so that their states still have a `border`
 * entry.
 */
const T = 'utility.screen.transparent.light.background';

/**
 * `disabled` holds its colours directly, with no state level between, so paths to it are one key
 * shorter than those into neutral or brand.
 */
export const TW_CHIP: RefTree<ChipGroup> = {
  color: {
    light: {
      bold: {
        neutral: {
          default: { background: W, border: 'neutral.300', icon: 'neutral.900', text: 'neutral.900' },
          hover: { background: W, border: 'neutral.900', icon: 'neutral.900', text: 'neutral.900' },
          active: { background: 'neutral.100', border: 'neutral.900', icon: 'neutral.900', text: 'neutral.900' },
        },
        brand: {
          default: { background: 'secondary.500', border: T, icon: W, text: W },
          hover: { background: 'secondary.400', border: T, icon: W, text: W },
          active: { background: 'secondary.700', border: T, icon: W, text: W },
        },
        disabled: { background: W, border: 'neutral.300', icon: 'neutral.500', text: 'neutral.500' },
      },
    },
  },
  padding: {
    vertical: sizes('8px', '12px', '16px'),
    gap: sizes('4px', '4px', '4px'),
    horizontal: {
      sm: { iconMargin: dim('12px'), textMargin: dim('16px') },
      md: { iconMargin: dim('16px'), textMargin: dim('20px') },
      lg: { iconMargin: dim('20px'), textMargin: dim('28px') },
    },
  },
  border: { stroke: { default: dim('1px'), active: dim('2px') } },
};
