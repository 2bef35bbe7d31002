/*
 * Converts the POL web set to native values with `toNativeSet`.
 */
import { lazySet } from '../../lazySet';
import { toNativeSet } from '../toNative';
import pol from './pol';

export default lazySet(() => toNativeSet(pol));
