import type { PemblePartner } from './types';

// An entry without a usable order goes after the ordered ones.
const orderOf = (partner: PemblePartner): number =>
  typeof partner.sortOrder === 'number' && Number.isFinite(partner.sortOrder) ? partner.sortOrder : Infinity;

function byOrder(a: PemblePartner, b: PemblePartner): number {
  const left = orderOf(a);
  const right = orderOf(b);
  return left === right ? 0 : left < right ? -1 : 1;
}

/** The active entries in ascending `sortOrder`; the list given is left as it is. */
export function activePartners(partners: readonly PemblePartner[]): PemblePartner[] {
  return partners.filter((partner) => partner.isActive).sort(byOrder);
}
