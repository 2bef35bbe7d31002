import { logger } from '@/core/logger';
import { systemBrowser } from '@/platform/browser';

const TAG = '[openExternalBrowser]';
// Only web pages leave the app this way: app, phone, script and file addresses are refused.
const WEB_SCHEME = /^https?:\/\//i;

/** Opens a web page in the system browser (a new tab on the web build). Never rejects. */
export async function openExternalBrowser(url: string | null | undefined): Promise<void> {
  if (!url) {
    logger.error(`${TAG}: URL is empty`, { url });
    return;
  }
  const cleaned = url.replace(/\s/g, '');
  if (!cleaned) {
    logger.error(`${TAG}: URL is empty or contains only whitespace`, { url: cleaned });
    return;
  }
  try {
    if (!WEB_SCHEME.test(cleaned)) {
      logger.error(`${TAG}: Invalid URL - URL scheme not supported`, { url: cleaned });
      return;
    }
    logger.info(`${TAG}: Opening URL`, { url: cleaned });
    await systemBrowser.open(cleaned);
  } catch (error) {
    logger.error(`${TAG}: Failed to open URL`, { error, url });
  }
}
