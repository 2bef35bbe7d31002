// The product brand's message boxes. Bold primary is the brand red under light mode.
import { cell } from '../components/labels';
import type { PartCell } from '../components/labels';
import type { InvertedCell, MessageSource } from '../components/message';
import type { Keyed } from '../frame';
import type { State } from '../keys';
import { dim } from '../leaves';

type StatusRamp = 'success' | 'warning' | 'danger';

const states = <T>(byDefault: T, hoverAndActive: T = byDefault): Keyed<State, T> => ({
  default: byDefault,
  hover: hoverAndActive,
  active: hoverAndActive,
});

/** A tinted box: step 000 at rest, 100 when touched, text at step 900. */
const tinted = (ramp: StatusRamp): Keyed<State, PartCell> =>
  states(cell(`${ramp}.000`, 'clear', `${ramp}.900`), cell(`${ramp}.100`, 'clear', `${ramp}.900`));

const inverted = (background: [InvertedCell['background'], InvertedCell['background']], text: InvertedCell['text']) =>
  states<InvertedCell>(
    { background: background[0], border: 'clear', text },
    { background: background[1], border: 'clear', text },
  );

export const TW_MESSAGE: MessageSource = {
  color: {
    bold: {
      primary: states(cell('primary.500', 'clear', 'white')),
      info: states(cell('neutral.900', 'clear', 'neutral.000')),
    },
    subtle: {
      primary: states(cell('secondary.000', 'clear', 'neutral.900'), cell('secondary.100', 'clear', 'neutral.900')),
      info: states(cell('neutral.200', 'clear', 'neutral.900'), cell('neutral.300', 'clear', 'neutral.900')),
      success: tinted('success'),
      warning: tinted('warning'),
      danger: tinted('danger'),
    },
    // The same colours in every block: the dark references are the mirrored steps.
    inverted: {
      light: inverted(['white', 'neutral.000'], 'neutral.900'),
      dark: inverted(['white', 'neutral.900'], 'neutral.000'),
    },
  },
  radius: { alert: dim('12px'), tag: dim('4px') },
};
