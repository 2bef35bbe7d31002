import { toNativeSet } from '../toNative';
import mb from './mb';

export default toNativeSet(mb);
