import { createStallTimer, stallError } from './stallTimer';

export const tooLarge = (maxBytes: number) => new Error(`The download is larger than ${maxBytes} bytes`);

/**
 * A plain GET without cookies, failing once no answer has come for `limitMs`. A declared length over
 * `maxBytes` fails before any of the body is read. The controller aborts the body too.
 */
export async function fetchWithLimits(
  url: string,
  limitMs: number,
  maxBytes: number,
): Promise<{ response: Response; controller: AbortController }> {
  const controller = new AbortController();
  let stalled = false;
  const waiting = createStallTimer(limitMs, () => {
    stalled = true;
    controller.abort();
  });
  let response: Response;
  try {
    response = await fetch(url, { signal: controller.signal, credentials: 'omit' });
  } catch (error) {
    throw stalled ? stallError(limitMs) : error;
  } finally {
    waiting.stop();
  }
  if (response.ok && Number(response.headers.get('content-length')) > maxBytes) {
    controller.abort();
    throw tooLarge(maxBytes);
  }
  return { response, controller };
}

/** Reads the whole body, failing once no chunk has arrived for `limitMs` or once it passes `maxBytes`. */
export async function readBody(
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
export function offerDownload(blob: Blob, name: string, mimeType: string): void {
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
