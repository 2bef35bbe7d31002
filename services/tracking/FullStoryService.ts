/*
 * Wraps the platform's fullStory object so that callers need no error handling of their own. Each
 * method makes one SDK call and logs a failure instead of passing it on. Success lines sit after
 * the SDK call in the same try block, so they are written only when that call did not throw. No
 * state is kept here, and no method checks whether initialize ran before it.
 */
import { logger } from '@/core/logger';
import { fullStory, type FullStoryValues } from '@/platform/fullstory';

const SOURCE = 'FullStoryService';

/** Session replay, guarded: every call catches its SDK's failure, logs it and returns normally. */
export const FullStoryService = {
  async initialize(): Promise<void> {
    logger.info('[FullStory] Starting initialization...', SOURCE);
    try {
      // The await has to stay inside the try block; without it a rejected promise would escape the
      // catch. The address is only logged, as nothing is returned.
      const url = await fullStory.getCurrentSessionURL();
      if (url) logger.info(`[FullStory] Session URL: ${url}`, SOURCE);
      else logger.warn('[FullStory] No session URL available', SOURCE);
    } catch (error) {
      logger.error('[FullStory] Initialization failed:', error, SOURCE);
    }
  },

  identify(uid: string, userVars?: FullStoryValues): void {
    try {
      fullStory.identify(uid, userVars);
      logger.info('[FullStory] User identified successfully', SOURCE);
    } catch (error) {
      logger.error('[FullStory] User identification failed:', error, SOURCE);
    }
  },

  logEvent(name: string, properties?: FullStoryValues): void {
    try {
      // The SDK is given an empty record when there are no properties, whereas identify passes a
      // missing userVars on as undefined.
      fullStory.event(name, properties ?? {});
      logger.debug(`[FullStory] Event logged successfully: ${name}`, SOURCE);
    } catch (error) {
      logger.error(`[FullStory] Event logging failed for '${name}':`, error, SOURCE);
    }
  },

  setUserVars(userVars: FullStoryValues): void {
    try {
      fullStory.setUserVars(userVars);
    } catch (error) {
      logger.warn('[FullStory] Failed to set user variables:', error, SOURCE);
    }
  },

  /** The session's address; nothing when there is none or the SDK fails. */
  async getCurrentSessionURL(): Promise<string | undefined> {
    try {
      const url = await fullStory.getCurrentSessionURL();
      logger.debug(`[FullStory] Retrieved session URL: ${url}`);
      // Turns a null address into undefined, so callers have one empty value to test for.
      return url ?? undefined;
    } catch (error) {
      logger.error('[FullStory] Failed to get session URL:', error, SOURCE);
      return undefined;
    }
  },

  anonymize(): void {
    try {
      fullStory.anonymize();
      logger.info('[FullStory] User anonymized successfully', SOURCE);
    } catch (error) {
      logger.error('[FullStory] Anonymization failed:', error, SOURCE);
    }
  },

  restart(): void {
    try {
      fullStory.restart();
      logger.debug('FullStory session restarted', SOURCE);
    } catch (error) {
      logger.warn('[FullStory] Failed to restart session:', error, SOURCE);
    }
  },
};
