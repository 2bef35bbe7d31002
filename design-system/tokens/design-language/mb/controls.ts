// The second retail brand's switch, radio-checkbox, app navigation, date picker and sidebar.
import type { AppNavigationGroup, DatepickerGroup, RadioCheckboxGroup, SidebarGroup, SwitchGroup } from '../frame';
import { dim } from '../leaves';
import type { RefTree } from '../references';

/**
 * White comes from the utility colours because the lightest neutral, neutral.000, is the off-white
 * #f7f7f5. This path names its mode, while a ramp reference such as neutral.100 leaves it out.
 */
const W = 'utility.base.solid.light.white';

/**
 * Resolves to #ebebeb, one step darker than the off-white neutral.000.
 */
export const MB_SWITCH: RefTree<SwitchGroup> = { color: { light: { bold: { background: 'neutral.100' } } } };

// Glyphs with rounded ends.
export const MB_RADIO_CHECKBOX: RefTree<RadioCheckboxGroup> = {
  color: { light: { bold: { background: 'neutral.900' } } },
  icon: {
    checked: {
      svgpath: {
        value:
          'M9.54976 15.5155L18.1883 6.87702C18.3369 6.72819 18.5109 6.65219 18.7103 6.64902C18.9096 6.64585 19.0868 6.72185 19.242 6.87702C19.3972 7.03219 19.4748 7.21035 19.4748 7.41152C19.4748 7.61285 19.3972 7.7911 19.242 7.94627L10.1825 17.0213C10.0017 17.2019 9.79076 17.2923 9.54976 17.2923C9.30876 17.2923 9.09785 17.2019 8.91701 17.0213L4.74201 12.8463C4.59335 12.6974 4.52001 12.5208 4.52201 12.3163C4.52385 12.1119 4.60235 11.9322 4.75751 11.777C4.91268 11.6219 5.09085 11.5443 5.29201 11.5443C5.49335 11.5443 5.6716 11.6219 5.82676 11.777L9.54976 15.5155Z',
      },
      fill: W,
    },
    indeterminate: {
      svgpath: {
        value:
          'M7.25 12.75C7.0375 12.75 6.85942 12.6781 6.71575 12.5342C6.57192 12.3904 6.5 12.2122 6.5 11.9997C6.5 11.7871 6.57192 11.609 6.71575 11.4655C6.85942 11.3218 7.0375 11.25 7.25 11.25H16.75C16.9625 11.25 17.1406 11.3219 17.2843 11.4658C17.4281 11.6096 17.5 11.7878 17.5 12.0003C17.5 12.2129 17.4281 12.391 17.2843 12.5345C17.1406 12.6782 16.9625 12.75 16.75 12.75H7.25Z',
      },
      fill: W,
    },
  },
};

/**
 * Icon and text take the same reference in each state, so change them in pairs. Hover darkens the
 * grey from #686868 to #4a4a4a, and active leaves the neutral ramp for the brand purple #552569.
 */
export const MB_APP_NAVIGATION: RefTree<AppNavigationGroup> = {
  color: {
    light: {
      bold: {
        default: { icon: 'neutral.600', text: 'neutral.600' },
        hover: { icon: 'neutral.700', text: 'neutral.700' },
        active: { icon: 'primary.600', text: 'primary.600' },
      },
    },
  },
};

/**
 * The selected date and today share #552569, so colour alone does not tell them apart; the range
 * between uses the pale #e3c6ef.
 */
export const MB_DATEPICKER: RefTree<DatepickerGroup> = {
  color: {
    light: {
      bold: { 'selected-date': 'primary.600', today: 'primary.600', 'range-cell': { background: 'primary.100' } },
    },
  },
  radius: dim('0px'),
};

/**
 * The states do not run in one direction along the ramp: rest is the darkest (primary.800,
 * #2e1538), hover the lightest (primary.400, #a669be) and active lies between them (primary.600,
 * #552569). The text stays white on all three.
 */
export const MB_SIDEBAR: RefTree<SidebarGroup> = {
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
