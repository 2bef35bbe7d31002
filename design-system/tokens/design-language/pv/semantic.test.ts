/*
 * Checks the brand's role assignment by stating it a second time in full and comparing the outcome
 * with the built set. The written-out references are expanded by semanticRefTree, resolved against
 * a palette built from PV_PALETTE, and compared with the light bold block of QuillonPV. What is
 * compared is the resolved colours, so two references that hold the same colour count as equal.
 */
import type { SemanticBlock } from '../frame';
import { resolveRefs } from '../references';
import { semanticRefTree } from '../semantic';
import type { SemanticRefs } from '../semantic';
import { buildPalette } from '../palette';
import { QuillonPV } from './QuillonPV';
import { PV_PALETTE } from './palette';

// The brand's whole assignment role by role, written out rather than as changes to the product
// brand's, so that a slip in the derivation shows.
const W = 'utility.base.solid.light.white';
/**
 * Three references stand for default, hover and active in that order; a single one serves all
 * three states. Thus background.brand.primary is #f47e52 at rest, #c7532e on hover and #003767
 * when active. An intended change to the brand's roles has to be made here as well as in
 * PV_SEMANTIC.
 */
const ASSIGNMENT: SemanticRefs = {
  background: {
    neutral: {
      base: [W, 'neutral.000', 'neutral.100'],
      container: 'neutral.100',
      section: ['neutral.300', 'neutral.400', 'neutral.400'],
      strong: 'neutral.900',
    },
    brand: {
      primary: ['secondary.500', 'secondary.600', 'primary.800'],
      secondary: ['primary.800', 'primary.900', 'primary.300'],
      tertiary: ['primary.300', 'primary.400', 'secondary.500'],
    },
    success: { primary: 'success.500', secondary: 'success.000' },
    warning: { primary: 'warning.500', secondary: 'warning.000' },
    danger: { primary: 'danger.500', secondary: 'danger.000' },
    overlay: {
      primary: ['neutral.dim.100', 'warning.tint.glow', 'warning.tint.glow'],
      secondary: 'primary.tint.glow',
      tertiary: 'primary.tint.soft',
    },
  },
  border: {
    neutral: { inverted: W, active: 'neutral.900', disabled: 'neutral.300', weak: 'neutral.500' },
    brand: { primary: 'primary.800', secondary: 'secondary.500' },
    success: { primary: 'success.500' },
    warning: { primary: 'warning.500' },
    danger: { primary: 'danger.500' },
  },
  icon: {
    neutral: { base: 'neutral.900', weak: 'neutral.600', disabled: 'neutral.500', inverted: W },
    brand: { primary: 'secondary.500', secondary: 'primary.800' },
    success: { primary: 'success.500' },
    warning: { primary: 'warning.500' },
    danger: { primary: 'danger.500' },
  },
  text: {
    neutral: {
      heading: 'primary.800',
      body: ['neutral.900', 'neutral.700', 'neutral.800'],
      weak: ['neutral.700', 'neutral.600', 'neutral.600'],
      inverted: W,
      disabled: ['neutral.600', 'neutral.500', 'neutral.500'],
    },
    brand: { primary: 'primary.800', secondary: 'secondary.500' },
    success: { primary: 'success.500' },
    warning: { primary: 'warning.500' },
    danger: { primary: 'danger.500' },
  },
};

describe('QuillonPV semantic colours', () => {
  it('hold the brand’s whole assignment in light mode, bold intensity', () => {
    // The root path supplies the light mode, as the tree itself starts below the mode and
    // intensity keys.
    const expected = resolveRefs<SemanticBlock>(buildPalette(PV_PALETTE), semanticRefTree(ASSIGNMENT), [
      'color',
      'light',
      'bold',
    ]);
    expect(QuillonPV.color.light.bold).toEqual(expected);
  });
});
