// Our own reader: the native URL shim accepts any text and throws on some malformed escapes.
const SCHEME = /^[A-Za-z][A-Za-z\d+.-]*:/;
// These need a host; other schemes (mailto:, app links) do not.
const HOST_SCHEMES = new Set(['http:', 'https:', 'ftp:', 'ws:', 'wss:']);

// Invalid escapes stay as written, as in standard form decoding.
function decodeComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced.replace(/(?:%[\dA-Fa-f]{2})+/g, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

/**
 * The decoded query parameters of an absolute address, each name with its values in
 * order; null when the text is not an absolute address.
 */
export function readQueryParams(address: string): Map<string, string[]> | null {
  if (typeof address !== 'string') return null;
  const text = address.trim();
  const scheme = SCHEME.exec(text)?.[0].toLowerCase();
  if (!scheme) return null;
  const afterScheme = text.slice(scheme.length);
  if (HOST_SCHEMES.has(scheme) && !/^[/\\]*[^/\\?#\s]/.test(afterScheme)) return null;

  const params = new Map<string, string[]>();
  const hashStart = text.indexOf('#');
  const beforeHash = hashStart === -1 ? text : text.slice(0, hashStart);
  const queryStart = beforeHash.indexOf('?');
  if (queryStart === -1) return params;
  const query = beforeHash.slice(queryStart + 1);
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const equals = pair.indexOf('=');
    const name = decodeComponent(equals === -1 ? pair : pair.slice(0, equals));
    const value = equals === -1 ? '' : decodeComponent(pair.slice(equals + 1));
    const values = params.get(name);
    if (values) values.push(value);
    else params.set(name, [value]);
  }
  return params;
}
