import { useStore } from '@/core/store';
import { PackagesNativeScreen } from '@/features/search';

import { PackagesWebviewScreen } from './PackagesWebviewScreen';
import { pageAddressOf, useRouteParams } from './routeParams';

/** "/screens/packages": the native form behind its flag and base address, unless a page address is given. */
export function PackagesScreen() {
  const { url } = useRouteParams<{ url?: unknown }>();
  const enabled = useStore((state) => state.appConfig.releaseFlag.enableNativePackagesScreen);
  const baseUrl = useStore((state) => state.appConfig.packagesConfig.basePackagesUrl);
  return enabled && baseUrl && pageAddressOf(url) === '' ? <PackagesNativeScreen /> : <PackagesWebviewScreen />;
}
