import { files } from '@/platform/files';
import { DOWNLOAD_STALL_LIMIT_MS, MAX_ATTACHMENT_BYTES, readAttachment } from '@/trips/core/fileCache';
import { isAttachmentAddress } from '@/trips/core/attachmentAddress';

const PDF_TYPE = 'application/pdf';
/** How every PDF file starts. */
const PDF_SIGNATURE = '%PDF-';

export const NOT_A_PDF = 'The document is not a PDF';

// FileReader, not Blob.arrayBuffer: every browser the web build runs in has it.
function headOf(body: Blob, length: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String.fromCharCode(...new Uint8Array(reader.result as ArrayBuffer)));
    reader.onerror = () => reject(reader.error ?? new Error('The document could not be read'));
    reader.readAsArrayBuffer(body.slice(0, length));
  });
}

/** Whether the bytes are a PDF, by their first bytes: whatever type the server gave them. */
export async function isPdf(body: Blob): Promise<boolean> {
  return (await headOf(body, PDF_SIGNATURE.length)) === PDF_SIGNATURE;
}

/**
 * The browser preview's PDF: an attachment from the file cache (or fetched when the cache cannot be used),
 * a page of the app's fetched as it is. Typed as a PDF whatever the server said, and refused unless its
 * bytes are one, so that the browser can only draw it with its PDF viewer, never run it as a page.
 */
export async function readPreviewPdf(url: string): Promise<Blob> {
  const body = isAttachmentAddress(url)
    ? await readAttachment({ url, type: 'pdf' })
    : await files.fetchFile({ url, stallLimitMs: DOWNLOAD_STALL_LIMIT_MS, maxBytes: MAX_ATTACHMENT_BYTES });
  if (!(await isPdf(body))) throw new Error(NOT_A_PDF);
  return new Blob([body], { type: PDF_TYPE });
}
