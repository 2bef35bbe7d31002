// Asking this often for a server that is still starting costs nothing and finds it soon after it listens.
const POLL_MS = 500;
// One request's limit: the first bundle of a cold cache takes about a minute on a busy machine.
const PAGE_LIMIT_MS = 10_000;
const BUNDLE_LIMIT_MS = 5 * 60_000;
const SCRIPT_SOURCE = /<script[^>]+src="([^"]+\.bundle\?[^"]*)"/;

export interface WarmOptions {
  readonly signal: AbortSignal;
  readonly fetchImpl?: typeof fetch;
  readonly pollMs?: number;
}

// Each pause takes its listener off the signal again: one left per poll would pile up on a slow start.
const wait = (ms: number, signal: AbortSignal) =>
  new Promise<void>((resolve) => {
    const stop = () => {
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', stop);
      resolve();
    }, ms);
    signal.addEventListener('abort', stop, { once: true });
  });

async function fetchText(
  fetchImpl: typeof fetch,
  address: string,
  limitMs: number,
  signal: AbortSignal,
): Promise<string | undefined> {
  try {
    const response = await fetchImpl(address, { signal: AbortSignal.any([signal, AbortSignal.timeout(limitMs)]) });
    return response.ok ? await response.text() : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Waits until the development server answers its page, then asks for the page's bundle so that it is
 * built before a browser asks. Answers true once the bundle came back, false when stopped first.
 */
export async function warmWeb(origin: string, { signal, fetchImpl = fetch, pollMs = POLL_MS }: WarmOptions) {
  while (!signal.aborted) {
    const page = await fetchText(fetchImpl, `${origin}/`, PAGE_LIMIT_MS, signal);
    const source = page === undefined ? undefined : SCRIPT_SOURCE.exec(page)?.[1];
    if (source !== undefined) {
      const address = new URL(source.replace(/&amp;/g, '&'), origin).href;
      const bundle = await fetchText(fetchImpl, address, BUNDLE_LIMIT_MS, signal);
      if (bundle !== undefined) return true;
    }
    await wait(pollMs, signal);
  }
  return false;
}
