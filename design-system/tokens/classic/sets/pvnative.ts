import { toNativeSet } from '../toNative';
import pv from './pv';

export default toNativeSet(pv);
