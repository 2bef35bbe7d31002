import { toNativeSet } from '../toNative';
import hyr from './hyr';

export default toNativeSet(hyr);
