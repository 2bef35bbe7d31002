import { toNativeSet } from '../toNative';
import pol from './pol';

export default toNativeSet(pol);
