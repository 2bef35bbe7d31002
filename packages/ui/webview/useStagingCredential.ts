import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { log } from '../helpers/logger';
import { httpsOriginOf } from './pageOrigin';
import { mayUseStagingCredential } from './stagingCredential';
import type { SmartWebViewProps } from './types';

type Credential = NonNullable<SmartWebViewProps['basicAuthCredential']>;

// The page view's current page: still the start address, or the origin ("" when not https, or not known).
const AT_START = null;

export interface StagingCredentialGate {
  /** What the page view is given now. */
  readonly credential: Credential | undefined;
  /** The main frame goes to, or shows, `address`. */
  notePage(address: string | undefined): void;
  /** A step back in the page history: where it lands is known at the next page event. */
  stepBack(): void;
  /** A fresh page view at the start address. */
  restart(): void;
}

/**
 * The staging site's credential, given only while the main frame is on the staging host of the start
 * address: the platform web view answers every host's auth challenge with whatever credential it holds.
 */
export function useStagingCredential(
  given: Credential | undefined,
  startAddress: string | undefined,
  tag: string,
): StagingCredentialGate {
  const [visited, setVisited] = useState<string | typeof AT_START>(AT_START);
  // Once the page has been off the staging host, a back step may land there again.
  const leftHost = useRef(false);
  const bound = useMemo(
    () => (given && startAddress && mayUseStagingCredential(startAddress) ? httpsOriginOf(startAddress) : undefined),
    [given, startAddress],
  );
  const current = visited === AT_START ? bound : visited;
  const credential = given && bound !== undefined && current === bound ? given : undefined;

  const notePage = useCallback(
    (address: string | undefined) => {
      const origin = (typeof address === 'string' ? httpsOriginOf(address) : undefined) ?? '';
      if (bound !== undefined && origin !== bound) leftHost.current = true;
      setVisited(origin);
    },
    [bound],
  );
  const stepBack = useCallback(() => {
    if (leftHost.current) setVisited('');
  }, []);
  const restart = useCallback(() => {
    leftHost.current = false;
    setVisited(AT_START);
  }, []);

  const handed = credential !== undefined;
  useEffect(() => {
    if (!given || !startAddress) return;
    if (bound === undefined) log(`${tag} Staging credential withheld: the page is not a staging site of this build`);
    else if (!handed) log(`${tag} Staging credential withheld: the page is off the staging host`);
  }, [given, startAddress, bound, handed, tag]);

  return { credential, notePage, stepBack, restart };
}
