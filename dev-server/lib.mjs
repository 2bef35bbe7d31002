import { Buffer } from 'node:buffer';
import { timingSafeEqual } from 'node:crypto';

/** Sends a JSON answer. */
export function sendJson(res, status, body) {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

/** Sends an HTML page that other origins may frame. */
export function sendHtml(res, status, html) {
  res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': Buffer.byteLength(html) });
  res.end(html);
}

/** Sends a script that pages of any origin may load. */
export function sendScript(res, status, code) {
  res.writeHead(status, {
    'Content-Type': 'text/javascript; charset=utf-8',
    'Content-Length': Buffer.byteLength(code),
  });
  res.end(code);
}

/** Sends a file's bytes as the given type, shown in place rather than saved. */
export function sendFile(res, status, type, bytes) {
  res.writeHead(status, {
    'Content-Type': type,
    'Content-Length': bytes.length,
    'Content-Disposition': 'inline',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(bytes);
}

const ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
export const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => ESCAPES[c]);

/** Constant-time comparison of two texts; false when either is missing. */
export function sameSecret(given, expected) {
  if (typeof given !== 'string' || typeof expected !== 'string' || expected === '') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Checks one required header: missing → 400, wrong → 401. Returns true when the request may go on;
 * otherwise the answer has been sent.
 */
export function requireHeader(ctx, name, expected) {
  const given = ctx.headers[name.toLowerCase()];
  if (given === undefined || given === '') {
    ctx.json(400, { error: 'missing_header', header: name });
    return false;
  }
  if (!sameSecret(given, expected)) {
    ctx.json(401, { error: 'unauthorized' });
    return false;
  }
  return true;
}

/** Checks a query key (`consumer_token` and the like): missing or wrong → 401. */
export function requireQueryKey(ctx, name, expected) {
  if (sameSecret(ctx.query.get(name) ?? undefined, expected)) return true;
  ctx.json(401, { error: 'unauthorized' });
  return false;
}

/** Checks an HTTP Basic pair: missing → 400, wrong → 401. */
export function requireBasic(ctx, username, password) {
  const given = ctx.headers.authorization;
  if (!given) {
    ctx.json(400, { error: 'missing_header', header: 'Authorization' });
    return false;
  }
  const expected = `Basic ${Buffer.from(`${username ?? ''}:${password ?? ''}`).toString('base64')}`;
  if (!username || !password || !sameSecret(given, expected)) {
    ctx.json(401, { error: 'unauthorized' });
    return false;
  }
  return true;
}

/** The largest request body the back end reads. */
export const MAX_BODY_BYTES = 1024 * 1024;

const bodyTooLarge = () => Object.assign(new Error('body too large'), { status: 413 });

/** A body its Content-Length already shows to be over the limit. */
export const declaresTooLargeBody = (req, limit = MAX_BODY_BYTES) => Number(req.headers['content-length']) > limit;

/**
 * Reads a request body as text, at most `limit` bytes; beyond it rejects with status 413 and drops
 * the rest as it arrives, so the answer can still be sent.
 */
export function readBody(req, limit = MAX_BODY_BYTES) {
  return new Promise((resolve, reject) => {
    if (declaresTooLargeBody(req, limit)) return reject(bodyTooLarge());
    const chunks = [];
    let size = 0;
    const onData = (chunk) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      chunks.length = 0;
      req.off('data', onData);
      req.resume();
      reject(bodyTooLarge());
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

const LOCAL = 'http://127.0.0.1';

/**
 * The address a request names, read as one on 127.0.0.1: a path ("/a?b") or a whole http(s) address.
 * Undefined for anything else ("*", "//host", a port out of range) and for a path that does not
 * percent-decode ("/%"), which the server answers 400.
 */
export function requestAddress(target) {
  if (typeof target !== 'string') return undefined;
  const isPath = target.startsWith('/');
  if (!isPath && !/^https?:\/\//i.test(target)) return undefined;
  let url;
  try {
    url = new URL(target, LOCAL);
    decodeURIComponent(url.pathname);
  } catch {
    return undefined;
  }
  // "//host/x" and "/\\host/x" read as another host's address.
  if (isPath && url.origin !== LOCAL) return undefined;
  return url;
}
