// A server that takes longer than this did accept the connection: slow is not refused.
export const PROBE_LIMIT_MS = 10_000;

/**
 * Whether the server of a framed page answers at all. A browser fires the frame's `load` for its own
 * "refused to connect" page too, and a page of another origin cannot be read, so one bodiless request is
 * the only way to tell. It carries no cookies and its answer stays sealed (`no-cors`): only a network
 * failure counts as no answer.
 */
export async function pageServerAnswers(uri: string, signal: AbortSignal): Promise<boolean> {
  if (typeof fetch !== 'function') return true;
  const limit = new AbortController();
  const stop = () => limit.abort();
  signal.addEventListener('abort', stop);
  const timer = setTimeout(stop, PROBE_LIMIT_MS);
  try {
    await fetch(uri, {
      method: 'HEAD',
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: 'strict-origin-when-cross-origin',
      signal: limit.signal,
    });
    return true;
  } catch {
    return limit.signal.aborted;
  } finally {
    clearTimeout(timer);
    signal.removeEventListener('abort', stop);
  }
}
