import { useSegments } from 'expo-router';
import { useEffect } from 'react';

import { isFirstPartyPage } from '@/core/config/firstParty';
import { logger } from '@/core/logger';

import { hasValidEscapes, pageAddressOf } from './routeParams';

export interface FirstPartyPageParam {
  /** The address when it is one of our own pages, else the empty text. */
  readonly address: string;
  /** A page address was given, whether or not it was kept. */
  readonly given: boolean;
}

/** A route's page address, kept only when it is one of our own pages. */
function firstPartyPageOf(value: unknown): FirstPartyPageParam {
  const address = pageAddressOf(value);
  if (address === '') return { address, given: false };
  const ours = hasValidEscapes(address) && isFirstPartyPage(address);
  return { address: ours ? address : '', given: true };
}

/**
 * `firstPartyPageOf` for a screen: these pages open with the traveller's session, so an address of any other
 * site is dropped, with one log line that names the route and never the address.
 */
export function useFirstPartyPageParam(value: unknown): FirstPartyPageParam {
  const param = firstPartyPageOf(value);
  const route = useSegments().join('/');
  const dropped = param.given && param.address === '';
  useEffect(() => {
    if (dropped) logger.warn(`[webviews] ${route || 'a web-view screen'}: the page address is not one of our sites`);
  }, [dropped, route]);
  return param;
}
