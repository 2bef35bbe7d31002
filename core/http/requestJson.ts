import type { z } from 'zod';

import { logger } from '@/core/logger';

/** The house time limit for a service call whose owner names none. */
export const DEFAULT_REQUEST_LIMIT_MS = 15_000;
/** The time limit of the trips module's calls. */
export const TRIPS_REQUEST_LIMIT_MS = 30_000;

export type HttpFailureKind = 'timeout' | 'network' | 'status' | 'parse' | 'shape' | 'aborted';

/** Every way a service call can fail; `aborted` is the caller's own signal, never logged as a fault. */
export class HttpError extends Error {
  readonly kind: HttpFailureKind;
  readonly status?: number;
  /** For a `parse` failure: the start of the text that came instead of JSON, for the caller's own log. */
  readonly bodyText?: string;

  constructor(kind: HttpFailureKind, message: string, status?: number, bodyText?: string) {
    super(message);
    this.name = 'HttpError';
    this.kind = kind;
    if (status !== undefined) this.status = status;
    if (bodyText !== undefined) this.bodyText = bodyText;
  }
}

/** How much of a body that is not JSON a `parse` failure keeps. */
export const BODY_TEXT_LIMIT = 2048;

export const isHttpError = (error: unknown): error is HttpError => error instanceof HttpError;

export interface RequestOptions<S extends z.ZodType | undefined> {
  readonly method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  readonly headers?: Readonly<Record<string, string>>;
  /** Text goes as it is; anything else as JSON, with its content type. */
  readonly body?: unknown;
  /** Required: every call has a time limit. */
  readonly timeoutMs: number;
  /** The answer's shape; without one the parsed JSON is returned unchecked. */
  readonly schema?: S;
  readonly signal?: AbortSignal;
  /** Which statuses are an answer; any 2xx unless the service names its own. */
  readonly acceptStatus?: (status: number) => boolean;
}

type Result<S> = S extends z.ZodType ? z.output<S> : unknown;

/** The address as it may be logged: no query, no fragment, no user info. */
export function addressForLog(url: string): string {
  const cut = url.split(/[?#]/, 1)[0] ?? '';
  return cut.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/@]*@/i, '$1');
}

function fail(method: string, url: string, error: HttpError): never {
  if (error.kind !== 'aborted') {
    const status = error.status === undefined ? '' : ` ${error.status}`;
    logger.apiError(`[http] ${method} ${addressForLog(url)} failed: ${error.kind}${status}`);
  }
  throw error;
}

function bodyOf(body: unknown, headers: Record<string, string>): BodyInit | undefined {
  if (body === undefined) return undefined;
  if (typeof body === 'string') return body;
  if (!Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')) {
    headers['Content-Type'] = 'application/json';
  }
  return JSON.stringify(body);
}

/**
 * One service call: JSON in and out within `timeoutMs`, cancelled with the caller's signal too. A failure
 * of any kind is raised as one `HttpError` and logged once, by address without its query.
 */
export async function requestJson<S extends z.ZodType | undefined = undefined>(
  url: string,
  options: RequestOptions<S>,
): Promise<Result<S>> {
  const method = options.method ?? 'GET';
  const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
  const body = bodyOf(options.body, headers);
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, options.timeoutMs);
  const callerAbort = () => controller.abort();
  if (options.signal?.aborted) controller.abort();
  else options.signal?.addEventListener('abort', callerAbort);

  let text: string;
  let status: number;
  try {
    const response = await fetch(url, { method, headers, body, signal: controller.signal });
    status = response.status;
    if (!(options.acceptStatus ? options.acceptStatus(status) : response.ok)) {
      // Drain the body so the connection can be reused; its text is not needed.
      await response.text().catch(() => '');
      return fail(method, url, new HttpError('status', `HTTP ${status}`, status));
    }
    text = await response.text();
  } catch (error) {
    if (error instanceof HttpError) throw error;
    if (timedOut) return fail(method, url, new HttpError('timeout', `No answer within ${options.timeoutMs} ms`));
    if (options.signal?.aborted) return fail(method, url, new HttpError('aborted', 'The request was cancelled'));
    return fail(method, url, new HttpError('network', error instanceof Error ? error.message : 'Network failure'));
  } finally {
    clearTimeout(timer);
    options.signal?.removeEventListener('abort', callerAbort);
  }

  let parsed: unknown;
  try {
    parsed = text === '' ? null : (JSON.parse(text) as unknown);
  } catch {
    return fail(method, url, new HttpError('parse', 'The answer is not JSON', status, text.slice(0, BODY_TEXT_LIMIT)));
  }
  if (options.schema === undefined) return parsed as Result<S>;
  const checked = options.schema.safeParse(parsed);
  if (!checked.success) return fail(method, url, new HttpError('shape', 'The answer has an unexpected shape', status));
  return checked.data as Result<S>;
}
