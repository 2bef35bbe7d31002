import { logger } from '@/core/logger';
import { onStoreLoaded, useStore } from '@/core/store';
import { restoreSession, type Auth0LoggedInStateAdapter } from '@/platform/identity';
import { clearTripFiles } from '@/trips/core/clearTripFiles';
import { removeStoredTripsQueries } from '@/trips/core/syncStoragePersister';

const L = '[Auth0InnerProvider]';

async function signedInAfterRestore(): Promise<boolean> {
  try {
    return await restoreSession();
  } catch (error) {
    logger.error(`${L} Restoring the session failed, starting signed out`, error);
    return false;
  }
}

/** Whether the stored state still holds anything of a signed-in traveller. */
function travellerLeftBehind(): boolean {
  const { lastKnownIsLoggedIn, userProfile, uuid, loyaltyMembershipDetails } = useStore.getState();
  return lastKnownIsLoggedIn || userProfile !== null || uuid !== undefined || loyaltyMembershipDetails !== null;
}

/**
 * At start, once the identity package has restored what it kept and the stored state is loaded: when no
 * traveller is signed in, the adapter hears so and its sign-out clean-up removes what an earlier session
 * left in the store. A restored session leaves everything as it is, and so does a guest's start, where the
 * clean-up would only close a sheet opened meanwhile (the first launch's country sheet). Either way, without
 * a session the trips module's stored query cache and attachment files are removed. Returns the function that stops waiting.
 */
export function clearStoreWithoutSession(adapter: Auth0LoggedInStateAdapter): () => void {
  let active = true;
  // Started at once, not when the store has loaded: the start-up's first token request waits for it.
  restoreSession().catch(() => {
    // Reported once the store has loaded.
  });
  const stopWaiting = onStoreLoaded(() => {
    void signedInAfterRestore().then((signedIn) => {
      if (!active || signedIn) return;
      // The trips module never opens without a session, so its stored trips and files are removed here.
      removeStoredTripsQueries();
      // A failure here, even a thrown one, must not keep the store's clean-up below from running.
      Promise.resolve()
        .then(clearTripFiles)
        .catch((error: unknown) => logger.error(`${L} Clearing the trip files at start failed`, error));
      if (!travellerLeftBehind()) return;
      logger.auth0(`${L} no session at start, clearing what a signed-out traveller leaves behind`);
      try {
        adapter.setLastKnownIsLoggedIn(false);
      } catch (error) {
        logger.error(`${L} Clearing the store at start failed`, error);
      }
    });
  });
  return () => {
    active = false;
    stopWaiting();
  };
}
