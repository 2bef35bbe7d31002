import { toNativeSet } from '../toNative';
import tw from './tw';

export default toNativeSet(tw);
