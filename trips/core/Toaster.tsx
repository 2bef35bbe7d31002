import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { TOAST_CONFIG } from './toastConfig';

/** The module's toast host, at the bottom above the safe area. */
export function Toaster() {
  const { bottom } = useSafeAreaInsets();
  return <Toast config={TOAST_CONFIG} position="bottom" bottomOffset={bottom} />;
}
