import { TW_API_ORIGIN } from '@/core/constants';
import { reportSettingsProblems } from '@/core/settings';
import { useStore } from '@/core/store';
import { listenForBrowserBack } from '@/design-system/components/useBrowserBackCloses';
import { useFullStoryIdentity } from '@/services/fullStoryIdentity';
// The provider alone, not the package's entry: its screens' components load later.
import { LoyaltyUIProvider } from '@repo/loyalty-ui/provider/LoyaltyUIProvider';

import { RootNavigator } from './root/RootNavigator';

// Once at start: each malformed build setting, by name.
reportSettingsProblems();
// Before the router listens, so that Back over an open sheet closes the sheet alone.
listenForBrowserBack();

/** The top of the route tree; the app-wide providers and the start-up gate sit above the router. */
export function RootLayout() {
  useFullStoryIdentity();
  const country = useStore((state) => state.appConfig.country);
  return (
    <LoyaltyUIProvider region={country} origin={TW_API_ORIGIN}>
      <RootNavigator />
    </LoyaltyUIProvider>
  );
}
