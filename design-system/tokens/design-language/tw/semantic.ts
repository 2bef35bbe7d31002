// The product brand's semantic colours: light mode, bold intensity, by role.
import type { SemanticOverrides, SemanticRefs } from '../semantic';

/**
 * Pure white, #ffffff, as opposed to `neutral.000`, which is #fafafa.
 */
const W = 'utility.base.solid.light.white';

/**
 * A triple gives the references for rest, hover and active in that order; a single string is used
 * where the role doesn't change with state. Neutral body text, for instance, is `neutral.900` at
 * rest, `neutral.700` on hover and `neutral.800` when active. The values are references, so a ramp
 * edit in the palette reaches these roles without a change here.
 */
export const TW_SEMANTIC: SemanticRefs = {
  background: {
    neutral: {
      base: [W, 'neutral.000', 'neutral.100'],
      container: 'neutral.100',
      section: ['neutral.300', 'neutral.400', 'neutral.400'],
      strong: 'neutral.900',
    },
    brand: {
      primary: 'primary.500',
      secondary: 'primary.800',
      tertiary: ['secondary.500', 'primary.400', 'primary.400'],
    },
    success: { primary: 'success.500', secondary: 'success.000' },
    warning: { primary: 'warning.500', secondary: 'warning.000' },
    danger: { primary: 'danger.500', secondary: 'danger.000' },
    overlay: { primary: 'neutral.dim.000', secondary: 'neutral.dim.200', tertiary: 'neutral.dim.300' },
  },
  border: {
    neutral: {
      inverted: [W, W, 'neutral.900'],
      active: ['neutral.900', 'neutral.900', 'neutral.300'],
      disabled: ['neutral.300', 'neutral.300', W],
      weak: 'neutral.500',
    },
    brand: { primary: 'primary.500', secondary: 'secondary.500' },
    success: { primary: 'success.500' },
    warning: { primary: 'warning.500' },
    danger: { primary: 'danger.500' },
  },
  icon: {
    neutral: { base: 'neutral.900', weak: 'neutral.600', disabled: 'neutral.500', inverted: W },
    brand: {
      primary: ['primary.500', 'secondary.500', 'secondary.500'],
      secondary: ['secondary.500', 'primary.500', 'primary.500'],
    },
    success: { primary: 'success.500' },
    warning: { primary: 'warning.500' },
    danger: { primary: 'danger.500' },
  },
  text: {
    neutral: {
      heading: 'neutral.900',
      body: ['neutral.900', 'neutral.700', 'neutral.800'],
      weak: 'neutral.600',
      inverted: W,
      disabled: 'neutral.500',
    },
    brand: { primary: 'primary.500', secondary: 'secondary.500' },
    success: { primary: 'success.500' },
    warning: { primary: 'warning.500' },
    danger: { primary: 'danger.500' },
  },
};

/**
 * Keys are paths of group, state, family and role, with the state second, unlike the nesting
 * above. The two `text` entries replace `neutral.700` and `neutral.800`, so body text stays at
 * `neutral.900` in each state. The `border` entry turns the active inverted border from
 * `neutral.900` to `neutral.000`.
 */
export const TW_SUBTLE_OVERRIDES: SemanticOverrides = {
  'border.active.neutral.inverted': 'neutral.000',
  'text.hover.neutral.body': 'neutral.900',
  'text.active.neutral.body': 'neutral.900',
};
