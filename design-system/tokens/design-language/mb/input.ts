import type { InputGroup, InputParts } from '../frame';
import { dim, sizes } from '../leaves';
import type { ColorRef, RefTree } from '../references';

const W = 'utility.base.solid.light.white';

/** The entered text is always neutral.900 and the field white; the placeholder and icon share a colour. */
const field = (placeholder: ColorRef, label: ColorRef, border: ColorRef): RefTree<InputParts> => ({
  text: { value: { 'pre-filled': placeholder, 'post-filled': 'neutral.900' }, label, helper: label },
  border,
  icon: placeholder,
  background: W,
});

/** A variant whose label, helper and border keep one colour in every state. */
const status = (label: ColorRef, border: ColorRef) => ({
  default: field('neutral.600', label, border),
  hover: field('neutral.600', label, border),
  active: field('neutral.900', label, border),
});

export const MB_INPUT: RefTree<InputGroup> = {
  color: {
    light: {
      bold: {
        // The resting border lightens on hover.
        base: {
          default: field('neutral.600', 'neutral.600', 'neutral.200'),
          hover: field('neutral.600', 'neutral.600', 'neutral.100'),
          active: field('neutral.900', 'neutral.600', 'neutral.900'),
        },
        warning: status('warning.500', 'warning.500'),
        danger: status('danger.700', 'danger.900'),
        disabled: { background: 'neutral.000' },
      },
    },
  },
  border: { default: dim('1px'), active: dim('2px') },
  padding: { horizontal: { default: sizes('8px', '8px', '12px'), label: sizes('8px', '8px', '12px') } },
  // Square corners.
  radius: { 'text-field': sizes('0px', '0px', '0px'), 'text-area': { default: dim('0px') } },
  height: sizes('46px', '48px', '56px'),
};
