import * as SplashScreen from 'expo-splash-screen';

import { reportSettingsProblems } from '@/core/settings';
import { useFullStoryIdentity } from '@/features/services';

import { AppProviders } from './AppProviders';
import { RootNavigator } from './root/RootNavigator';
import { useFastStoreHydration } from './startup/useFastStoreHydration';

// The native splash stays up until the stored values are in memory. If it cannot be held, start anyway.
SplashScreen.preventAutoHideAsync().catch(() => {});
// Once at start: each malformed build setting, by name.
reportSettingsProblems();

/** The top of the route tree. */
export function RootLayout() {
  const hydrated = useFastStoreHydration();
  useFullStoryIdentity();
  // On phones a fast store read before hydration finds nothing: no screen is drawn until then.
  if (!hydrated) return null;
  return (
    <AppProviders>
      <RootNavigator />
    </AppProviders>
  );
}
