import { useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';

import { useStore } from '@/core/store';
import { StaysNativeScreen } from '@/features/search';

import { HeaderTitle } from '../HeaderTitle';
import { STAYS_TITLE as title, StaysWebviewScreen } from './StaysWebviewScreen';

const drawnTitle = () => <HeaderTitle title={title} />;

// The web-view screen sets its own buttons and turns the swipe back off; the form takes the stack's own again.
const NATIVE_HEADER = {
  title,
  headerTitle: drawnTitle,
  headerLeft: undefined,
  headerRight: undefined,
  gestureEnabled: true,
};

function useNativeStaysHeader(active: boolean): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    if (active) navigation.setOptions(NATIVE_HEADER);
  }, [active, navigation]);
}

/** "/screens/stays": the native form or the stays page, chosen again at every render by the release flag. */
export function StaysScreen() {
  const isNative = useStore((state) => state.appConfig.releaseFlag.enableNativeStaysScreen);
  useNativeStaysHeader(isNative);
  return isNative ? <StaysNativeScreen /> : <StaysWebviewScreen />;
}
