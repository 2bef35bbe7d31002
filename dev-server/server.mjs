import { readdir } from 'node:fs/promises';
import { createServer } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { declaresTooLargeBody, readBody, requestAddress, sendFile, sendHtml, sendJson, sendScript } from './lib.mjs';
import { localValues } from './values.mjs';
import loopbackHost from '../toolchain/loopbackHost.js';

const { isLoopbackHost } = loopbackHost;

const HERE = dirname(fileURLToPath(import.meta.url));
// Request headers any page may send; each service adds the ones its clients send.
const COMMON_HEADERS = ['Authorization', 'Accept', 'Content-Type'];
const REQUEST_LOG_SIZE = 200;
// Credentials stay out of the request log; the entry names the Authorization scheme only.
const UNLOGGED_HEADERS = new Set(['authorization', 'cookie', 'x-membership-token']);
const SCHEMES = { basic: 'Basic', bearer: 'Bearer' };

/**
 * Every module of services/, in name order: a new service is a new file there, and nothing else. Each
 * default-exports { name, routes } and may add `headers` (the request headers its clients send beyond the
 * common ones, allowed in preflights) and `fallback: true` (answers only what no other service claimed).
 */
async function loadServices() {
  const files = (await readdir(join(HERE, 'services'))).filter((f) => f.endsWith('.mjs')).sort();
  const services = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(join(HERE, 'services', file)).href);
    services.push(mod.default);
  }
  // Pages answer last: they take any page address no service claimed.
  return services.sort((a, b) => (a.fallback === true) - (b.fallback === true));
}

/** The headers a preflight allows: the common ones and every service's, each named once. */
function allowedHeaders(services) {
  const names = new Map();
  for (const name of [...COMMON_HEADERS, ...services.flatMap((service) => service.headers ?? [])]) {
    if (!names.has(name.toLowerCase())) names.set(name.toLowerCase(), name);
  }
  return [...names.values()].join(', ');
}

const isLoopbackOrigin = (origin) => {
  try {
    const { protocol, hostname } = new URL(origin);
    return protocol === 'http:' && ['127.0.0.1', 'localhost', '[::1]'].includes(hostname);
  } catch {
    return false;
  }
};

/** A failure's `path`: absent for every path of its service, a path, or a pattern of paths. */
const pathMatches = (pattern, path) =>
  pattern === undefined || (pattern instanceof RegExp ? pattern.test(path) : pattern === path);

function matchRoute(services, method, path) {
  for (const service of services) {
    for (const route of service.routes) {
      if (route.method !== method && !(route.method === 'GET' && method === 'HEAD')) continue;
      const match = typeof route.path === 'string' ? route.path === path : route.path.exec(path);
      if (match) return { service, route, params: typeof match === 'object' ? (match.groups ?? {}) : {} };
    }
  }
  return undefined;
}

/** The scheme of an Authorization header ("Basic", "Bearer", "other" for a bare key), never its credentials. */
const authSchemeOf = (value) =>
  value === undefined ? undefined : (SCHEMES[/^(\w+)\s/.exec(value)?.[1].toLowerCase()] ?? 'other');

function logEntry(method, path, headers) {
  const kept = Object.fromEntries(Object.entries(headers).filter(([name]) => !UNLOGGED_HEADERS.has(name)));
  return { method, path, headers: kept, auth: authSchemeOf(headers.authorization) };
}

// The client may still be sending: the answer closes the connection rather than reading on.
function refuseBody(res) {
  res.setHeader('Connection', 'close');
  sendJson(res, 413, { error: 'body_too_large' });
}

/**
 * Starts the local back end on 127.0.0.1. `values` are the secrets it checks (generated when absent),
 * `now` its clock (tests set it), `log` where its lines go: one per answer, or with `logAnswers` false only
 * the answers that refuse or fail (`npm run web`, whose terminal the page's start would fill). The handle lists the last 200 requests it got (paths only, no
 * queries, no credentials, with the status answered) and can make the next calls of a route fail or hang.
 */
