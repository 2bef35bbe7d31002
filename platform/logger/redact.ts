import { maskCardNumbers } from './cards';
import { isFingerprint } from './fingerprint';
import { isAuthorizationName, isSecretName, mayHoldSecretName } from './names';

/**
 * What may leave the app in a log line, breadcrumb, tag or crash report. A field named as a secret (key,
 * token, secret, password, DSN, pepper, cookie, card, application id; see `names.ts`) shows only that it
 * is set, at any depth and in JSON text; `name: value` and `name=value` in a text show "***"; an
 * Authorization value and a bearer token show only their scheme; a value that looks like a credential
 * after a secret's name written loosely (no colon, "is", parentheses, the next line) shows "***", as do the
 * further values of a list after one; addresses lose their credentials, query
 * and fragment; e-mail addresses (percent-encoded too) keep only their domain; card numbers their last four.
 */
export const PRESENT = '***PRESENT***';

const MAX_DEPTH = 8;

const ADDRESS = /\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>`]+/gi;
// A path with a query, as a route or a request relative to its base address carries it.
const PATH_QUERY = /(^|[\s"'(,=])(\/[^\s"'<>`?#]*)[?#][^\s"'<>`]*/g;
const BEARER_TOKEN = /\bBearer\s+[A-Za-z0-9\-._~+/]+=*/gi;
const NAMED_PARAMETER = /([A-Za-z0-9_.-]+)=([^&\s#"',;)}\]]+)/g;
// `Authorization: …` and `Cookie: …` as headers are written: the whole value, to the line's end or a quote.
const HEADER =
  /\b((?:proxy-)?authorization|(?:set-)?cookie)([ \t]*:[ \t]*)('[^'\r\n]*'|"[^"\r\n]*"|[^\s'"\\][^\r\n"\\]*)/gi;
// `name: value` as descriptions and printed records write it.
const NAMED_VALUE =
  /(^|[^A-Za-z0-9_.-])([A-Za-z][A-Za-z0-9_.-]{0,63})([ \t]*:[ \t]*)('[^'\r\n]*'|"[^"\r\n]*"|[^\s"',;)}\]\\]+)/g;
// `"name": value` in JSON text, and the same with its quotes escaped (JSON inside a JSON string).
const JSON_PAIR = /"([^"\\\r\n]{1,64})"(\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)/g;
// `"name": [ … ]` and `"name": { … }` in JSON text: a list or a flat record under a secret's name.
const JSON_LIST_OR_RECORD = /"([^"\\\r\n]{1,64})"(\s*:\s*)(\[[^[\]{}]*\]|\{[^{}]*\})/g;
// `'name': value`, as printed records and some libraries write it.
const SINGLE_QUOTED_PAIR =
  /'([^'\\\r\n]{1,64})'([ \t]*:[ \t]*)('(?:[^'\\\r\n]|\\.)*'|"(?:[^"\\\r\n]|\\.)*"|-?\d[\d.eE+-]*)/g;
// `name = value`, with blanks around the sign.
const SPACED_ASSIGNMENT =
  /(^|[^A-Za-z0-9_.-])([A-Za-z][A-Za-z0-9_.-]{0,63})([ \t]+=[ \t]*|=[ \t]+)('[^'\r\n]*'|"[^"\r\n]*"|[^\s&#"',;)}\]]+)/g;
