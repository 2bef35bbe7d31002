/*
 * Describes the chip's colours, padding and border as references and sizes. Colours are palette
 * paths to be resolved later, while sizes are already leaves.
 */
import type { ChipGroup } from '../frame';
import { dim, sizes } from '../leaves';
import type { RefTree } from '../references';

/**
 * Shared by backgrounds and by the icon and text on brand chips.
 */
const W = 'utility.base.solid.light.white';
/**
 * Gives brand chips a transparent border, so each cell still fills its border key.
 */
const T = 'utility.screen.transparent.light.background';

/**
 * Neutral and brand chips have a cell per state, but disabled has just one. Medium and large
 * differ only in horizontal padding.
 */
export const MB_CHIP: RefTree<ChipGroup> = {
  color: {
    light: {
      bold: {
        neutral: {
          default: { background: W, border: 'neutral.200', icon: 'neutral.900', text: 'neutral.900' },
          hover: { background: W, border: 'neutral.900', icon: 'neutral.900', text: 'neutral.900' },
          active: { background: 'neutral.100', border: 'neutral.900', icon: 'neutral.900', text: 'neutral.900' },
        },
        brand: {
          default: { background: 'primary.600', border: T, icon: W, text: W },
          hover: { background: 'primary.800', border: T, icon: W, text: W },
          active: { background: 'primary.800', border: T, icon: W, text: W },
        },
        disabled: { background: W, border: 'neutral.200', icon: 'neutral.400', text: 'neutral.400' },
      },
    },
  },
  padding: {
    vertical: sizes('6px', '12px', '12px'),
    gap: sizes('2px', '4px', '4px'),
    horizontal: {
      sm: { iconMargin: dim('8px'), textMargin: dim('12px') },
      md: { iconMargin: dim('12px'), textMargin: dim('16px') },
      lg: { iconMargin: dim('16px'), textMargin: dim('24px') },
    },
  },
  border: { stroke: { default: dim('1px'), active: dim('2px') } },
};
