import { logger } from '@/core/logger';

const failed = (error: unknown) => logger.uiError('[AlertModalProvider] Alert modal action failed', error);

/** Runs a button's action; a throw or a rejection is only logged (the alert has already closed). */
export function runAlertAction(onPress: () => unknown): void {
  try {
    Promise.resolve(onPress()).catch(failed);
  } catch (error) {
    failed(error);
  }
}