export async function startBackend({
  port = 0,
  values = localValues(),
  now = () => Date.now(),
  log = console.log,
  logAnswers = true,
} = {}) {
  const services = await loadServices();
  const headersAllowed = allowedHeaders(services);
  const requests = [];
  const failures = [];
  const state = {};
  let clock = now;
  let backendOrigin;

  const record = (entry) => {
    requests.push(entry);
    if (requests.length > REQUEST_LOG_SIZE) requests.splice(0, requests.length - REQUEST_LOG_SIZE);
  };

  async function answer(req, res) {
    const method = req.method ?? 'GET';
    if (!isLoopbackHost(req.headers.host)) {
      // A page that reached this machine under another name (DNS rebinding) is no local client.
      log(`[backend] 421 ${method} (a Host that is not this machine)`);
      return sendJson(res, 421, { error: 'host_not_allowed' });
    }
    const origin = req.headers.origin;
    if (origin && isLoopbackOrigin(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
    }
    const url = requestAddress(req.url);
    if (!url) {
      log(`[backend] 400 ${method} (an address it cannot read)`);
      return sendJson(res, 400, { error: 'bad_request' });
    }
    if (method === 'OPTIONS') {
      if (!origin || !isLoopbackOrigin(origin)) return sendJson(res, 403, { error: 'origin_not_allowed' });
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': headersAllowed,
        'Access-Control-Max-Age': '600',
      });
      return res.end();
    }
    const entry = logEntry(method, url.pathname, req.headers);
    record(entry);
    res.once('finish', () => {
      entry.status = res.statusCode;
    });
    if (declaresTooLargeBody(req)) {
      log(`[backend] 413 ${method} ${url.pathname}`);
      return refuseBody(res);
    }
    const found = matchRoute(services, method, url.pathname);
    if (!found) {
      log(`[backend] 404 ${method} ${url.pathname}`);
      return sendJson(res, 404, { error: 'not_found', path: url.pathname });
    }
    const failure = failures.find((f) => f.service === found.service.name && pathMatches(f.path, url.pathname));
    if (failure) {
      if (--failure.times <= 0) failures.splice(failures.indexOf(failure), 1);
      if (failure.hang) {
        // Left open: the client's time limit ends it, or the back end closing.
        log(`[backend] held ${method} ${url.pathname} (made to hang)`);
        return;
      }
      if (failure.answer) {
        log(`[backend] ${method} ${url.pathname} answered by the test`);
        return failure.answer(req, res);
      }
      if (failure.delay === undefined) {
        log(`[backend] ${failure.status} ${method} ${url.pathname} (made to fail)`);
        return sendJson(res, failure.status, failure.body === undefined ? { error: 'made_to_fail' } : failure.body);
      }
      // Made slow: answered as usual once the delay has passed, if the client is still there.
      await new Promise((resolve) => setTimeout(resolve, failure.delay).unref());
      if (!res.socket || res.socket.destroyed) return;
    }
    let status = 200;
    const ctx = {
      req,
      url,
      query: url.searchParams,
      params: found.params,
      headers: req.headers,
      values,
      now: () => clock(),
      state: (state[found.service.name] ??= {}),
      backendOrigin,
      body: async () => readBody(req),
      json: (code, body) => {
        status = code;
        sendJson(res, code, body);
      },
      html: (code, html) => {
        status = code;
        sendHtml(res, code, html);
      },
      script: (code, text) => {
        status = code;
        sendScript(res, code, text);
      },
      file: (code, type, bytes) => {
        status = code;
        sendFile(res, code, type, bytes);
      },
      // A server-sent event stream, open until the client goes or the back end closes.
      events: () => {
        status = 200;
        res.writeHead(200, { 'Content-Type': 'text/event-stream; charset=utf-8', 'Cache-Control': 'no-store' });
        res.write(': open\n\n');
        return {
          send: (event, data) => res.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`),
          closed: new Promise((resolve) => res.once('close', resolve)),
          // What the client has not taken yet, in bytes, and the end of the stream from this side.
          buffered: () => res.writableLength,
          end: () => res.end(),
        };
      },
    };
    try {
      await found.route.handle(ctx);
    } catch (error) {
      status = error.status ?? 500;
      if (!res.headersSent) {
        if (status === 413) refuseBody(res);
        else sendJson(res, status, { error: 'server_error' });
      }
      log(`[backend] ${found.service.name} failed on ${url.pathname}: ${error.message}`);
    }
    if (logAnswers || status >= 400) log(`[backend] ${status} ${method} ${url.pathname}`);
  }

  // Whatever a request does, the back end answers it and stays up.
  const server = createServer((req, res) => {
    answer(req, res).catch((error) => {
      log(`[backend] a request failed: ${error.message}`);
      if (!res.headersSent) sendJson(res, 500, { error: 'server_error' });
      else res.destroy();
    });
  });

  await new Promise((resolve, reject) => {
    server.once('error', (error) => {
      if (error.code === 'EADDRINUSE')
        reject(new Error(`Port ${port} is taken: set LOCAL_BACKEND_PORT to a free one (0 picks one).`));
      else reject(error);
    });
    server.listen(port, '127.0.0.1', resolve);
  });
  backendOrigin = `http://127.0.0.1:${server.address().port}`;
  return {
    url: backendOrigin,
    port: server.address().port,
    values,
    requests,
    services: services.map((s) => s.name),
    /**
     * The next `times` calls of that service (on `path`, a path or a pattern, when given) answer `status`,
     * or with `hang` are never answered. With `body` (any JSON value) they answer it as JSON instead of the
     * error record, with status 200 unless `status` says otherwise: a wrong answer that looks like a good
     * one. With `delay` (ms) they are answered as usual, that much later; with `answer(req, res)` the test
     * answers them itself. Gives a function that ends the failure early (`times: Infinity` lasts until then).
     */
    fail(
      service,
      { path, body, status = body === undefined ? 500 : 200, times = 1, hang = false, delay, answer } = {},
    ) {
      const failure = { service, path, status, times, hang, body, delay, answer };
      failures.push(failure);
      return () => {
        if (failures.includes(failure)) failures.splice(failures.indexOf(failure), 1);
      };
    },
    setNow(next) {
      clock = typeof next === 'function' ? next : () => next;
    },
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
