/*
 * Turns push notifications on and off in the marketing cloud SDK and hands it the device token.
 * Each operation first asks isSdkReady and then calls the SDK through safeSdkCall, which yields
 * undefined instead of throwing, so results are compared with true or false explicitly. Enabling
 * leads on to token registration and then to tracking. The outcome is written back to the instance
 * through its setters, while the stored notification and onboarding flags decide on retries and on
 * which events are tracked.
 */
import { logger } from '@/core/logger';
import { useStore } from '@/core/store';
import { attribution } from '@/platform/attribution';
import { PRESENT } from '@/platform/logger';
import { pushNotifications } from '@/platform/notifications';
import { SFMCEvent, TrackingProvider, type Attributes } from '@repo/analytics';

import { ENABLE_PUSH_RETRIES, ENABLE_PUSH_RETRY_DELAY_MS } from './constants';
import { errorMessageOf, sdkOperation, type SdkGuards, type SfmcInstance } from './sdkGuards';

export interface PushDeps {
  readonly trackAction: (event: string, payload?: Attributes, provider?: string) => void;
}

export interface PushOperations {
  enableSfmcPushNotifications(): Promise<boolean>;
  disableSfmcPushNotifications(): Promise<boolean>;
  registerPushToken(): Promise<boolean>;
  setToken(token: string): Promise<boolean>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function createPushOperations(
  instance: SfmcInstance,
  { isSdkReady, safeSdkCall }: SdkGuards,
  { trackAction }: PushDeps,
): PushOperations {
  const setToken = async (token: string): Promise<boolean> => {
    if (!isSdkReady()) return false;
    const accepted = await safeSdkCall(
      'setSystemToken',
      (sdk) => {
        const missing = 'setSystemToken method not available or no token provided';
        // Throwing inside the guarded call lets safeSdkCall log the empty token and keep it in the
        // instance's error; the caller then just sees false.
        if (!token) throw new Error(missing);
        return sdkOperation(sdk, 'setSystemToken', missing)(token);
      },
      'Failed to set token',
    );
    // Undefined, from a call that threw, counts as not accepted. A plain false from the SDK also
    // gives false here, but leaves no error text, since safeSdkCall clears the error once a call
    // completes.
    return accepted === true;
  };

  const registerPushToken = async (): Promise<boolean> => {
    if (!isSdkReady()) return false;
    try {
      logger.sfmc('[SFMC] Getting push notification token...');
      const token = await pushNotifications.getDevicePushToken();
      logger.sfmc(`[SFMC] Got token: ${token ? PRESENT : 'none'}, registering with SFMC...`);
      // A device without a token still goes through setToken as an empty string, so that its
      // absence is recorded as an error.
      const accepted = await setToken(token ?? '');
      // Attribution measures uninstalls with the same token, whatever the marketing cloud answered.
      if (token) await attribution.registerToken(token);
      if (accepted) {
        instance.setTokenRegistered(true);
        logger.sfmc('[SFMC] Push token registered successfully with SFMC');
      }
      return accepted;
    } catch (error) {
      logger.sfmcError('[SFMC] Error registering push token:', error);
      instance.setError(`Failed to register token: ${errorMessageOf(error)}`);
      return false;
    }
  };

  // Has three results that the retry logic tells apart: true, false for a refusal, and undefined
  // when the call could not be made or threw.
  const enablePush = (prefix: string) => safeSdkCall('enablePush', (sdk) => sdkOperation(sdk, 'enablePush')(), prefix);

  return {
    setToken,
    registerPushToken,

    async enableSfmcPushNotifications() {
      if (!isSdkReady()) return false;
      const alreadyEnabled = await safeSdkCall(
        'isPushEnabled',
        (sdk) => sdkOperation(sdk, 'isPushEnabled')(),
        'Failed to check if push is enabled',
      );
      // Push that is already on ends here: the token is not registered again and no event is
      // tracked.
      if (alreadyEnabled === true) {
        instance.setPushEnabled(true);
        return true;
      }
      let enabled = await enablePush('Failed to enable push');
      // Only a plain refusal is retried, and only while the traveller wants notifications.
      if (enabled === false && useStore.getState().isAppNotificationsEnabled) {
        // The first call was made above, so a limit of 2 would allow three calls in total. An
        // exception makes enabled undefined, which ends the loop early.
        for (let attempt = 1; attempt <= ENABLE_PUSH_RETRIES && enabled === false; attempt += 1) {
          logger.sfmc(`[SFMC] Retrying enablePush (${attempt}/${ENABLE_PUSH_RETRIES})...`);
          await wait(ENABLE_PUSH_RETRY_DELAY_MS);
          enabled = await enablePush(`Failed to enable push (retry ${attempt}/${ENABLE_PUSH_RETRIES})`);
        }
      }
      if (enabled !== true) {
        logger.sfmc('[SFMC] enablePush returned false after all attempts');
        return false;
      }
      instance.setPushEnabled(true);
      // The result is ignored on purpose of the return value: push counts as enabled even when the
      // token was not accepted.
      await registerPushToken();
      if (useStore.getState().hasCompletedOnboarding) {
        trackAction(SFMCEvent.ENABLE_NOTIFICATIONS, {}, TrackingProvider.SFMC);
      } else {
        trackAction(SFMCEvent.APP_OPEN, {}, TrackingProvider.SFMC);
        trackAction(SFMCEvent.ONBOARDING_ENABLE_NOTIFICATIONS, {}, TrackingProvider.SFMC);
      }
      return true;
    },

    async disableSfmcPushNotifications() {
      if (!isSdkReady()) return false;
      const disabled = await safeSdkCall(
        'disablePush',
        (sdk) => sdkOperation(sdk, 'disablePush')(),
        'Failed to disable push',
      );
      if (disabled !== true) {
        if (disabled === false) logger.sfmc('[SFMC] disablePush returned false');
        return false;
      }
      instance.setPushEnabled(false);
      instance.setTokenRegistered(false);
      return true;
    },
  };
}
