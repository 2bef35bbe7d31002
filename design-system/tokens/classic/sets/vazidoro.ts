import type { ClassicNativeSet } from '../schema';
import { freezeTokens } from '../tree';
// `toNativeSet(tw)`, built ahead of time (`npm run tokens:build`) because the first screen reads it; a
// test keeps it equal to the build.
import built from './vazidoroBuilt';

export default freezeTokens(built as object) as ClassicNativeSet;
