// Brand XE's semantic colours: light mode, bold intensity, by role. Brand fills sit at the dark end of
// the violet primary ramp, while brand text, borders and icons are the blue secondary.600.
import type { SemanticOverrides, SemanticRefs } from '../semantic';

// Transparent white: the upper overlays leave what lies beneath unchanged, in dark mode too.
const T = 'utility.screen.transparent.light.background';

export const XE_SEMANTIC: SemanticRefs = {
  background: {
    neutral: {
      base: ['neutral.000', 'secondary.100', 'secondary.300'],
      container: 'neutral.100',
      section: 'neutral.200',
      strong: 'neutral.700',
    },
    brand: {
      primary: ['primary.800', 'primary.400', 'primary.900'],
      secondary: ['primary.700', 'primary.400', 'primary.600'],
      tertiary: ['secondary.600', 'secondary.500', 'secondary.700'],
    },
    success: { primary: 'success.600', secondary: 'success.100' },
    warning: { primary: 'warning.600', secondary: 'warning.100' },
    danger: { primary: 'danger.600', secondary: 'danger.100' },
    overlay: { primary: 'neutral.dim.300', secondary: T, tertiary: T },
  },
  border: {
    neutral: { inverted: 'neutral.200', active: 'neutral.800', disabled: 'neutral.200', weak: 'neutral.300' },
    brand: { primary: 'secondary.600', secondary: 'primary.800' },
    success: { primary: 'success.200' },
    warning: { primary: 'warning.400' },
    danger: { primary: 'danger.300' },
  },
  icon: {
    neutral: { base: 'neutral.800', weak: 'neutral.500', disabled: 'neutral.300', inverted: 'neutral.200' },
    brand: { primary: 'secondary.600', secondary: 'primary.800' },
    success: { primary: 'success.600' },
    warning: { primary: 'warning.600' },
    danger: { primary: 'danger.600' },
  },
  text: {
    neutral: {
      heading: 'neutral.800',
      body: ['neutral.800', 'neutral.600', 'neutral.700'],
      weak: 'neutral.600',
      inverted: 'neutral.200',
      disabled: 'neutral.500',
    },
    brand: { primary: 'secondary.600', secondary: 'secondary.500' },
    success: { primary: 'success.600' },
    warning: { primary: 'warning.600' },
    danger: { primary: 'danger.600' },
  },
};

/** Subtle keeps body text at rest in every state and pales the tertiary fill. */
export const XE_SUBTLE_OVERRIDES: SemanticOverrides = {
  'background.default.brand.tertiary': 'secondary.200',
  'background.hover.brand.tertiary': 'secondary.200',
  'background.active.brand.tertiary': 'secondary.200',
  'text.hover.neutral.body': 'neutral.800',
  'text.active.neutral.body': 'neutral.800',
};
