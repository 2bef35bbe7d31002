import { createContext, useCallback, useContext, useLayoutEffect, useState } from 'react';
import type { ReactNode } from 'react';

type Claim = (nested: boolean) => void;

const ClaimContext = createContext<Claim | null>(null);

/**
 * Whether a screen's wrapper is the content's `main` region: only the innermost screens are, so that a
 * navigator's screen holding screens of its own yields the region to them and no two `main` nest.
 */
export function useMainRegion(): { readonly isMain: boolean; readonly claim: Claim } {
  const claimOuter = useContext(ClaimContext);
  const [inner, setInner] = useState(0);
  useLayoutEffect(() => {
    if (!claimOuter) return;
    claimOuter(true);
    return () => claimOuter(false);
  }, [claimOuter]);
  const claim = useCallback<Claim>((nested) => setInner((count) => count + (nested ? 1 : -1)), []);
  return { isMain: inner === 0, claim };
}

/** Hands a screen's wrapper's claim to the screens drawn inside it. */
export function MainRegionScope({ claim, children }: { readonly claim: Claim; readonly children?: ReactNode }) {
  return <ClaimContext.Provider value={claim}>{children}</ClaimContext.Provider>;
}
