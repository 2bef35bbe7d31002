import { toNativeSet } from '../toNative';
import ks from './ks';

export default toNativeSet(ks);
