/*
 * Starts the Marketing Cloud SDK and records in sfmcProcess, shared across hook instances, that it
 * is ready. The function from createInitializeSfmc declines in the development client, refreshes
 * the push status when the SDK is ready, joins a start in progress, or else runs startSdk. A
 * failed start is answered with false and an error text on the instance, not with a rejection.
 */
import { Platform } from 'react-native';

import { logger } from '@/core/logger';
import { useStore } from '@/core/store';
import { sfmc } from '@/platform/sfmc';
import { IS_DEV_CLIENT } from '@repo/ui/constants';

import { errorMessageOf, type SfmcInstance } from './sdkGuards';
import { sdkStateForLog } from './sdkStateMasking';
import { isSfmcReady, sfmcProcess } from './sfmcProcess';

export interface InitializeDeps {
  /** Whether the system allows notifications (never raises). */
  readonly checkSystemPermission: () => Promise<boolean>;
}

/**
 * An Error's name and message are not enumerable, so plain JSON would give '{}'; they are copied
 * out by hand. The outer String covers undefined, for which JSON.stringify returns no string.
 */
function errorAsJson(error: unknown): string {
  try {
    return error instanceof Error
      ? JSON.stringify({ name: error.name, message: error.message })
      : String(JSON.stringify(error));
  } catch {
    // Reached for values that JSON cannot hold, such as circular objects.
    return String(error);
  }
}

async function startSdk(instance: SfmcInstance, { checkSystemPermission }: InitializeDeps): Promise<boolean> {
  logger.sfmc('[SFMC] Starting SDK initialization...');
  instance.setError(null);
  try {
    // An earlier attempt may have loaded the module and failed later, in which case it is used
    // again.
    const sdk = sfmcProcess.sdk ?? (await sfmc.loadSdk());
    if (!sdk) throw new Error('Failed to assign Marketing Cloud Module to globalSdkRef');
    sfmcProcess.sdk = sdk;
    logger.sfmc('[SFMC] Successfully imported Marketing Cloud SDK');

    if (typeof sdk.getSdkState !== 'function') {
      logger.sfmcError('[SFMC] CRITICAL: MarketingCloud getSdkState method not found.');
      throw new Error('SFMC SDK getSdkState method not available.');
    }
    // The answer is not used; the call is here because a failure to read the state must end the
    // start.
    await sdk.getSdkState();
    logger.sfmc('[SFMC] Initial SDK state retrieved successfully:');

    // A failed check counts as not allowed, which can lead to disablePush further down.
    const systemAllows = await checkSystemPermission().catch(() => false);
    // The stored setting only stands in when the SDK has no isPushEnabled; in that case the
    // instance is not told.
    let pushEnabled = useStore.getState().isAppNotificationsEnabled;
    if (typeof sdk.isPushEnabled === 'function') {
      pushEnabled = (await sdk.isPushEnabled()) === true;
      instance.setPushEnabled(pushEnabled);
    }
    logger.sfmc(`[SFMC] Initial push status via isPushEnabled(): ${pushEnabled} (systemPermission:${systemAllows})`);

    if (typeof sdk.setAttribute === 'function') await sdk.setAttribute('devicePlatform', Platform.OS);

    logger.sfmc('[SFMC] Final SDK state:', sdkStateForLog(await sdk.getSdkState()));

    // The permission was withdrawn in the system settings while the SDK still pushes.
    if (!systemAllows && pushEnabled && typeof sdk.disablePush === 'function') {
      // Has its own try, so that a failure to switch push off is logged without failing the whole
      // start.
      try {
        const result = await sdk.disablePush();
        logger.sfmc('[SFMC] disablePush invoked due to missing system permission. Result:', result);
        instance.setPushEnabled(false);
      } catch (error) {
        logger.sfmcError('[SFMC] Error forcing disablePush when system permission missing:', error);
      }
    }

    logger.sfmc('[SFMC] SDK initialization completed successfully');
    // Set only once the steps above have gone through, so a start that fails midway does not count
    // as initialised.
    sfmcProcess.isSfmcInitialized = true;
    logger.sfmc(`[SFMC] SDK ready after initialization: ${isSfmcReady()}`);
    return true;
  } catch (error) {
    logger.sfmcError('[SFMC] Error initializing Marketing Cloud SDK:', error);
    instance.setError(`Initialization failed: ${errorMessageOf(error)}`);
    return false;
  }
}

/** Starts the SDK once per process; concurrent callers share the one initialisation in progress. */
export function createInitializeSfmc(instance: SfmcInstance, deps: InitializeDeps): () => Promise<boolean> {
  return async function initializeSfmc() {
    if (IS_DEV_CLIENT) {
      logger.sfmc('[SFMC] Skipping SDK initialization in the development client');
      return false;
    }
    const { sdk } = sfmcProcess;
    // A new hook instance has its own push state, so it is filled from the SDK even though there
    // is nothing left to start.
    if (isSfmcReady() && sdk) {
      logger.sfmc('[SFMC] SDK already initialized globally, skipping.');
      if (typeof sdk.isPushEnabled === 'function') {
        try {
          instance.setPushEnabled((await sdk.isPushEnabled()) === true);
        } catch (error) {
          logger.sfmcError('[SFMC] Error checking push status during re-initialization:', errorAsJson(error));
        }
      }
      return true;
    }
    // The joining caller shares the boolean result; push status and error text go to the instance
    // that began the start.
    if (sfmcProcess.running) {
      logger.sfmc('[SFMC] SDK initialization already in progress globally, returning existing promise');
      return sfmcProcess.running;
    }
    // Nothing is awaited between the check above and the assignment below, so two callers cannot
    // both start the SDK. Clearing the slot afterwards lets a call after a failure try again, and
    // the comparison keeps a finished run from clearing a newer one.
    const running: Promise<boolean> = startSdk(instance, deps).finally(() => {
      if (sfmcProcess.running === running) sfmcProcess.running = null;
    });
    sfmcProcess.running = running;
    return running;
  };
}
