import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AxiosError } from 'axios';

export interface RecordedRequest {
  readonly method: string;
  readonly url: string;
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: Record<string, string>;
  readonly body: string | undefined;
}

export interface FakeResponse {
  readonly status?: number;
  /** JSON, a text, or a `ReadableStream` of bytes the test writes as it goes. */
  readonly body?: unknown;
  readonly headers?: Record<string, string>;
}

type Reply =
  | { kind: 'respond'; respond: (request: RecordedRequest) => FakeResponse | Promise<FakeResponse> }
  | { kind: 'fail'; error: Error }
  | { kind: 'hang' };

interface Route {
  readonly method: string;
  readonly path: string | RegExp;
  readonly reply: Reply;
  remaining: number;
}

const ANY = '*';

/**
 * One HTTP fake for `fetch` and axios: records every request, answers by
 * method and path, fails or hangs on demand. Later routes win over earlier
 * ones, so a test can override a default set in `beforeEach`. A request that
 * no route answers gets a 404 and is listed in `unhandled`.
 */
export class HttpFake {
  readonly requests: RecordedRequest[] = [];
  readonly unhandled: RecordedRequest[] = [];
  private routes: Route[] = [];
  // Requests left hanging: ended after each test, so neither their time limits nor the callers' own
  // timers outlive it.
  private readonly hanging = new Set<() => void>();

  on(
    method: string,
    path: string | RegExp,
    response: FakeResponse | ((request: RecordedRequest) => FakeResponse | Promise<FakeResponse>),
    times = Infinity,
  ): this {
    const respond = typeof response === 'function' ? response : () => response;
    return this.add(method, path, { kind: 'respond', respond }, times);
  }

  /** Rejects like a network failure (no response at all). */
  fail(
    method: string,
    path: string | RegExp,
    error: Error = new TypeError('Network request failed'),
    times = Infinity,
  ): this {
    return this.add(method, path, { kind: 'fail', error }, times);
  }

  /** Never answers; settles only when the caller aborts. */
  hang(method: string, path: string | RegExp, times = Infinity): this {
    return this.add(method, path, { kind: 'hang' }, times);
  }

  /** Ends every request still hanging as aborted, as the caller's time limit would. */
  endHangingRequests(): void {
    const ends = [...this.hanging];
    this.hanging.clear();
    for (const end of ends) end();
  }

  reset(): void {
    this.endHangingRequests();
    this.routes = [];
    this.requests.length = 0;
    this.unhandled.length = 0;
  }

  requestsTo(path: string | RegExp, method = ANY): RecordedRequest[] {
    return this.requests.filter((request) => matches({ method, path }, request));
  }

