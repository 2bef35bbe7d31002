import { isFingerprint } from './fingerprint';

/**
 * What may leave the app in a log line, breadcrumb, tag or crash report. A field named as a secret (key,
 * token, secret, password, DSN, pepper, cookie, application id) shows only that it is set; an
 * Authorization value and a bearer token in a text show only their scheme; addresses lose their
 * credentials, query and fragment; e-mail addresses keep only their domain.
 */
export const PRESENT = '***PRESENT***';

const MAX_DEPTH = 8;

const SECRET_LAST_WORDS: ReadonlySet<string> = new Set([
  'key',
  'token',
  'tokens',
  'secret',
  'secrets',
  'password',
  'passwords',
  'passwd',
  'passphrase',
  'dsn',
  'pepper',
  'cookie',
  'cookies',
  'credential',
  'credentials',
]);

// Names written as one lower-case word, where the words cannot be told apart.
const SECRET_JOINED: ReadonlySet<string> = new Set([
  'apikey',
  'mobilekey',
  'accesstoken',
  'refreshtoken',
  'idtoken',
  'authtoken',
  'pushtoken',
  'sessiontoken',
  'clientsecret',
  'applicationid',
  'appid',
  'setcookie',
]);

function wordsOf(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

/** Whether a field or parameter of this name holds a secret. */
export function isSecretName(name: string): boolean {
  const words = wordsOf(name);
  const last = words[words.length - 1];
  if (last === undefined) return false;
  if (SECRET_LAST_WORDS.has(last) || SECRET_JOINED.has(words.join(''))) return true;
  const beforeLast = words[words.length - 2];
  return last === 'id' && (beforeLast === 'app' || beforeLast === 'application');
}

const isAuthorizationName = (name: string): boolean => wordsOf(name).pop() === 'authorization';

const ADDRESS = /\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>`]+/gi;
// A path with a query, as a route or a request relative to its base address carries it.
const PATH_QUERY = /(^|[\s"'(,=])(\/[^\s"'<>`?#]*)[?#][^\s"'<>`]*/g;
const BEARER_TOKEN = /\bBearer\s+[A-Za-z0-9\-._~+/]+=*/gi;
const NAMED_PARAMETER = /([A-Za-z0-9_.-]+)=([^&\s#"',;)}\]]+)/g;
const EMAIL = /[A-Z0-9._%+-]+@([A-Z0-9-]+(?:\.[A-Z0-9-]+)*\.[A-Z]{2,})/gi;

/** An address without credentials, query or fragment. */
function cleanAddress(address: string): string {
  const cut = address.search(/[?#]/);
  const bare = cut < 0 ? address : address.slice(0, cut);
  return bare.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/@]*@/i, '$1***@');
}

export function redactText(text: string): string {
  // Most lines hold none of these; a pattern only runs where the character it needs is present.
  let out = text;
  if (out.includes('://')) out = out.replace(ADDRESS, cleanAddress);
  if (out.includes('?') || out.includes('#')) out = out.replace(PATH_QUERY, '$1$2');
  if (/bearer/i.test(out)) out = out.replace(BEARER_TOKEN, 'Bearer ***');
  if (out.includes('=')) {
    out = out.replace(NAMED_PARAMETER, (match, name: string) => (isSecretName(name) ? `${name}=***` : match));
  }
  if (out.includes('@')) out = out.replace(EMAIL, (_match, domain: string) => `***@${domain}`);
  return out;
}

const isSet = (value: unknown): boolean =>
  typeof value === 'string' ? value.length > 0 : typeof value === 'object' && value !== null;

// A fingerprint is one-way, and the text "null" says there is no value: both may show under a secret's name.
const mayShow = (value: unknown): boolean => value === 'null' || isFingerprint(value);

function maskAuthorization(value: unknown): unknown {
  if (!isSet(value)) return value;
  return typeof value === 'string' && /^basic\s/i.test(value) ? 'Basic ***' : 'Bearer ***';
}

function redactEntries(source: object, seen: WeakSet<object>, depth: number): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const name of Object.keys(source)) {
    let value: unknown;
    try {
      value = (source as Record<string, unknown>)[name];
    } catch {
      out[name] = '[Unreadable]';
      continue;
    }
    if (isAuthorizationName(name)) out[name] = maskAuthorization(value);
    else if (isSecretName(name) && isSet(value) && !mayShow(value)) out[name] = PRESENT;
    else out[name] = redactValue(value, seen, depth + 1);
  }
  return out;
}

function redactError(error: Error, seen: WeakSet<object>, depth: number): Error {
  const copy = new Error(redactText(String(error.message)));
  copy.name = error.name;
  copy.stack = typeof error.stack === 'string' ? redactText(error.stack) : undefined;
  // Request errors carry their configuration (headers, addresses) as own fields.
  const fields = redactEntries(error, seen, depth);
  delete fields.stack;
  delete fields.message;
  Object.assign(copy, fields);
  if (error.cause !== undefined) copy.cause = redactValue(error.cause, seen, depth + 1);
  return copy;
}

function redactValue(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[Circular]';
  if (depth >= MAX_DEPTH) return '[Truncated]';
  if (value instanceof Date || ArrayBuffer.isView(value) || value instanceof ArrayBuffer) return value;
  seen.add(value);
  try {
    if (value instanceof Error) return redactError(value, seen, depth);
    if (Array.isArray(value)) return value.map((item) => redactValue(item, seen, depth + 1));
    if (value instanceof Map) {
      return new Map(
        [...value].map(([key, item]) => [
          key,
          typeof key === 'string' && isSecretName(key) && isSet(item) && !mayShow(item)
            ? PRESENT
            : redactValue(item, seen, depth + 1),
        ]),
      );
    }
    if (value instanceof Set) return new Set([...value].map((item) => redactValue(item, seen, depth + 1)));
    return redactEntries(value, seen, depth);
  } finally {
    seen.delete(value);
  }
}

/**
 * A copy of `value` that is safe to log: texts are cleaned, records and lists are walked (cycles and deep
 * nesting cut short), errors are copied with cleaned messages. Never throws.
 */
export function redactForLog<T>(value: T): T;
export function redactForLog(value: unknown): unknown {
  try {
    return redactValue(value, new WeakSet(), 0);
  } catch {
    return '[Unloggable]';
  }
}
