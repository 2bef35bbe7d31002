/*
 * The push SDK reports its state as text that is not always strict JSON: object values written inside
 * quotes without escaping, raw control characters inside strings, JSON nested in strings.
 */
import { isRecord } from '@/core/isRecord';

export type SdkStateParse =
  { readonly ok: true; readonly value: unknown } | { readonly ok: false; readonly raw: string };

function parse(text: string): { ok: true; value: unknown } | undefined {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}

/** The state text as a value: strict JSON first, then the repairs; the text itself when none parses. */
export function tryParseSdkState(text: string): SdkStateParse {
  return (
    parse(text) ??
    parse(fixIosNestedStringValues(text)) ??
    parse(sanitiseJsonControlChars(fixIosNestedStringValues(text))) ??
    parse(sanitiseJsonControlChars(text)) ?? { ok: false, raw: text }
  );
}

const NESTED_VALUE = ': "{';

/** The inside of a JSON string holding `text` (quotes, backslashes and control characters escaped). */
const asJsonStringInside = (text: string): string => JSON.stringify(text).slice(1, -1);

/** Re-quotes member values written as `"{…}"` with the object unescaped inside, so the text parses. */
export function fixIosNestedStringValues(text: string): string {
  let out = '';
  let position = 0;
  for (;;) {
    const found = text.indexOf(NESTED_VALUE, position);
    if (found < 0) return out + text.slice(position);
    const quote = found + 2;
    const open = found + 3;
    out += text.slice(position, quote + 1);
    let depth = 0;
    let close = -1;
    for (let i = open; i < text.length; i += 1) {
      const char = text[i];
      if (char === '{') depth += 1;
      else if (char === '}') {
        depth -= 1;
        if (depth === 0) {
          close = i;
          break;
        }
      }
    }
    if (close < 0 || text[close + 1] !== '"') return out + text.slice(open);
    out += `${asJsonStringInside(text.slice(open, close + 1))}"`;
    position = close + 2;
  }
}

const CONTROL_ESCAPES: Readonly<Record<string, string>> = {
  '\n': '\\n',
  '\r': '\\r',
  '\t': '\\t',
  '\b': '\\b',
  '\f': '\\f',
};

/** Escapes raw control characters inside strings; everything outside strings stays as it is. */
export function sanitiseJsonControlChars(text: string): string {
  let out = '';
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i] as string;
    if (char === '\\' && i < text.length - 1) {
      out += char + text[i + 1];
      i += 1;
    } else if (char === '"') {
      inString = !inString;
      out += char;
    } else if (inString && char.charCodeAt(0) < 32) {
      out += CONTROL_ESCAPES[char] ?? `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`;
    } else {
      out += char;
    }
  }
  return out;
}

const looksLikeJson = (text: string): boolean => {
  const trimmed = text.trim();
  return (trimmed.startsWith('{') && trimmed.endsWith('}')) || (trimmed.startsWith('[') && trimmed.endsWith(']'));
};

/** A copy with every text that holds a JSON object or list replaced by its parsed (and expanded) value. */
export function deepParseJsonStrings(value: unknown): unknown {
  if (typeof value === 'string') {
    if (!looksLikeJson(value)) return value;
    const parsed = tryParseSdkState(value);
    return parsed.ok ? deepParseJsonStrings(parsed.value) : value;
  }
  if (Array.isArray(value)) return value.map((item) => deepParseJsonStrings(item));
  if (isRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, deepParseJsonStrings(item)]));
  }
  return value;
}

const CONTACT_KEY_PATHS: readonly (readonly string[])[] = [
  ['contactKey'],
  [
    'modules',
    'push',
    'properties',
    'details',
    'MarketingCloudSDK General Information',
    'Registration Details',
    'Current Registration',
    'subscriberKey',
  ],
  ['REGISTRATION', 'contactKey'],
  ['REGISTRATION', 'subscriberKey'],
];

function at(state: unknown, path: readonly string[]): unknown {
  let node = state;
  for (const step of path) {
    if (!isRecord(node) || !Object.prototype.hasOwnProperty.call(node, step)) return undefined;
    node = node[step];
  }
  return node;
}

const memberInText = (name: string) => new RegExp(`"${name}"\\s*:\\s*"([^"]+)"`);

/** The contact key the SDK holds, from a parsed state or, failing that, from the state's text. */
export function extractContactKeyFromState(state: unknown): string | null {
  for (const path of CONTACT_KEY_PATHS) {
    const value = at(state, path);
    if (typeof value === 'string' && value !== '') return value;
  }
  if (typeof state === 'string') {
    for (const name of ['subscriberKey', 'contactKey']) {
      const match = memberInText(name).exec(state);
      if (match?.[1]) return match[1];
    }
  }
  return null;
}
