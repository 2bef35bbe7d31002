/** An absolute http or https address with a host. */
export function isValidUrl(url: unknown): boolean {
  if (typeof url !== 'string' || url.trim() !== url || url === '') return false;
  try {
    const address = new URL(url);
    return (address.protocol === 'https:' || address.protocol === 'http:') && address.hostname !== '';
  } catch {
    return false;
  }
}
