import { setUserId } from '@repo/analytics';
import { clearChatSession } from '@repo/chat/clearChatSession';

import { logger } from '@/core/logger';
import { closeGlobalOverlays } from '@/core/overlays';
import { DebugUserSetStatus, useStore } from '@/core/store';
import { firebaseAnalytics } from '@/platform/firebase';
import type { Auth0LoggedInStateAdapter } from '@/platform/identity';
import { sentry } from '@/platform/sentry';
import { clearTripFiles } from '@/trips/core/clearTripFiles';

import { clearSfmcContactKey } from '../sfmc';

const L = '[Auth0InnerProvider]';
const SFMC_TAGS = ['sfmc.contactKey', 'sfmc.subscriberKeyRequested'] as const;

// A sync throw counts as the task's failure too, so that each task fails on its own.
const attempt = (work: () => Promise<unknown>): Promise<unknown> => Promise.resolve().then(work);

/** What a signed-out traveller leaves behind: their data at once, then their identities in the services. */
function clearSignedOutTraveller(): void {
  try {
    closeGlobalOverlays();
  } catch (error) {
    // An overlay that cannot close must not keep the traveller's data on the device.
    logger.error(`${L} Failed to close the overlays`, error);
  }
  const state = useStore.getState();
  state.setDebugOnlyAuth0Snapshot(null, null);
  state.setUserProfile(null);
  state.setUuid(undefined);
  state.clearLoyaltySlice();
  state.setIsPremiumUnlocked(false);

  void attempt(() => setUserId(null)).then(
    () => useStore.getState().setMcpUserSetDebug(null, DebugUserSetStatus.Success),
    (error: unknown) => {
      useStore.getState().setMcpUserSetDebug(null, DebugUserSetStatus.Failed);
      logger.error(`${L} Failed to clear MCP user ID`, error);
    },
  );
  void attempt(() => firebaseAnalytics.setUserId(null)).then(
    () => useStore.getState().setFirebaseUserSetDebug(null, DebugUserSetStatus.Success),
    (error: unknown) => {
      useStore.getState().setFirebaseUserSetDebug(null, DebugUserSetStatus.Failed);
      logger.error(`${L} Failed to clear Firebase user ID`, error);
    },
  );
  void attempt(clearSfmcContactKey)
    .then(() => {
      for (const tag of SFMC_TAGS) sentry.removeTag(tag);
    })
    .catch((error: unknown) => logger.error(`${L} Failed to clear SFMC contact key`, error));
  // The next traveller on this device must not see this one's chat.
  void attempt(clearChatSession).catch((error: unknown) =>
    logger.error(`${L} Failed to clear the chat session`, error),
  );
  // Nor open this one's trip attachments.
  void attempt(clearTripFiles).catch((error: unknown) => logger.error(`${L} Failed to clear the trip files`, error));
}

/** Keeps the identity package's last known signed-in state in the app store, and cleans up on sign-out. */
export function createLoggedInStateAdapter(): Auth0LoggedInStateAdapter {
  return {
    getLastKnownIsLoggedIn: () => useStore.getState().lastKnownIsLoggedIn,
    subscribe: (listener) =>
      useStore.subscribe((next, previous) => {
        if (next.lastKnownIsLoggedIn !== previous.lastKnownIsLoggedIn) listener();
      }),
    setLastKnownIsLoggedIn(value) {
      logger.auth0(`${L} setting lastKnownIsLoggedIn=${String(value)}`);
      useStore.getState().setLastKnownIsLoggedIn(value);
      if (!value) clearSignedOutTraveller();
    },
  };
}
