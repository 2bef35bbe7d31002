import { isAuth0LoggedIn, subscribeToIdentity } from '@/platform/identity';

import { lazyTripsModuleProviders } from './lazyTripsModuleProviders';

// In a chunk of its own: a start that shows no trip does not fetch it.
const lazy = lazyTripsModuleProviders(() => import('../tripsModule.lazy'));

export const { useTripsModuleProviders } = lazy;

// A session restored at start fetches the module while the start-up gate waits, not once the screens draw.
const fetchWhenSignedIn = () => {
  if (isAuth0LoggedIn()) lazy.prefetch();
};
subscribeToIdentity(fetchWhenSignedIn);
fetchWhenSignedIn();
