/*
 * Converts the MB web set to native values with `toNativeSet`.
 */
import { lazySet } from '../../lazySet';
import { toNativeSet } from '../toNative';
import mb from './mb';

export default lazySet(() => toNativeSet(mb));
