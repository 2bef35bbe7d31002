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

/** warning and danger colour the label, helper and border with their 500 step in every state. */
const status = (ramp: 'warning' | 'danger') => ({
  default: field('neutral.600', `${ramp}.500`, `${ramp}.500`),
  hover: field('neutral.600', `${ramp}.500`, `${ramp}.500`),
  active: field('neutral.900', `${ramp}.500`, `${ramp}.500`),
});

export const TW_INPUT: RefTree<InputGroup> = {
  color: {
    light: {
      bold: {
        base: {
          default: field('neutral.600', 'neutral.600', 'neutral.300'),
          hover: field('neutral.600', 'neutral.600', 'neutral.500'),
          active: field('neutral.900', 'neutral.600', 'neutral.900'),
        },
        warning: status('warning'),
        danger: status('danger'),
        disabled: { background: 'neutral.000' },
      },
    },
  },
  border: { default: dim('1px'), active: dim('2px') },
  padding: { horizontal: { default: sizes('16px', '16px', '16px'), label: sizes('16px', '16px', '16px') } },
  radius: { 'text-field': sizes('8px', '12px', '12px'), 'text-area': { default: dim('12px') } },
  height: sizes('40px', '48px', '56px'),
};
