const MAX_SAVED_NAME_LENGTH = 120;

// Characters that reorder or hide what follows: "invoice\u202efdp.exe" would read as "invoiceexe.pdf".
const BIDI_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/**
 * The server's file name made safe for the public downloads: no folders, no hidden or control names, no
 * characters that change the order in which the name reads.
 */
export function savedFileName(name: string | undefined): string {
  const cleaned = (name ?? '')
    .replace(/[/\\\u0000-\u001f\u007f]/g, '')
    .replace(BIDI_CONTROLS, '')
    .replace(/^\.+/, '')
    .slice(0, MAX_SAVED_NAME_LENGTH);
  return cleaned === '' ? 'download' : cleaned;
}
