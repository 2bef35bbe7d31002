import { fingerprintForLog } from '@/core/logger';
import { isFingerprint, isSecretName, PRESENT, wordsOf } from '@/platform/logger';

/*
 * What of the SDK's state may reach a log line or a crash report: contact and subscriber keys only as
 * their fingerprint (so a mismatch stays visible), push tokens and other secrets only as "***PRESENT***".
 */

const MAX_DEPTH = 20;
// Shorter values are masked under their member names only; replacing them anywhere would mangle text.
const MIN_KNOWN_LENGTH = 4;

/** A member holding a contact or subscriber key ("contactKey", "sfmc.subscriberKeyRequested", …). */
export function isContactKeyName(name: string): boolean {
  return /(contact|subscriber)keys?(requested)?$/.test(wordsOf(name).join(''));
}

const isTokenName = (name: string): boolean => /tokens?$/.test(wordsOf(name).join(''));

/** A key as it may be shown: its fingerprint ("null" for none). */
export function keyForLog(key: string | null | undefined): string {
  if (key === null || key === undefined) return 'null';
  return isFingerprint(key) ? key : fingerprintForLog(key);
}

const isSet = (value: unknown): boolean =>
  typeof value === 'string' ? value !== '' : typeof value === 'number' || (typeof value === 'object' && value !== null);

function maskMember(name: string, value: string): string | undefined {
  if (value === '' || value === 'null' || isFingerprint(value)) return undefined;
  if (isContactKeyName(name)) return fingerprintForLog(value);
  if (isTokenName(name) || isSecretName(name)) return PRESENT;
  return undefined;
}

// `"name": "value"` with both as JSON string contents.
const JSON_MEMBER = /"((?:[^"\\]|\\.)*)"(\s*:\s*)"((?:[^"\\]|\\.)*)"/g;
// The same with the quotes escaped once or more (state text nested in a string).
const ESCAPED_MEMBER = /(\\+)"([^"\\]{1,120})\1"(\s*:\s*)\1"((?:(?!\1").)*?)\1"/gs;
// `"name": value` without quotes around the value.
const BARE_VALUE = /(\\*)"([^"\\]{1,120})\1"(\s*:\s*)([^\s",}\]\\]+)/g;
// `name = value` / `name: "value"` as platform descriptions write them.
const DESCRIBED_MEMBER =
  /\b([A-Za-z_]*(?:[Cc]ontact|[Ss]ubscriber)[ _]?[Kk]ey|[A-Za-z_]*[Tt]oken)\b(\s*[=:]\s*)("?)([^\s",;}\]\\]+)\3/g;

const escapeForRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Values shown in the clear once found under a key's or a secret's name; replaced wherever they recur. */
interface Found {
  readonly keys: Set<string>;
  readonly secrets: Set<string>;
}

const isPlainValue = (value: string) =>
  value === '' ||
  value === 'null' ||
  value === 'true' ||
  value === 'false' ||
  value === PRESENT ||
  isFingerprint(value);

function note(found: Found, name: string, value: string): void {
  if (isPlainValue(value)) return;
  if (isContactKeyName(name)) found.keys.add(value);
  else if (isTokenName(name) || isSecretName(name)) found.secrets.add(value);
}

function collectFromText(text: string, found: Found): void {
  for (const match of text.matchAll(JSON_MEMBER)) note(found, match[1] ?? '', match[3] ?? '');
  for (const match of text.matchAll(ESCAPED_MEMBER)) note(found, match[2] ?? '', match[4] ?? '');
  for (const match of text.matchAll(BARE_VALUE)) note(found, match[2] ?? '', match[4] ?? '');
  for (const match of text.matchAll(DESCRIBED_MEMBER)) note(found, match[1] ?? '', match[4] ?? '');
}

