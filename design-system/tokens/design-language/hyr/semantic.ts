// The loyalty theme's semantic colours: light mode, bold intensity, by role. Headings and the
// secondary brand role take the blue ramp; the white roles are neutral.000, which is white here.
import type { SemanticOverrides, SemanticRefs } from '../semantic';

// Fully transparent white: the tertiary brand background on hover and when active.
const CLEAR = 'utility.screen.transparent.light.background';

export const HYR_SEMANTIC: SemanticRefs = {
  background: {
    neutral: {
      base: ['neutral.000', 'neutral.100', 'neutral.200'],
      container: 'secondary.200',
      section: ['neutral.100', 'neutral.200', 'neutral.200'],
      strong: 'neutral.900',
    },
    brand: {
      primary: 'primary.500',
      secondary: 'primary.100',
      tertiary: ['primary.400', CLEAR, CLEAR],
    },
    success: { primary: 'success.500', secondary: 'success.000' },
    warning: { primary: 'warning.500', secondary: 'warning.000' },
    danger: { primary: 'danger.500', secondary: 'danger.000' },
    overlay: { primary: 'neutral.dim.100', secondary: 'neutral.dim.200', tertiary: 'neutral.dim.300' },
  },
  border: {
    neutral: { inverted: 'neutral.000', active: 'neutral.900', disabled: 'neutral.300', weak: 'neutral.500' },
    brand: { primary: 'primary.500', secondary: 'primary.100' },
    success: { primary: 'success.500' },
    warning: { primary: 'warning.500' },
    danger: { primary: 'danger.500' },
  },
  icon: {
    neutral: { base: 'neutral.900', weak: 'neutral.700', disabled: 'neutral.500', inverted: 'neutral.000' },
    brand: { primary: 'primary.500', secondary: 'primary.100' },
    success: { primary: 'success.500' },
    warning: { primary: 'warning.500' },
    danger: { primary: 'danger.500' },
  },
  text: {
    neutral: {
      heading: 'primary.500',
      body: ['neutral.900', 'neutral.700', 'neutral.800'],
      weak: 'neutral.700',
      inverted: 'neutral.000',
      disabled: 'neutral.500',
    },
    brand: { primary: 'primary.500', secondary: 'primary.100' },
    success: { primary: 'success.500' },
    warning: { primary: 'warning.500' },
    danger: { primary: 'danger.500' },
  },
};

/** Under subtle, body text keeps its default colour in every state. */
export const HYR_SUBTLE_OVERRIDES: SemanticOverrides = {
  'text.hover.neutral.body': 'neutral.900',
  'text.active.neutral.body': 'neutral.900',
};
