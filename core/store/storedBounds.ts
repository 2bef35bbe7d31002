import { isRecord } from '@/core/isRecord';

/**
 * How large and how deep a stored value may be. Anything over a bound is neither written nor taken back
 * at load: one oversized server answer must not make every later write fail.
 */
export const STORED_BOUNDS = {
  /** UTF-8 bytes of the JSON text of one server record (profile, loyalty membership or benefits, flags). */
  recordBytes: 64 * 1024,
  /** UTF-8 bytes of one stored text. */
  textBytes: 4 * 1024,
  /** Levels of objects and lists in one stored field; the app's own shapes need three, a profile five. */
  depth: 16,
} as const;

/** The message of a bound's failed check, so that a reader can tell it from a wrong type. */
export const OVER_BOUND = 'over its size bound';

/** UTF-8 bytes of `text`, counted no further than just past `limit`. */
export function utf8ByteLength(text: string, limit = Infinity): number {
  // Never fewer bytes than UTF-16 units: a long text is over without counting.
  if (text.length > limit) return text.length;
  let bytes = 0;
  for (let i = 0; i < text.length && bytes <= limit; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit < 0xdc00 && i + 1 < text.length) {
      // A surrogate pair is one character of four bytes.
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

export const fitsTextBound = (text: string): boolean =>
  utf8ByteLength(text, STORED_BOUNDS.textBytes) <= STORED_BOUNDS.textBytes;

/** Whether `value` has JSON text within the record bound; a value that cannot become JSON does not fit. */
export function fitsRecordBound(value: unknown): boolean {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    return false;
  }
  return text === undefined || utf8ByteLength(text, STORED_BOUNDS.recordBytes) <= STORED_BOUNDS.recordBytes;
}

/**
 * Whether `value` nests no deeper than `maxDepth` levels of objects and lists (a text is 0, `{}` is 1).
 * Walks without recursion, so that the check itself cannot overflow the stack, and stops at the first
 * level too deep.
 */
export function isWithinDepth(value: unknown, maxDepth: number = STORED_BOUNDS.depth): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [node, depth] = next;
    if (!isRecord(node) && !Array.isArray(node)) continue;
    if (depth + 1 > maxDepth) return false;
    for (const child of Object.values(node)) {
      if (typeof child === 'object' && child !== null) pending.push([child, depth + 1]);
    }
  }
  return true;
}
