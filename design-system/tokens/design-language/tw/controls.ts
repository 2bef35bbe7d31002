// The product brand's switch, radio-checkbox, app navigation, date picker and sidebar.
import type { AppNavigationGroup, DatepickerGroup, RadioCheckboxGroup, SidebarGroup, SwitchGroup } from '../frame';
import { dim } from '../leaves';
import type { RefTree } from '../references';

const W = 'utility.base.solid.light.white';

export const TW_SWITCH: RefTree<SwitchGroup> = { color: { light: { bold: { background: 'neutral.300' } } } };

/**
 * The path data is wrapped in `value`, which makes it a leaf by the rule of `isLeaf`; a bare
 * string, as in `fill`, stands for a colour reference.
 */
export const TW_RADIO_CHECKBOX: RefTree<RadioCheckboxGroup> = {
  color: { light: { bold: { background: 'neutral.900' } } },
  icon: {
    checked: {
      svgpath: {
        value:
          'M9.5501 18.0001L3.8501 12.3001L5.2751 10.8751L9.5501 15.1501L18.7251 5.9751L20.1501 7.4001L9.5501 18.0001Z',
      },
      fill: W,
    },
    indeterminate: { svgpath: { value: 'M6 13V11H18V13H6Z' }, fill: W },
  },
};

/**
 * Only `active` is on the primary ramp, so a brand that swaps that ramp and keeps this part
 * changes that state alone.
 */
export const TW_APP_NAVIGATION: RefTree<AppNavigationGroup> = {
  color: {
    light: {
      bold: {
        default: { icon: 'neutral.500', text: 'neutral.500' },
        hover: { icon: 'neutral.600', text: 'neutral.600' },
        active: { icon: 'primary.500', text: 'primary.500' },
      },
    },
  },
};

export const TW_DATEPICKER: RefTree<DatepickerGroup> = {
  color: {
    light: {
      bold: { 'selected-date': 'neutral.900', today: 'secondary.500', 'range-cell': { background: 'neutral.200' } },
    },
  },
  radius: dim('8px'),
};

/**
 * Hover jumps to a lighter step than the pressed state: with the green ramp of the set test, the
 * background goes from #106010 at 800 to #60cc60 on hover and #30a030 when active.
 */
export const TW_SIDEBAR: RefTree<SidebarGroup> = {
  color: {
    light: {
      bold: {
        default: { background: 'primary.800', text: W },
        hover: { background: 'primary.400', text: W },
        active: { background: 'primary.600', text: W },
      },
    },
  },
};