function collect(value: unknown, found: Found, depth: number): void {
  if (typeof value === 'string') collectFromText(value, found);
  if (typeof value !== 'object' || value === null || depth >= MAX_DEPTH) return;
  if (Array.isArray(value)) {
    for (const item of value) collect(item, found, depth + 1);
    return;
  }
  for (const [name, item] of Object.entries(value)) {
    if (typeof item === 'string' || typeof item === 'number') note(found, name, String(item));
    collect(item, found, depth + 1);
  }
}

function replaceFound(text: string, found: Found): string {
  let out = text;
  const replace = (value: string, by: string) => {
    if (value.length >= MIN_KNOWN_LENGTH) out = out.replace(new RegExp(escapeForRegExp(value), 'g'), by);
  };
  for (const key of found.keys) replace(key, fingerprintForLog(key));
  for (const secret of found.secrets) replace(secret, PRESENT);
  return out;
}

function maskMembers(text: string): string {
  return text
    .replace(ESCAPED_MEMBER, (match, slashes: string, name: string, colon: string, value: string) => {
      const masked = maskMember(name, value);
      return masked === undefined ? match : `${slashes}"${name}${slashes}"${colon}${slashes}"${masked}${slashes}"`;
    })
    .replace(JSON_MEMBER, (match, name: string, colon: string, value: string) => {
      const masked = maskMember(name, value);
      return masked === undefined ? match : `"${name}"${colon}"${masked}"`;
    })
    .replace(BARE_VALUE, (match, slashes: string, name: string, colon: string, value: string) => {
      if (value === 'true' || value === 'false') return match;
      const masked = maskMember(name, value);
      return masked === undefined ? match : `${slashes}"${name}${slashes}"${colon}${masked}`;
    })
    .replace(DESCRIBED_MEMBER, (match, name: string, separator: string, quote: string, value: string) => {
      const masked = maskMember(name, value);
      return masked === undefined ? match : `${name}${separator}${quote}${masked}${quote}`;
    });
}

function foundIn(value: unknown, knownKeys: readonly (string | null | undefined)[]): Found {
  const found: Found = { keys: new Set(), secrets: new Set() };
  for (const key of knownKeys) if (typeof key === 'string' && !isPlainValue(key)) found.keys.add(key);
  collect(value, found, 0);
  return found;
}

/**
 * A state text with keys and tokens masked where they are written as members, and wherever a value found
 * so (or a known key) recurs in the text.
 */
export function maskSdkStateText(text: string, knownKeys: readonly (string | null | undefined)[] = []): string {
  return replaceFound(maskMembers(text), foundIn(text, knownKeys));
}

function maskValue(value: unknown, found: Found, depth: number): unknown {
  if (typeof value === 'string') return replaceFound(maskMembers(value), found);
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH) return '[Truncated]';
  if (Array.isArray(value)) return value.map((item) => maskValue(item, found, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [name, item] of Object.entries(value)) {
    if (isContactKeyName(name) && (typeof item === 'string' || typeof item === 'number')) {
      out[name] = item === '' ? item : keyForLog(String(item));
    } else if ((isTokenName(name) || isSecretName(name)) && !isContactKeyName(name) && isSet(item)) {
      out[name] = typeof item === 'string' && isFingerprint(item) ? item : PRESENT;
    } else {
      out[name] = maskValue(item, found, depth + 1);
    }
  }
  return out;
}

/**
 * A copy of an SDK state (or report extra) safe to report: at any depth, members named like a contact or
 * subscriber key hold its fingerprint, members named like a token or secret "***PRESENT***", and texts
 * have the same done to the members written in them and to the known keys.
 */
export function maskSdkState<T>(value: T, knownKeys: readonly (string | null | undefined)[] = []): T {
  return maskValue(value, foundIn(value, knownKeys), 0) as T;
}

/** A state (text or record) as one masked text for a log line; records as JSON, indented when asked. */
export function sdkStateForLog(state: unknown, indent?: number): string {
  if (typeof state === 'string') return maskSdkStateText(state);
  try {
    return JSON.stringify(maskSdkState(state), null, indent) ?? String(state);
  } catch {
    return '[unserialisable state]';
  }
}
