import { toNativeSet } from '../toNative';
import xe from './xe';

export default toNativeSet(xe);
