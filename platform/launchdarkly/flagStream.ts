import { platformLog } from '../log';
import { readEvents } from './eventStream';

export const STREAM_LIMITS = {
  /** One event's size: the relay's values fit in it many times over. */
  eventChars: 256 * 1024,
  /** How long the relay may take to start answering a connection. */
  answerMs: 30_000,
  /** The wait before the first reconnection; it doubles with each failure in a row, up to `maxRetryMs`. */
  firstRetryMs: 1_000,
  maxRetryMs: 30_000,
} as const;

export interface StreamDeps {
  readonly fetch: typeof fetch;
}

/**
 * Follows the relay's change stream at `address` until stopped, handing each "put" event's data to `onPut`
 * (which says whether it was good). After any failure (an error answer, no connection, a cut, an event past
 * its size) it connects again, waiting longer after each failure in a row, for as long as it is not stopped.
 */
export function followStream(address: string, onPut: (data: string) => boolean, deps: StreamDeps): () => void {
  let stopped = false;
  let failures = 0;
  let controller: AbortController | undefined;
  let retry: ReturnType<typeof setTimeout> | undefined;

  const connect = async () => {
    retry = undefined;
    const mine = new AbortController();
    controller = mine;
    const answerTimer = setTimeout(() => mine.abort(), STREAM_LIMITS.answerMs);
    let reason = 'the relay ended the stream';
    try {
      const response = await deps.fetch(address, {
        signal: mine.signal,
        credentials: 'omit',
        cache: 'no-store',
        headers: { Accept: 'text/event-stream' },
      });
      clearTimeout(answerTimer);
      if (!response.ok) {
        await response.body?.cancel().catch(() => {});
        throw new Error(`the relay answered ${response.status}`);
      }
      if (!response.body) throw new Error('this platform cannot read a stream');
      await readEvents(
        response.body,
        STREAM_LIMITS.eventChars,
        (event) => {
          if (event.type === 'put' && onPut(event.data)) failures = 0;
        },
        mine.signal,
      );
    } catch (error) {
      if (stopped) return;
      if ((error as Error).name === 'TooLargeError') {
        platformLog('warn', 'launchdarkly', `${(error as Error).message}; dropped it and kept the known flags`);
      }
      reason = mine.signal.aborted ? 'the relay did not answer in time' : (error as Error).message;
    } finally {
      clearTimeout(answerTimer);
      mine.abort();
    }
    if (stopped) return;
    failures += 1;
    const wait = Math.min(STREAM_LIMITS.firstRetryMs * 2 ** (failures - 1), STREAM_LIMITS.maxRetryMs);
    platformLog('debug', 'launchdarkly', `flag stream lost (${reason}); connecting again in ${wait} ms`);
    retry = setTimeout(() => void connect(), wait);
  };

  void connect();
  return () => {
    stopped = true;
    if (retry !== undefined) clearTimeout(retry);
    controller?.abort();
  };
}
