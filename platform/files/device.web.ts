import { mimeTypeOf } from './mimeTypes';
import { createStallTimer, stallError } from './stallTimer';
import type { Files } from './types';

const noFileCache = async (): Promise<never> => {
  throw new Error('The web build has no file cache');
};

const tooLarge = (maxBytes: number) => new Error(`The download is larger than ${maxBytes} bytes`);

/** Reads the whole body, failing once no chunk has arrived for `limitMs` or once it passes `maxBytes`. */
async function readBody(
  response: Response,
  controller: AbortController,
  limitMs: number,
  maxBytes: number,
): Promise<Blob> {
  const reader = response.body?.getReader();
  if (!reader) {
    const blob = await response.blob();
    if (blob.size > maxBytes) throw tooLarge(maxBytes);
    return blob;
  }
  const chunks: BlobPart[] = [];
  let received = 0;
  let stalled = false;
  const stall = createStallTimer(limitMs, () => {
    stalled = true;
    controller.abort();
  });
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      received += value.byteLength;
      if (received > maxBytes) {
        controller.abort();
        throw tooLarge(maxBytes);
      }
      chunks.push(value);
      stall.touch();
    }
  } catch (error) {
    throw stalled ? stallError(limitMs) : error;
  } finally {
    stall.stop();
  }
  return new Blob(chunks, { type: response.headers.get('content-type') ?? undefined });
}

/** Hands a blob to the browser as a download under `name`. */
function offerDownload(blob: Blob, name: string, mimeType: string): void {
  const typed = blob.type === mimeType ? blob : new Blob([blob], { type: mimeType });
  const address = URL.createObjectURL(typed);
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // Revoked after the click has been handled, so the browser has started reading it.
    setTimeout(() => URL.revokeObjectURL(address), 0);
  }
}

export const deviceFiles: Files = {
  platform: 'web',
  androidApiLevel: () => 0,
  cacheDirectory: () => null,
  exists: async () => false,
  downloadToFile: noFileCache,
  move: noFileCache,
  remove: async () => {},
  addToSession: () => {},
  disposeSession: async () => {},
  copyToDownloads: noFileCache,
  addCompletedDownload: noFileCache,
  openWith: noFileCache,
  share: noFileCache,
  requestStoragePermissions: async () => true,
  mimeTypeOf,

  async saveFromAddress({ url, name, mimeType, stallLimitMs, maxBytes }) {
    const controller = new AbortController();
    let stalled = false;
    // Waiting for the first answer counts as a stall too.
    const waiting = createStallTimer(stallLimitMs, () => {
      stalled = true;
      controller.abort();
    });
    let response: Response;
    try {
      response = await fetch(url, { signal: controller.signal, credentials: 'omit' });
    } catch (error) {
      throw stalled ? stallError(stallLimitMs) : error;
    } finally {
      waiting.stop();
    }
    if (!response.ok) throw new Error(`The download failed with status ${response.status}`);
    // A declared length over the bound fails before any of the body is read.
    if (Number(response.headers.get('content-length')) > maxBytes) {
      controller.abort();
      throw tooLarge(maxBytes);
    }
    const blob = await readBody(response, controller, stallLimitMs, maxBytes);
    offerDownload(blob, name, mimeType);
    return name;
  },
};
