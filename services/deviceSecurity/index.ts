import { logger } from '@/core/logger';
import { getMockDeviceSecurityDisabledEnabled, useStore } from '@/core/store';
import { hasScreenLock } from '@/platform/device';

/**
 * Whether the device has a screen lock, as the screens that guard offline data ask it: the debug switch
 * answers "no"; an answer that cannot be read is logged under `failureLog` and not held against the
 * traveller.
 */
export async function askScreenLock(failureLog: string): Promise<boolean> {
  if (useStore.getState().mockDeviceSecurityDisabled || getMockDeviceSecurityDisabledEnabled()) return false;
  try {
    return await hasScreenLock();
  } catch (error) {
    logger.error(failureLog, error);
    return true;
  }
}
