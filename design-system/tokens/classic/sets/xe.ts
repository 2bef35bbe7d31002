/*
 * Changes only the two font stacks of `tw`, putting Open Sans first for brand and body.
 */
import { lazySet } from '../../lazySet';
import { withChanges } from '../webSet';
import tw from './tw';

export default lazySet(() =>
  withChanges(tw, {
    typography: {
      family: {
        brand: '"Open Sans","Helvetica Neue","Arial",sans-serif',
        body: '"Open Sans", "Helvetica", "Arial", sans-serif',
      },
    },
  }),
);
