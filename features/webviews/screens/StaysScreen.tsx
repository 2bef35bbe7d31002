import { useNavigation } from 'expo-router';
import { useLayoutEffect, useRef } from 'react';

import { useStore } from '@/core/store';
import { StaysNativeScreen } from '@/features/search';

import { HeaderTitle } from '../HeaderTitle';
import { STAYS_TITLE as title, StaysWebviewScreen } from './StaysWebviewScreen';

const drawnTitle = () => <HeaderTitle title={title} />;

const NATIVE_HEADER = { title, headerTitle: drawnTitle, gestureEnabled: true };
// The web-view screen sets its own buttons and turns the swipe back off; the form takes the stack's own again.
const AFTER_WEB_VIEW = { ...NATIVE_HEADER, headerLeft: undefined, headerRight: undefined };

function useNativeStaysHeader(active: boolean): void {
  const navigation = useNavigation();
  // Until the web view has set its buttons, the stack's own (its back arrow) stay as they are.
  const webViewShown = useRef(false);
  useLayoutEffect(() => {
    if (active) navigation.setOptions(webViewShown.current ? AFTER_WEB_VIEW : NATIVE_HEADER);
    else webViewShown.current = true;
  }, [active, navigation]);
}

/** "/screens/stays": the native form or the stays page, chosen again at every render by the release flag. */
export function StaysScreen() {
  const isNative = useStore((state) => state.appConfig.releaseFlag.enableNativeStaysScreen);
  useNativeStaysHeader(isNative);
  return isNative ? <StaysNativeScreen /> : <StaysWebviewScreen />;
}
