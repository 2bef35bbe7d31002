import { Linking } from 'react-native';

import { logError } from '../../core/logging';
import { openExternalAddress } from '../../openExternalAddress';
import { ADVISOR_TEXTS } from './texts';

const DIAL_OR_WRITE = /^(?:tel|mailto):/i;

/**
 * Hands an advisor's address to the system: "tel:" and "mailto:" to the dialler or mail client, anything
 * else only through the app's check for outside addresses. A failure is logged, never shown.
 */
export async function openAdvisorAddress(address: string): Promise<void> {
  if (DIAL_OR_WRITE.test(address)) {
    await Linking.openURL(address).catch((error: unknown) => logError(ADVISOR_TEXTS.openFailed, error));
    return;
  }
  if (!(await openExternalAddress(address))) logError(ADVISOR_TEXTS.openFailed, 'the address was not opened');
}
