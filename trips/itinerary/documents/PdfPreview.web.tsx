import { previewAddress } from './previewAddress';

export interface PdfPreviewProps {
  readonly url?: string;
}

const FRAME_STYLE = { flex: 1, width: '100%', height: '100%', border: 'none' } as const;

/** The document in the browser's own PDF viewer. */
export function PdfPreview({ url }: PdfPreviewProps) {
  const src = previewAddress(url);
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
