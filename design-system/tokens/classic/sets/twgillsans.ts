/*
 * Changes only the brand font stack of `tw`; the body stack is not named.
 */
import { lazySet } from '../../lazySet';
import { withChanges } from '../webSet';
import tw from './tw';

export default lazySet(() =>
  withChanges(tw, {
    typography: { family: { brand: '"Gill Sans","Roboto","Helvetica Neue","Arial",sans-serif' } },
  }),
);
