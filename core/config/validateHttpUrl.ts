function webAddress(text: string): string | null | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  return (url.protocol === 'http:' || url.protocol === 'https:') && url.host !== '' ? url.href : null;
}

/**
 * The normalised http(s) address of `value`, or null. A text without a scheme is tried once more as an
 * https address; a text that parses with any other scheme is refused without that second try.
 */
export function validateHttpUrl(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return null;
  const direct = webAddress(text);
  if (direct !== undefined) return direct;
  return webAddress(`https://${text}`) ?? null;
}
