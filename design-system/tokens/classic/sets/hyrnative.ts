/*
 * Converts the HYR web set to native values with `toNativeSet`.
 */
import { lazySet } from '../../lazySet';
import { toNativeSet } from '../toNative';
import hyr from './hyr';

export default lazySet(() => toNativeSet(hyr));
