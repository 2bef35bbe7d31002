import { useStore } from '@/core/store';

import { StaysResultNativeSdkScreen } from './StaysResultNativeSdkScreen';
import { StaysResultWebviewScreen } from './StaysResultWebviewScreen';

/** "/screens/stays-result": the native stays results behind their flag, else the results page. */
export function StaysResultScreen() {
  const native = useStore((state) => state.appConfig.releaseFlag.enableNativeStaysResultScreen);
  return native ? <StaysResultNativeSdkScreen /> : <StaysResultWebviewScreen />;
}
