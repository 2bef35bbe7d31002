import { reportSettingsProblems } from '@/core/settings';
import { useFullStoryIdentity } from '@/services/fullStoryIdentity';

import { RootNavigator } from './root/RootNavigator';

// Once at start: each malformed build setting, by name.
reportSettingsProblems();

/** The top of the route tree; the app-wide providers and the start-up gate sit above the router. */
export function RootLayout() {
  useFullStoryIdentity();
  return <RootNavigator />;
}
