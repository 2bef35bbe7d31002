import { logger } from '@/core/logger';
import { IS_DEV_CLIENT } from '@repo/ui/constants';

import { isSfmcReady, sfmcProcess } from './sfmcProcess';

/** Clears the contact key (sign-out); answers the SDK's answer, false when it cannot be asked. */
export async function clearSfmcContactKey(): Promise<boolean> {
  const { sdk } = sfmcProcess;
  if (IS_DEV_CLIENT || !isSfmcReady() || !sdk || typeof sdk.setContactKey !== 'function') return false;
  try {
    const result = await sdk.setContactKey('');
    logger.sfmc(`[SFMC] clearSfmcContactKey result=${result}`);
    return result === true;
  } catch (error) {
    logger.sfmcError('[SFMC] Error clearing contactKey:', error);
    return false;
  }
}
