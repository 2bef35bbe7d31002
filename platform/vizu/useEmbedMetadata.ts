import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { platformLog } from '../log';
import { readEmbedMetadata } from './metadata';
import type { VizuEmbedMetadata, VizuEmbedMetadataState, VizuMetadataLoader } from './types';

interface Settled {
  readonly address: string;
  readonly metadata: VizuEmbedMetadata;
  readonly error: boolean;
}

/** The card's metadata at `address`: fetched when the address is first seen, again only when it changes. */
export function useEmbedMetadata(address: string, load: VizuMetadataLoader): VizuEmbedMetadataState {
  const loader = useRef(load);
  useLayoutEffect(() => {
    loader.current = load;
  });
  const [settled, setSettled] = useState<Settled | null>(null);

  useEffect(() => {
    if (!address) return undefined;
    const controller = new AbortController();
    let current = true;
    const settle = (metadata: VizuEmbedMetadata | null) => {
      if (current) setSettled({ address, metadata: metadata ?? {}, error: metadata === null });
    };
    // A loader that throws at once counts as a failed fetch, like one that rejects.
    new Promise<unknown>((resolve) => resolve(loader.current(address, controller.signal))).then(
      (answer) => {
        const metadata = readEmbedMetadata(answer);
        if (metadata === null) platformLog('warn', 'vizu', 'The card metadata is not a record');
        settle(metadata);
      },
      () => {
        platformLog('debug', 'vizu', 'The card metadata could not be fetched');
        settle(null);
      },
    );
    return () => {
      current = false;
      controller.abort();
    };
  }, [address]);

  // Nothing to fetch counts as a failure; an answer for an earlier address is not this one's.
  if (!address) return { loading: false, error: true };
  if (settled?.address !== address) return { loading: true, error: false };
  return { ...settled.metadata, loading: false, error: settled.error };
}