  /**
   * Stands in for `fetch`. A `Request` carries its own method, headers, body and signal (axios' fetch
   * adapter passes one), and `init` overrides them, as in a real `fetch`.
   */
  readonly fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const call = new Request(input, init);
    const body = call.body === null ? undefined : await call.text();
    const request = record(call.method, call.url, headersToRecord(call.headers), body);
    const answer = await this.answer(request, call.signal);
    return toFetchResponse(answer);
  };

  readonly axiosAdapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const base = config.baseURL ?? '';
    const raw = config.url ?? '';
    const url = new URL(/^https?:/i.test(raw) ? raw : base.replace(/\/$/, '') + '/' + raw.replace(/^\//, ''));
    for (const [key, value] of Object.entries((config.params ?? {}) as Record<string, unknown>)) {
      if (value !== undefined && value !== null) url.searchParams.set(key, String(value));
    }
    const headers: Record<string, string> = {};
    for (const [key, value] of Object.entries(config.headers?.toJSON?.() ?? {})) {
      if (value !== undefined && value !== null) headers[key.toLowerCase()] = String(value);
    }
    const request = record((config.method ?? 'get').toUpperCase(), url.href, headers, bodyToText(config.data));
    const signal = config.signal as AbortSignal | undefined;
    let answer: FakeResponse;
    try {
      answer = await this.answer(request, signal, config.timeout);
    } catch (error) {
      const code = (error as Error).name === 'TimeoutError' ? AxiosError.ECONNABORTED : AxiosError.ERR_NETWORK;
      throw new AxiosError((error as Error).message, code, config);
    }
    const response: AxiosResponse = {
      data: answer.body,
      status: answer.status ?? 200,
      statusText: String(answer.status ?? 200),
      headers: answer.headers ?? {},
      config,
    };
    const validate = config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
    if (!validate(response.status)) {
      throw new AxiosError(
        `Request failed with status code ${response.status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        null,
        response,
      );
    }
    return response;
  };

  private add(method: string, path: string | RegExp, reply: Reply, times: number): this {
    this.routes.unshift({ method: method.toUpperCase(), path, reply, remaining: times });
    return this;
  }

  private async answer(request: RecordedRequest, signal?: AbortSignal, timeoutMs?: number): Promise<FakeResponse> {
    this.requests.push(request);
    const route = this.routes.find((candidate) => candidate.remaining > 0 && matches(candidate, request));
    if (!route) {
      this.unhandled.push(request);
      return { status: 404, body: { message: 'no fake route' } };
    }
    route.remaining -= 1;
    if (route.reply.kind === 'fail') throw route.reply.error;
    if (route.reply.kind === 'hang') return hangUntilAborted(signal, timeoutMs, this.hanging);
    return route.reply.respond(request);
  }
}

function matches(route: Pick<Route, 'method' | 'path'>, request: RecordedRequest): boolean {
  if (route.method !== ANY && route.method !== request.method) return false;
  return typeof route.path === 'string'
    ? route.path === request.path || route.path === request.url
    : route.path.test(request.url);
}

function record(
  method: string,
  url: string,
  headers: Record<string, string>,
  body: string | undefined,
): RecordedRequest {
  const parsed = new URL(url);
  return { method: method.toUpperCase(), url, path: parsed.pathname, query: parsed.searchParams, headers, body };
}

function headersToRecord(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((value, key) => {
    out[key.toLowerCase()] = value;
  });
  return out;
}

function bodyToText(body: unknown): string | undefined {
  if (body === undefined || body === null) return undefined;
  return typeof body === 'string' ? body : JSON.stringify(body);
}

function hangUntilAborted(
  signal: AbortSignal | undefined,
  timeoutMs: number | undefined,
  hanging: Set<() => void>,
): Promise<never> {
  return new Promise((_, reject) => {
    const abortError = () => Object.assign(new Error('The operation was aborted'), { name: 'AbortError' });
    if (signal?.aborted) return reject(abortError());
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = (error: Error) => {
      if (timer !== undefined) clearTimeout(timer);
      hanging.delete(end);
      reject(error);
    };
    const end = () => settle(abortError());
    hanging.add(end);
    signal?.addEventListener('abort', end);
    if (timeoutMs) {
      timer = setTimeout(
        () => settle(Object.assign(new Error(`timeout of ${timeoutMs}ms exceeded`), { name: 'TimeoutError' })),
        timeoutMs,
      );
    }
  });
}

function toFetchResponse(answer: FakeResponse): Response {
  const status = answer.status ?? 200;
  // A body the test writes as it goes (an event stream), handed over as it is.
  if (answer.body instanceof ReadableStream) return new Response(answer.body, { status, headers: answer.headers });
  const text =
    answer.body === undefined ? '' : typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
  const headers = new Headers(answer.headers ?? {});
  if (!headers.has('content-type') && typeof answer.body !== 'string') headers.set('content-type', 'application/json');
  return new Response(status === 204 ? null : text, { status, headers });
}

/** Replaces global `fetch` with a fresh fake until `restore()`. */
export function installHttpFake(): HttpFake & { restore(): void } {
  const fake = new HttpFake();
  const original = globalThis.fetch;
  globalThis.fetch = fake.fetch as typeof fetch;
  return Object.assign(fake, {
    restore: () => {
      globalThis.fetch = original;
    },
  });
}

/** For a test file: one fake behind `fetch`, emptied before each test and removed after the file. */
export function useHttpFake(): HttpFake {
  const fake = installHttpFake();
  beforeEach(() => {
    fake.reset();
    globalThis.fetch = fake.fetch as typeof fetch;
  });
  // A request the test left hanging keeps no timer alive past it.
  afterEach(() => fake.endHangingRequests());
  afterAll(() => fake.restore());
  return fake;
}
