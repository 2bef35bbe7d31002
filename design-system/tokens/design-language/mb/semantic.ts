// The second retail brand's semantic colours: light mode, bold intensity, by role. No ramp step holds
// white here (neutral.000 is an off-white), so white is always the utility colour.
import { State } from '../keys';
import type { ColorRef } from '../references';
import type { RoleRefs, SemanticLeafPath, SemanticOverrides, SemanticRefs } from '../semantic';

/**
 * Stands both as a role's single reference and as one entry of a triple, as in the neutral base
 * background.
 */
const W = 'utility.base.solid.light.white';

/**
 * A role holds either one reference for all states or three, ordered like the values of State with
 * the resting colour first. The success background, for example, rests at success.700 (#49653e)
 * and moves to the lighter success.500 (#6e985d) in the other two states. Reordering a triple
 * silently gives a state the wrong colour, since position is the sole link between the two.
 */
export const MB_SEMANTIC: SemanticRefs = {
  background: {
    neutral: {
      base: [W, 'neutral.000', 'neutral.100'],
      container: ['neutral.000', 'neutral.100', 'neutral.100'],
      section: ['neutral.100', 'neutral.200', 'neutral.200'],
      strong: 'neutral.800',
    },
    brand: { primary: 'primary.600', secondary: 'primary.800', tertiary: 'secondary.100' },
    success: { primary: ['success.700', 'success.500', 'success.500'], secondary: 'success.000' },
    warning: { primary: 'warning.500', secondary: 'warning.000' },
    danger: { primary: ['danger.700', 'danger.500', 'danger.500'], secondary: 'danger.000' },
    overlay: {
      primary: ['neutral.shadow.100', 'neutral.shadow.200', 'neutral.shadow.200'],
      secondary: 'primary.tint.glow',
      tertiary: 'secondary.tint.glow',
    },
  },
  border: {
    neutral: { inverted: W, active: 'neutral.900', disabled: 'neutral.100', weak: 'neutral.200' },
    brand: { primary: 'primary.600', secondary: ['secondary.800', 'secondary.900', 'secondary.900'] },
    success: { primary: ['success.700', 'success.500', 'success.500'] },
    warning: { primary: 'warning.500' },
    danger: { primary: ['danger.900', 'danger.500', 'danger.500'] },
  },
  icon: {
    neutral: { base: 'neutral.900', weak: 'neutral.600', disabled: 'neutral.500', inverted: W },
    brand: { primary: 'primary.600', secondary: ['secondary.800', 'secondary.900', 'secondary.900'] },
    success: { primary: ['success.700', 'success.500', 'success.500'] },
    warning: { primary: 'warning.500' },
    danger: { primary: ['danger.700', 'danger.500', 'danger.500'] },
  },
  text: {
    neutral: {
      heading: ['neutral.900', 'primary.600', 'primary.600'],
      body: ['neutral.900', 'neutral.700', 'neutral.800'],
      weak: 'neutral.600',
      inverted: W,
      disabled: 'neutral.500',
    },
    brand: { primary: 'primary.600', secondary: ['secondary.800', 'secondary.900', 'secondary.900'] },
    success: { primary: ['success.700', 'success.500', 'success.500'] },
    warning: { primary: 'warning.500' },
    danger: { primary: ['danger.700', 'danger.500', 'danger.500'] },
  },
};

/**
 * The string test has to come first: indexing a single reference such as 'neutral.200' with 0
 * would yield the letter 'n' rather than the reference.
 */
function stateRef(refs: RoleRefs, index: number): ColorRef {
  const ref = typeof refs === 'string' ? refs : refs[index];
  // Reached when the index runs past a list, as it would for a triple if State gained a fourth
  // value. A single reference would still answer for that state.
  if (ref === undefined) throw new Error('A role needs one reference or three');
  return ref;
}

/** Subtle swaps the weak and disabled neutral borders in every state. */
function swappedNeutralBorders(refs: SemanticRefs): SemanticOverrides {
  // Both are read from the base refs and written to a new object, so neither half of the swap sees
  // the other's result and the base stays unchanged.
  const { disabled, weak } = refs.border.neutral;
  const overrides: SemanticOverrides = {};
  // The position in State's values picks the entry of a triple, so that order must match the one
  // used in the refs.
  Object.values(State).forEach((state, index) => {
    // With the present refs, disabled becomes neutral.200 (#c8c8c8) and weak becomes neutral.100
    // (#ebebeb). The satisfies clauses make a misspelt or renamed path a type error instead of an
    // override that matches nothing.
    overrides[`border.${state}.neutral.disabled` satisfies SemanticLeafPath] = stateRef(weak, index);
    overrides[`border.${state}.neutral.weak` satisfies SemanticLeafPath] = stateRef(disabled, index);
  });
  return overrides;
}

/**
 * The border entries follow MB_SEMANTIC when it changes, but the two body entries repeat its
 * resting neutral.900 by hand and must be edited with it. They replace neutral.700 and
 * neutral.800.
 */
export const MB_SUBTLE_OVERRIDES: SemanticOverrides = {
  // Body text keeps its resting colour when touched.
  'text.hover.neutral.body': 'neutral.900',
  'text.active.neutral.body': 'neutral.900',
  ...swappedNeutralBorders(MB_SEMANTIC),
};
