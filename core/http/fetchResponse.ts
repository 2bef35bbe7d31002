import { logger } from '@/core/logger';

import { addressForLog, HttpError } from './requestJson';

export interface FetchResponseOptions {
  readonly method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Sent exactly as given: nothing is added. */
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
  /** Required: how long the request may take until its headers arrive. */
  readonly timeoutMs: number;
  /** How long reading the body may take once asked for; the request's own limit unless given. */
  readonly bodyTimeoutMs?: number;
  readonly signal?: AbortSignal;
}

/** An answer whose headers have arrived; its body stays unread until `text()` is first called. */
export interface FetchedResponse {
  readonly status: number;
  readonly statusText: string;
  /** A 2xx status. */
  readonly ok: boolean;
  /** A response header (any case), or null. */
  header(name: string): string | null;
  /**
   * The body as text, read on the first call only (later calls share that read). Rejects with an
   * `HttpError`: `timeout` past the body's limit, `aborted` on the caller's signal, else `network`.
   */
  text(): Promise<string>;
}

type Method = NonNullable<FetchResponseOptions['method']>;

function failure(method: Method, url: string, error: HttpError): HttpError {
  if (error.kind !== 'aborted') logger.apiError(`[http] ${method} ${addressForLog(url)} failed: ${error.kind}`);
  return error;
}

/**
 * Sends one request within `timeoutMs` (cancelled with the caller's signal too) and resolves once the
 * headers arrive, for a caller that needs the status, headers or raw body itself. Service calls that
 * want JSON use `requestJson`. A failure rejects as one `HttpError`, logged by address without its query.
 */
export async function fetchResponse(url: string, options: FetchResponseOptions): Promise<FetchedResponse> {
  const method = options.method ?? 'GET';
  const controller = new AbortController();
  let timedOut = false;
  // The caller's signal is heard while the request runs and again while its body is read.
  const followCaller = () => {
    const callerAbort = () => controller.abort();
    if (options.signal?.aborted) controller.abort();
    else options.signal?.addEventListener('abort', callerAbort);
    return () => options.signal?.removeEventListener('abort', callerAbort);
  };

  const reasonOf = (error: unknown, limitMs: number): HttpError => {
    if (error instanceof HttpError) return error;
    if (timedOut) return new HttpError('timeout', `No answer within ${limitMs} ms`);
    if (options.signal?.aborted) return new HttpError('aborted', 'The request was cancelled');
    return new HttpError('network', error instanceof Error ? error.message : 'Network failure');
  };

  const stopFollowing = followCaller();
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, options.timeoutMs);
  let response: Response;
  try {
    response = await fetch(url, { method, headers: options.headers, body: options.body, signal: controller.signal });
  } catch (error) {
    throw failure(method, url, reasonOf(error, options.timeoutMs));
  } finally {
    clearTimeout(timer);
    stopFollowing();
  }

  const bodyLimitMs = options.bodyTimeoutMs ?? options.timeoutMs;
  let read: Promise<string> | undefined;
  const readText = async (): Promise<string> => {
    // Some platforms go on reading a body after an abort; the race ends the wait regardless.
    const stopped = new Promise<never>((_, reject) => {
      const stop = () => reject(new Error('The body read was stopped'));
      if (controller.signal.aborted) stop();
      else controller.signal.addEventListener('abort', stop, { once: true });
    });
    const bodyTimer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, bodyLimitMs);
    const stopFollowingBody = followCaller();
    try {
      return await Promise.race([response.text(), stopped]);
    } catch (error) {
      throw failure(method, url, reasonOf(error, bodyLimitMs));
    } finally {
      clearTimeout(bodyTimer);
      stopFollowingBody();
    }
  };

  return {
    status: response.status,
    statusText: response.statusText,
    ok: response.ok,
    header: (name) => response.headers.get(name),
    text: () => (read ??= readText()),
  };
}
