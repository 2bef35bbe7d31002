// The cruise brand's semantic colours: the product brand's assignment with its own brand, overlay
// and heading roles and a few neutral ones. Light mode, bold intensity, by role.
import type { SemanticOverrides, SemanticRefs } from '../semantic';
import { TW_SEMANTIC } from '../tw/semantic';

const W = 'utility.base.solid.light.white';
const { background, border, icon, text } = TW_SEMANTIC;

export const PV_SEMANTIC: SemanticRefs = {
  background: {
    ...background,
    brand: {
      primary: ['secondary.500', 'secondary.600', 'primary.800'],
      secondary: ['primary.800', 'primary.900', 'primary.300'],
      tertiary: ['primary.300', 'primary.400', 'secondary.500'],
    },
    // Coloured tints rather than black dims.
    overlay: {
      primary: ['neutral.dim.100', 'warning.tint.glow', 'warning.tint.glow'],
      secondary: 'primary.tint.glow',
      tertiary: 'primary.tint.soft',
    },
  },
  border: {
    ...border,
    // Neutral borders keep their resting colour when active.
    neutral: { ...border.neutral, inverted: W, active: 'neutral.900', disabled: 'neutral.300' },
    brand: { ...border.brand, primary: 'primary.800' },
  },
  icon: {
    ...icon,
    brand: { primary: 'secondary.500', secondary: 'primary.800' },
  },
  text: {
    ...text,
    neutral: {
      ...text.neutral,
      heading: 'primary.800',
      weak: ['neutral.700', 'neutral.600', 'neutral.600'],
      disabled: ['neutral.600', 'neutral.500', 'neutral.500'],
    },
    brand: { ...text.brand, primary: 'primary.800' },
  },
};

/** Unlike the product brand, the active inverted border is the same in both intensities. */
export const PV_SUBTLE_OVERRIDES: SemanticOverrides = {
  'text.hover.neutral.body': 'neutral.900',
  'text.active.neutral.body': 'neutral.900',
};
