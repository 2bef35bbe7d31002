/*
 * Converts the KS web set to native values with `toNativeSet`.
 */
import { lazySet } from '../../lazySet';
import { toNativeSet } from '../toNative';
import ks from './ks';

export default lazySet(() => toNativeSet(ks));
