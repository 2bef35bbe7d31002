const MAX_SAVED_NAME_LENGTH = 120;

// Characters that reorder or hide what follows: "invoice\u202efdp.exe" would read as "invoiceexe.pdf".
const BIDI_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
// Characters that draw nothing or break the line: C0 and C1 controls, zero-width characters, the byte-order
// mark (which would hide a leading dot from the rule below) and the line and paragraph separators.
const INVISIBLE = /[\u0000-\u001f\u007f-\u009f\u180e\u200b-\u200d\u2028\u2029\u2060-\u2064\ufeff]/g;
// A surrogate pair is kept; half of one on its own is no character at all.
const SURROGATES = /[\ud800-\udbff][\udc00-\udfff]|[\ud800-\udfff]/g;

/** At most `limit` UTF-16 units of `text`, never ending in half of a pair. */
function cutAtCharacter(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const last = text.charCodeAt(limit - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? limit - 1 : limit);
}

/**
 * The server's file name made safe for the public downloads: no folders, no hidden or control names, no
 * characters that hide or change the order in which the name reads.
 */
export function savedFileName(name: string | undefined): string {
  const cleaned = cutAtCharacter(
    (name ?? '')
      .replace(/[/\\]/g, '')
      .replace(INVISIBLE, '')
      .replace(BIDI_CONTROLS, '')
      .replace(SURROGATES, (found) => (found.length === 2 ? found : ''))
      .replace(/^\.+/, ''),
    MAX_SAVED_NAME_LENGTH,
  );
  return cleaned === '' ? 'download' : cleaned;
}
