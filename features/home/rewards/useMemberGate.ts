import { useCallback } from 'react';

import { logger } from '@/core/logger';
import { useAuth0LoggedIn } from '@/platform/identity';
import { useAuthentication } from '@/services/auth';

const SIGN_IN_FAILED = '[useMemberGate] the sign-in before a member page failed';

/**
 * Runs a member-only step at once for a signed-in traveller; otherwise after a sign-in that yields an
 * access token, and not at all when the sign-in is cancelled or fails.
 */
export function useMemberGate(): (step: () => void) => Promise<void> {
  const isLoggedIn = useAuth0LoggedIn();
  const { handleSignIn } = useAuthentication();
  return useCallback(
    async (step: () => void) => {
      if (isLoggedIn) {
        step();
        return;
      }
      try {
        if (await handleSignIn()) step();
      } catch (error) {
        // The traveller stays where they are; the tap has nothing more to do.
        logger.error(SIGN_IN_FAILED, error);
      }
    },
    [isLoggedIn, handleSignIn],
  );
}
