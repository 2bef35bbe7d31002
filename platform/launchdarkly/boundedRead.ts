/** A body, or one event of a stream, that passed the size the client takes. */
export class TooLargeError extends Error {
  constructor(what: string, limit: number) {
    super(`${what} passed its limit of ${limit}`);
    this.name = 'TooLargeError';
  }
}

/**
 * The text of `response`'s body, read no further than `limit` bytes: past it the read stops, the body is
 * cancelled and the call rejects with `TooLargeError`. A declared length past the limit is refused unread.
 */
export async function readTextAtMost(response: Response, limit: number, what: string): Promise<string> {
  const declared = Number(response.headers.get('content-length') ?? Number.NaN);
  if (declared > limit) {
    await response.body?.cancel().catch(() => {});
    throw new TooLargeError(what, limit);
  }
  const body = response.body;
  // Phones' fetch has no readable body; there the declared length is the only check before the read.
  if (!body) {
    const text = await response.text();
    if (text.length > limit) throw new TooLargeError(what, limit);
    return text;
  }
  const reader = body.getReader();
  const decoder = new TextDecoder();
  let size = 0;
  let text = '';
  for (;;) {
    const { value, done } = await reader.read();
    if (done) return text + decoder.decode();
    size += value.byteLength;
    if (size > limit) {
      await reader.cancel().catch(() => {});
      throw new TooLargeError(what, limit);
    }
    text += decoder.decode(value, { stream: true });
  }
}
