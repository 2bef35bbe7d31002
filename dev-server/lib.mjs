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

/** Reads a request body as text, at most 1 MB. */
export function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > 1_000_000) {
        reject(Object.assign(new Error('body too large'), { status: 413 }));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}
