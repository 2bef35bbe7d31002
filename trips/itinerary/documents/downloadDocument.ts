import Toast from 'react-native-toast-message';

import { download } from '@/trips/core/fileCache';
import { log, logError } from '@/trips/core/logging';

import type { ExtendedDocument } from './extendDocument';
import { DOCUMENT_TEXTS } from './texts';

/** Saves one version on the device. A failure is logged and told, so the traveller knows to press again. */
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
    Toast.show({ type: 'error', text1: DOCUMENT_TEXTS.downloadFailed });
  }
}
