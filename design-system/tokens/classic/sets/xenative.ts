/*
 * Converts the XE web set to native values with `toNativeSet`.
 */
import { lazySet } from '../../lazySet';
import { toNativeSet } from '../toNative';
import xe from './xe';

export default lazySet(() => toNativeSet(xe));
