import type { Airport } from '@/core/search';

import { SHARE_MESSAGE } from './constants';
import { getEnvironmentPrefix } from './getEnvironmentPrefix';

const cityOf = (airport: Airport | null | undefined, fallback: string) => airport?.cityName || fallback;

/** The share text: the search the traveller started (from the form, not the page), then the link. */
export function buildShareMessage(
  origin: Airport | null | undefined,
  destination: Airport | null | undefined,
  link: string,
): string {
  return (
    `${getEnvironmentPrefix()}${SHARE_MESSAGE.lead}${cityOf(origin, SHARE_MESSAGE.fallbackOrigin)}` +
    `${SHARE_MESSAGE.between}${cityOf(destination, SHARE_MESSAGE.fallbackDestination)}${SHARE_MESSAGE.tail}\n\n${link}`
  );
}
