import { normalizeSearchParam } from '@/features/webviews';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * The quote page to open from the route's `url`. The opener encodes the address once and the route's own
 * parameters keep that form, so it is decoded exactly once here; a second decode would change escapes
 * in the page's own query. Anything but a web page, or broken escapes, reads as no page.
 */
export function quoteAddressOf(value: unknown): string {
  const encoded = normalizeSearchParam(value);
  if (encoded === undefined) return '';
  let address: string;
  try {
    address = decodeURIComponent(encoded).trim();
  } catch {
    return '';
  }
  return WEB_ADDRESS.test(address) ? address : '';
}
