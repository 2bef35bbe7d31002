import { systemBrowser } from '@/platform/browser';

import { logError } from '../../helpers/logger';
import { stripUrlForTelemetry } from '../../webview/helpers';

const OPEN_FAILED = '[GlobalNotice] Failed to open actionUrl';

// The address comes from a remote flag: only secure web pages leave the app, whatever their host.
const SECURE_PAGE = /^https:\/\//i;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Opens the action address outside the app; a refusal or failure is logged and changes nothing. */
export async function openNoticeAction(address: string): Promise<void> {
  const actionUrl = stripUrlForTelemetry(address);
  if (!SECURE_PAGE.test(address)) {
    logError(OPEN_FAILED, { actionUrl, error: 'Only https addresses open outside the app' });
    return;
  }
  try {
    await systemBrowser.open(address);
  } catch (error) {
    logError(OPEN_FAILED, { actionUrl, error: messageOf(error) });
  }
}
