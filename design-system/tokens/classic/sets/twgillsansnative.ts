import { toNativeSet } from '../toNative';
import twgillsans from './twgillsans';

export default toNativeSet(twgillsans);
