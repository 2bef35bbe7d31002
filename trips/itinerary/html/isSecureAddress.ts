// A host part without user info, so "https://a@b" is not taken for a page of "a".
const SECURE_ADDRESS = /^https:\/\/[^/?#\\@\s]+(?:[/?#]|$)/i;

/** Whether an address is a plain https page address: the only kind an embedded frame may load. */
export function isSecureAddress(url: unknown): url is string {
  return typeof url === 'string' && SECURE_ADDRESS.test(url.trim()) && !/\s/.test(url.trim());
}
