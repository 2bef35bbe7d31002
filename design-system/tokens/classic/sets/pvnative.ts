/*
 * Converts the PV web set to native values with `toNativeSet`.
 */
import { lazySet } from '../../lazySet';
import { toNativeSet } from '../toNative';
import pv from './pv';

export default lazySet(() => toNativeSet(pv));
