import { useInitialiseApp } from '../startup/useInitialiseApp';

/** The two region-bound starters that a country switch runs again for the new region. */
export function useRegionStarters(): { initialiseMCP: () => Promise<void>; migrateSFMCBu: () => void } {
  const { initialiseMCP, migrateSFMCBu } = useInitialiseApp();
  return { initialiseMCP, migrateSFMCBu };
}
