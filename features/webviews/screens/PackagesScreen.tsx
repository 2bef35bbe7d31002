import { useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';

import { useStore } from '@/core/store';
import { PackagesNativeScreen } from '@/features/search';

import { HeaderTitle } from '../HeaderTitle';
import { PACKAGES_TITLE as title, PackagesWebviewScreen } from './PackagesWebviewScreen';
import { pageAddressOf, useRouteParams } from './routeParams';

const drawnTitle = () => <HeaderTitle title={title} />;

// The native form's stack header draws its title as the web-view screens do.
const NATIVE_HEADER = { title, headerTitle: drawnTitle };

function useNativePackagesHeader(active: boolean): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    if (active) navigation.setOptions(NATIVE_HEADER);
  }, [active, navigation]);
}

/** "/screens/packages": the native form behind its flag and base address, unless a page address is given. */
export function PackagesScreen() {
  const { url } = useRouteParams<{ url?: unknown }>();
  const enabled = useStore((state) => state.appConfig.releaseFlag.enableNativePackagesScreen);
  const baseUrl = useStore((state) => state.appConfig.packagesConfig.basePackagesUrl);
  const isNative = Boolean(enabled && baseUrl && pageAddressOf(url) === '');
  useNativePackagesHeader(isNative);
  return isNative ? <PackagesNativeScreen /> : <PackagesWebviewScreen />;
}
