import { logger } from '@/core/logger';
import { systemAlert } from '@/platform/alert';
import { reloadApp } from '@/platform/app-reload';
import { FAST_KEY_PREFIX, keyValueStore } from '@/platform/storage';

import { CLEAR_STORAGE_TEXTS as TEXTS, DEBUG_MENU_LOGS } from './constants';

/**
 * Removes every key of the device store but the fast stores' ones (the chosen country among them, written
 * behind into the same store on phones); rejects when the store refuses.
 */
export async function clearDeviceStorage(): Promise<void> {
  const keys = await keyValueStore.getAllKeys();
  await keyValueStore.multiRemove(keys.filter((key) => !key.startsWith(FAST_KEY_PREFIX)));
}

async function clearThenOfferReload(): Promise<void> {
  try {
    await clearDeviceStorage();
  } catch (error) {
    logger.error(DEBUG_MENU_LOGS.clearStorageFailed, error);
    return;
  }
  systemAlert.alert(TEXTS.doneTitle, TEXTS.doneMessage, [
    { text: TEXTS.no, style: 'cancel' },
    {
      text: TEXTS.yes,
      onPress: () => {
        reloadApp().catch((error: unknown) => logger.error(DEBUG_MENU_LOGS.reloadFailed, error));
      },
    },
  ]);
}

/** Asks, clears the device storage, then offers to reload; the running app keeps its in-memory state. */
export function handleClearStorage(): void {
  systemAlert.alert(TEXTS.confirmTitle, TEXTS.confirmMessage, [
    { text: TEXTS.no, style: 'cancel' },
    { text: TEXTS.yes, style: 'destructive', onPress: () => void clearThenOfferReload() },
  ]);
}
