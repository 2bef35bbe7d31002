import { useEffect, useState } from 'react';

import { getAuth0RuntimeDebugState, type Auth0RuntimeDebugState } from '@/platform/identity';

import { OVERLAY_READ_INTERVAL_MS } from './constants';

/** The sign-out diagnostics: read when first drawn, then at once and every 3000 ms while `active`. */
export function useRuntimeDebugState(active: boolean): Auth0RuntimeDebugState {
  const [runtime, setRuntime] = useState(getAuth0RuntimeDebugState);
  useEffect(() => {
    if (!active) return;
    const read = () => setRuntime(getAuth0RuntimeDebugState());
    read();
    const timer = setInterval(read, OVERLAY_READ_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [active]);
  return runtime;
}
