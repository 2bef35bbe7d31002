// The product brand's button. Its primary variant is on the blue secondary ramp.
import type { ButtonSource } from '../components/button';
import { cell } from '../components/labels';
import type { PartCell } from '../components/labels';
import type { Keyed } from '../frame';
import type { State } from '../keys';
import { dim, sizes } from '../leaves';

/**
 * The ramps a bold variant can be filled from. `primary` is not among them, so the primary variant
 * passes `secondary`.
 */
type FilledRamp = 'secondary' | 'success' | 'warning' | 'danger';
/**
 * Leaves out `secondary`, because the subtle primary variant is not outlined: it is written out
 * with a tinted fill and a clear border.
 */
type StatusRamp = 'success' | 'warning' | 'danger';

/**
 * With two cells, `active` is the very object given for `hover`, so a pressed button looks
 * hovered. Bold secondary, for one, stays on `neutral.100` in both states, while `filled` passes a
 * third cell to go on to 700.
 */
const states = (byDefault: PartCell, hover: PartCell, active: PartCell = hover): Keyed<State, PartCell> => ({
  default: byDefault,
  hover,
  active,
});

/** A filled button on its ramp: 500, then 400 on hover and 700 when pressed. */
const filled = (ramp: FilledRamp) =>
  states(
    cell(`${ramp}.500`, 'clear', 'white'),
    cell(`${ramp}.400`, 'clear', 'white'),
    cell(`${ramp}.700`, 'clear', 'white'),
  );

/** An outline button on its ramp that fills in faintly when touched. */
const outlined = (ramp: StatusRamp) =>
  states(
    cell('clear', `${ramp}.300`, `${ramp}.500`),
    cell(`${ramp}.000`, `${ramp}.500`, `${ramp}.500`),
    cell(`${ramp}.100`, `${ramp}.500`, `${ramp}.500`),
  );

/**
 * Only the light blocks are written out. Dark blocks reuse these references at the same steps of
 * the dark ramps, and `darkDepartures` then replaces single fields, so it may name only entries
 * the light block has. `cell` takes background, border and foreground in that order, and the
 * foreground colours both icon and text. `disabled` has no hover or active, and `loading` repeats
 * it, so a change here reaches both.
 */
export const TW_BUTTON: ButtonSource = {
  color: {
    light: {
      bold: {
        primary: filled('secondary'),
        secondary: states(
          cell('clear', 'neutral.300', 'neutral.900'),
          cell('neutral.100', 'neutral.900', 'neutral.900'),
        ),
        success: filled('success'),
        warning: filled('warning'),
        danger: filled('danger'),
        inverted: states(cell('white', 'clear', 'neutral.900'), cell('black-12', 'clear', 'white')),
        disabled: { default: cell('neutral.200', 'clear', 'neutral.500') },
      },
      subtle: {
        primary: states(
          cell('secondary.000', 'clear', 'secondary.800'),
          cell('secondary.100', 'clear', 'secondary.800'),
        ),
        secondary: states(cell('white', 'white', 'white'), cell('white', 'white', 'white')),
        success: outlined('success'),
        warning: outlined('warning'),
        danger: outlined('danger'),
        inverted: states(cell('clear', 'white', 'white'), cell('black-12', 'white', 'white')),
        disabled: { default: cell('clear', 'neutral.300', 'neutral.500') },
      },
    },
    darkDepartures: {
      bold: {
        secondary: { default: { background: 'clear-dark' } },
        disabled: { default: { background: 'white', fg: 'neutral.900' } },
      },
      subtle: {
        disabled: { default: { border: 'white', fg: 'white' } },
      },
    },
  },
  border: { stroke: dim('1px') },
  radius: sizes('8px', '8px', '12px'),
  padding: {
    vertical: sizes('8px', '14px', '16px'),
    horizontal: {
      sm: { iconMargin: dim('12px'), textMargin: dim('16px') },
      md: { iconMargin: dim('16px'), textMargin: dim('20px') },
      lg: { iconMargin: dim('20px'), textMargin: dim('28px') },
    },
    gap: dim('4px'),
  },
};
