// The kinds of files trips carry (tickets, vouchers, itineraries, photos, calendar entries).
const MIME_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  svg: 'image/svg+xml',
  txt: 'text/plain',
  csv: 'text/csv',
  htm: 'text/html',
  html: 'text/html',
  ics: 'text/calendar',
  rtf: 'application/rtf',
  json: 'application/json',
  zip: 'application/zip',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
};

/**
 * Expects the extension without its dot: "PDF" is lowered to "pdf" and gives "application/pdf",
 * while ".pdf" finds nothing and gives undefined.
 */
export function mimeTypeOf(extension: string): string | undefined {
  const key = extension.toLowerCase();
  // The own-key check keeps out names every object inherits: a plain lookup of "constructor" would
  // return a function where the signature promises a string or undefined.
  return Object.hasOwn(MIME_TYPES, key) ? MIME_TYPES[key] : undefined;
}
