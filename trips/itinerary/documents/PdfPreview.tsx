import Pdf, { type PdfError } from 'react-native-pdf';
import { StyleSheet } from 'react-native';

import { logError } from '@/trips/core/logging';

import { previewAddress } from './previewAddress';

export interface PdfPreviewProps {
  readonly url?: string;
}

// The viewer's message may carry the file's address with its query, so only the status is logged.
const logFailure = (error: PdfError) => logError('Failed to show the document preview:', error.status ?? 'no status');

/** The document's pages, fetched and cached by the viewer, certificates checked as usual. */
export function PdfPreview({ url }: PdfPreviewProps) {
  const uri = previewAddress(url);
  if (!uri) return null;
  return (
    <Pdf
      source={{ uri, cache: true }}
      trustAllCerts={false}
      enableDoubleTapZoom
      showsVerticalScrollIndicator={false}
      onError={logFailure}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
