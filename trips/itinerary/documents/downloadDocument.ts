import { download } from '@/trips/core/fileCache';
import { log, logError } from '@/trips/core/logging';

import type { ExtendedDocument } from './extendDocument';

/** Saves one version on the device; a failure is only logged, as the traveller can press again. */
export async function downloadDocument(document: ExtendedDocument): Promise<void> {
  try {
    const path = await download({
      name: document.attachName,
      type: document.attachType,
      url: document.attachUrl ?? '',
    });
    log('Document downloaded:', path);
  } catch (error) {
    logError('Failed to download the document:', error);
  }
}
