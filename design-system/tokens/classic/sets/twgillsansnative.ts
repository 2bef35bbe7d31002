/*
 * Converts the `twgillsans` web set to native values with `toNativeSet`.
 */
import { lazySet } from '../../lazySet';
import { toNativeSet } from '../toNative';
import twgillsans from './twgillsans';

export default lazySet(() => toNativeSet(twgillsans));