// A JSON Web Token on its own: a header and a payload of base64url JSON, and a signature.
// No word boundary before it: a token glued to a letter, digit, "_" or an encoded "=" ("%3DeyJ…") is one still.
const BARE_JWT = /eyJ[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{2,}\.[A-Za-z0-9_-]*/g;
// A value after a secret's name written loosely: on the next line ("token:⏎abc"), after a blank ("token abc1"),
// after "is", the name or the value in parentheses ("(token) abc1", "token (abc1)").
const LOOSE_LABEL =
  /(^|[^A-Za-z0-9_.-])(\(?)([A-Za-z][A-Za-z0-9_.-]{0,63})(\)?)([ \t]*:?[ \t]*\r?\n[ \t]*|[ \t]+is[ \t]+|[ \t]+)(\(?)([^\s"'`,;()[\]{}<>\\]+)(\)?)/g;
// A further value of a list after a masked one: "tokens: ***, t-2", "keys: *** k-2".
const FURTHER_VALUE =
  /((?:^|[^*])\*\*\*\)?)((?:[ \t]*[,;|/][ \t]*|[ \t]+)(?:and[ \t]+)?)([^\s"'`,;|()[\]{}<>\\:=*]+)(?![:=\w])/g;
const ESCAPED_JSON_PAIR = /(\\+)"([^"\\\r\n]{1,64})\1"(\s*:\s*)(\1"(?:(?!\1").)*?\1"|-?\d[\d.eE+-]*)/g;
// Letters beyond ASCII: from U+00C0 on, less punctuation and symbol blocks. Spelt as ranges, since a
// property escape becomes a class of many kilobytes in the phone bundle.
const WIDE = '\\u00C0-\\u1FFF\\u2C00-\\u2FFF\\u3040-\\uFFEF';
// "%40" is an "@" percent-encoded.
const EMAIL = new RegExp(`[A-Z0-9._%+${WIDE}-]{1,64}(@|%40)((?:[A-Z0-9${WIDE}-]{1,63}\\.)+[A-Z${WIDE}]{2,63})`, 'gi');

/** An address without credentials, query or fragment. */
function cleanAddress(address: string): string {
  const cut = address.search(/[?#]/);
  const bare = cut < 0 ? address : address.slice(0, cut);
  return bare.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/@]*@/i, '$1***@');
}

const MASKED = '***';

// Masked by HEADER already, value and scheme alike.
const isHeaderName = (name: string): boolean => isAuthorizationName(name) || /cookie$/i.test(name);

const unquoted = (value: string): string => value.replace(/^(['"])([^]*)\1$/, '$2');

// Values a text may show under a secret's name: none given, a flag, or one masked already.
const mayShowInText = (value: string): boolean =>
  /^(|null|undefined|none|true|false)$/i.test(value) || value.startsWith(MASKED) || isFingerprint(value);

/**
 * Whether a value written loosely after a secret's name (with no colon or equals sign to say it is one)
 * looks like a credential rather than a word: it has a digit, a symbol that words lack, or is long.
 */
const looksSecret = (value: string): boolean =>
  !mayShowInText(value) &&
  ((value.length >= 3 && /\d/.test(value)) || value.length >= 16 || (value.length >= 6 && /[_+/=~$]/.test(value)));

/** Values written loosely after a secret's name, and further values of a list after a masked one. */
function maskLooseValues(text: string): string {
  const pattern = new RegExp(LOOSE_LABEL.source, 'g');
  let out = '';
  let from = 0;
  for (let match = pattern.exec(text); match !== null; match = pattern.exec(text)) {
    // Every group takes part in a match; the defaults only satisfy the index types.
    const [
      whole = '',
      before = '',
      open = '',
      name = '',
      close = '',
      separator = '',
      valueOpen = '',
      value = '',
      valueClose = '',
    ] = match;
    const labelled = separator.includes(':') ? !mayShowInText(value) : looksSecret(value);
    if (!isSecretName(name) || !labelled) {
      // The value may be the next name: look again from just after this one.
      pattern.lastIndex = match.index + before.length + open.length + name.length;
      continue;
    }
    out += `${text.slice(from, match.index)}${before}${open}${name}${close}${separator}${valueOpen}${MASKED}${valueClose}`;
    from = match.index + whole.length;
  }
  out += text.slice(from);
  if (!out.includes(MASKED)) return out;
  // Each round masks one more value of a list; a list ends at the first value that looks like a word.
  for (let round = 0; round < 16; round += 1) {
    const next = out.replace(FURTHER_VALUE, (match, masked: string, separator: string, value: string) =>
      looksSecret(value) ? `${masked}${separator}${MASKED}` : match,
    );
    if (next === out) break;
    out = next;
  }
  return out;
}

/** `value` masked, its quotes kept; Authorization values keep a Basic or Bearer scheme. */
function maskNamedValue(name: string, quoted: string, masked: string): string {
  const value = unquoted(quoted);
  if (mayShowInText(value)) return quoted;
  const scheme = isAuthorizationName(name) ? /^(basic|bearer)\s/i.exec(value)?.[1] : undefined;
  const shown = scheme === undefined ? masked : `${scheme} ${MASKED}`;
  return quoted === value ? shown : `${quoted.charAt(0)}${shown}${quoted.charAt(0)}`;
}

/** JSON members and `name: value` pairs whose name is a secret's. */
function maskNamedValues(text: string): string {
  let out = text;
  if (out.includes(':')) {
    out = out.replace(
      HEADER,
      (_match, name: string, separator: string, value: string) =>
        `${name}${separator}${maskNamedValue(name, value, MASKED)}`,
    );
    out = out.replace(NAMED_VALUE, (match, before: string, name: string, separator: string, value: string) =>
      isSecretName(name) && !isHeaderName(name)
        ? `${before}${name}${separator}${maskNamedValue(name, value, MASKED)}`
        : match,
    );
  }
  if (out.includes('"')) {
    out = out.replace(JSON_PAIR, (match, name: string, separator: string, value: string) => {
      if (!isSecretName(name)) return match;
      const masked = maskNamedValue(name, value.startsWith('"') ? value : `"${value}"`, PRESENT);
      return `"${name}"${separator}${masked}`;
    });
  }
  if (out.includes('"')) {
    out = out.replace(JSON_LIST_OR_RECORD, (match, name: string, separator: string) =>
      isSecretName(name) && !isAuthorizationName(name) ? `"${name}"${separator}"${PRESENT}"` : match,
    );
  }
  if (out.includes("'")) {
    out = out.replace(SINGLE_QUOTED_PAIR, (match, name: string, separator: string, value: string) =>
      isSecretName(name) ? `'${name}'${separator}${maskNamedValue(name, value, MASKED)}` : match,
    );
  }
  if (out.includes('=')) {
    out = out.replace(SPACED_ASSIGNMENT, (match, before: string, name: string, separator: string, value: string) =>
      isSecretName(name) ? `${before}${name}${separator}${maskNamedValue(name, value, MASKED)}` : match,
    );
  }
  if (out.includes('\\"')) {
    out = out.replace(ESCAPED_JSON_PAIR, (match, slashes: string, name: string, separator: string, value: string) => {
      if (!isSecretName(name)) return match;
      const inner = value.startsWith(slashes) ? value.slice(slashes.length + 1, -(slashes.length + 1)) : value;
      const masked = maskNamedValue(name, inner, PRESENT);
      return `${slashes}"${name}${slashes}"${separator}${slashes}"${masked}${slashes}"`;
    });
  }
  return out;
}

export function redactText(text: string): string {
  // Most lines hold none of these; a pattern only runs where the character or word it needs is present.
  let out = text;
  if (out.includes('://')) out = out.replace(ADDRESS, cleanAddress);
  if (out.includes('?') || out.includes('#')) out = out.replace(PATH_QUERY, '$1$2');
  if (/bearer/i.test(out)) out = out.replace(BEARER_TOKEN, 'Bearer ***');
  const named = mayHoldSecretName(out);
  if (named) out = maskNamedValues(out);
  if (named && out.includes('=')) {
    out = out.replace(NAMED_PARAMETER, (match, name: string) => (isSecretName(name) ? `${name}=***` : match));
  }
  if (out.includes('eyJ')) out = out.replace(BARE_JWT, MASKED);
  out = maskCardNumbers(out);
  // After the card numbers, which keep their last four under a "card" label too.
  if (named) out = maskLooseValues(out);
  if (out.includes('@') || out.includes('%40')) {
    out = out.replace(EMAIL, (_match, at: string, domain: string) => `***${at}${domain}`);
  }
  return out;
}

const isSet = (value: unknown): boolean =>
  typeof value === 'string'
    ? value.length > 0
    : typeof value === 'number' || typeof value === 'bigint' || (typeof value === 'object' && value !== null);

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

// A text that ends with a secret's name, a colon or an equals sign, "is" or nothing, and maybe a line
// break: "Access token:", "apiKey =", "token is", "(password)".
const LABEL_AT_END = /\(?([A-Za-z0-9_.-]+)\)?([ \t]*[:=]|[ \t]+is)?\s*$/;

/** Whether `value` is the secret that the text before it names. */
const labelledSecret = (label: unknown, value: unknown): boolean => {
  if (typeof label !== 'string' || !isSet(value) || mayShow(value)) return false;
  const [, name, separator] = LABEL_AT_END.exec(label.slice(-80)) ?? [];
  if (name === undefined || !isSecretName(name)) return false;
  // Without a colon or an equals sign the name may only begin a sentence ("Refreshing token", "now").
  if (separator !== undefined && /[:=]/.test(separator)) return true;
  return typeof value === 'string' && looksSecret(value);
};

/**
 * The arguments of one log call, each safe to log: as `redactForLog`, and a value that follows a text
 * naming a secret ("Access token:", value) shows only that it is set.
 */
export function redactLogArguments(values: readonly unknown[]): unknown[] {
  return values.map((value, index) =>
    index > 0 && labelledSecret(values[index - 1], value) ? PRESENT : redactForLog(value),
  );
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
