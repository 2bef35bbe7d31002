import { router, type Href } from 'expo-router';

import { logger } from '@/core/logger';
import { settings } from '@/core/settings';

import { DEBUG_MENU_LOGS, DEBUG_MENU_TEXTS } from './constants';
import { testPageHref } from './resolveTestUrl';

/** Opens the payment provider's demo page in the app's page screen, when the build names it. */
export function openGooglePayTest(): void {
  const address = settings.googlePayTestUrl;
  if (address === undefined) {
    logger.info(DEBUG_MENU_LOGS.googlePayMissing);
    return;
  }
  router.push(testPageHref(address, DEBUG_MENU_TEXTS.googlePayTitle) as Href);
}
