import type { CrossSellProduct } from '@/trips/api';

import { buildUrl } from './addresses';

/**
 * A product's address from its first link: parameters appended (those already there stay), the address as
 * given without any. Undefined without a link or when the address is not absolute.
 */
export function productAddress(product: Pick<CrossSellProduct, 'links'>): string | undefined {
  const link = product.links?.[0];
  if (!link?.url) return undefined;
  const built = buildUrl(link.url, link.params);
  if (built === undefined) return undefined;
  return link.params ? built : link.url;
}
