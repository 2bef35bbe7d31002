import { useEffect, useRef } from 'react';

import { logger } from '@/core/logger';
import { useStore, type UserProfile } from '@/core/store';
import { firebaseAnalytics } from '@/platform/firebase';
import { setCustomAttributes } from '@repo/feedback';
import { asyncTimeout } from '@repo/ui/utils/asyncTimeout';

import { FullStoryService } from '../tracking';
import { replayUserVariables } from './replayUserVariables';

const SOURCE = '[useFullStoryIdentity]';

/** Hands the replay session's address to the feedback forms, 500 ms after it was read. */
async function updateUsabillaSessionURL(): Promise<void> {
  try {
    const fullstorySessionURL = await FullStoryService.getCurrentSessionURL();
    await asyncTimeout(500);
    if (!fullstorySessionURL) return;
    setCustomAttributes({ fullstorySessionURL });
    logger.debug(`${SOURCE} Updated Usabilla with FullStory session URL`);
  } catch (error) {
    logger.error(`${SOURCE} Error updating Usabilla with FullStory session URL:`, error);
  }
}

async function identifyUser(
  userProfile: UserProfile | null,
  uuid: string | undefined,
  fullName: string | null,
): Promise<void> {
  try {
    logger.debug(`${SOURCE} Checking user authentication state...`, { userProfile, uuid });
    if (userProfile && uuid) {
      logger.debug(`${SOURCE} User is logged in, proceeding with identification...`);
      const firebaseAppInstanceId = await firebaseAnalytics.getAppInstanceId();
      FullStoryService.identify(
        uuid,
        replayUserVariables({ profile: userProfile, uuid, fullName, firebaseAppInstanceId }),
      );
      void updateUsabillaSessionURL();
      logger.debug(`${SOURCE} User identified in FullStory`);
    } else {
      logger.debug(`${SOURCE} User is not logged in, proceeding with anonymization...`);
      FullStoryService.anonymize();
      void updateUsabillaSessionURL();
      logger.debug(`${SOURCE} Anonymization completed`);
    }
  } catch (error) {
    logger.error(`${SOURCE} Error during FullStory user identification:`, error);
  }
}

/**
 * Keeps the session replay's identity in step with the stored profile for as long as it is mounted (the
 * root layout mounts it for the life of the app): the signed-in traveller by uuid, else anonymous.
 */
export function useFullStoryIdentity(): void {
  const userProfile = useStore((state) => state.userProfile);
  const uuid = useStore((state) => state.uuid);
  const getUserFullName = useStore((state) => state.getUserFullName);
  // Runs follow one another in the order of the store changes: an identification still waiting for the
  // app instance id must not land after a later anonymisation.
  const previousRun = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    const fullName = getUserFullName();
    previousRun.current = previousRun.current.then(() => identifyUser(userProfile, uuid, fullName));
  }, [userProfile, uuid, getUserFullName]);
}
