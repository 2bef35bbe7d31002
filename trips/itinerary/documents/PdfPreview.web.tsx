import { useEffect } from 'react';

import { systemBrowser } from '@/platform/browser';
import { log, logError } from '@/trips/core/logging';

import { outsideAddress, previewAddress } from './previewAddress';

export interface PdfPreviewProps {
  readonly url?: string;
}

const FRAME_STYLE = { flex: 1, width: '100%', height: '100%', border: 'none' } as const;

/**
 * The document in the browser's own PDF viewer, when it is on a trips attachment host or one of the app's
 * pages; any other page opens in a tab of its own, so nothing of another host is drawn in the app's tab.
 */
export function PdfPreview({ url }: PdfPreviewProps) {
  const src = previewAddress(url);
  const outside = outsideAddress(url);

  useEffect(() => {
    if (outside === undefined) return;
    // The address may carry a signed query: never logged.
    systemBrowser.open(outside).then(
      () => log('The document is not on a trips attachment host: opened outside the app'),
      (error: unknown) => logError('The document could not be opened outside the app:', error),
    );
  }, [outside]);

  if (!src) return null;
  return (
    <iframe
      data-testid="document-preview"
      src={src}
      title="Document preview"
      referrerPolicy="no-referrer"
      style={FRAME_STYLE}
    />
  );
}
