import { useEffect, useState } from 'react';

import { systemBrowser } from '@/platform/browser';
import { log, logError } from '@/trips/core/logging';

import { openableAddress, outsideAddress, previewAddress } from './previewAddress';
import { readPreviewPdf } from './previewFile';

export interface PdfPreviewProps {
  readonly url?: string;
}

const FRAME_STYLE = { flex: 1, width: '100%', height: '100%', border: 'none' } as const;

// The address may carry a signed query: never logged.
function openOutside(address: string | undefined, reason: string): void {
  if (address === undefined) return;
  systemBrowser.open(address).then(
    () => log(`${reason}: opened outside the app`),
    (error: unknown) => logError('The document could not be opened outside the app:', error),
  );
}

/**
 * The document in the browser's own PDF viewer, drawn from its bytes once they are known to be a PDF (from
 * the file cache for an attachment), under a local address of their own: the frame never loads the
 * document's address, so no page served there is drawn or runs script in the app's tab. A document that is
 * not a PDF, or cannot be read, and any address off the attachment hosts and the app's pages, opens in a tab
 * of its own.
 */
export function PdfPreview({ url }: PdfPreviewProps) {
  const source = previewAddress(url);
  const outside = outsideAddress(url);
  const [shown, setShown] = useState<{ readonly source: string; readonly address: string }>();

  useEffect(() => openOutside(outside, 'The document is not on a trips attachment host'), [outside]);

  useEffect(() => {
    if (source === undefined) return;
    let active = true;
    let address: string | undefined;
    readPreviewPdf(source).then(
      (pdf) => {
        if (!active) return;
        address = URL.createObjectURL(pdf);
        setShown({ source, address });
      },
      (error: unknown) => {
        if (!active) return;
        logError('The document preview cannot be drawn in the app:', error);
        openOutside(openableAddress(source), 'The document preview cannot be drawn in the app');
      },
    );
    return () => {
      active = false;
      if (address !== undefined) URL.revokeObjectURL(address);
    };
  }, [source]);

  // No sandbox: a sandboxed frame cannot host the browser's PDF viewer. The frame holds only PDF bytes.
  if (shown === undefined || shown.source !== source) return null;
  return <iframe data-testid="document-preview" src={shown.address} title="Document preview" style={FRAME_STYLE} />;
}
