import type { MarketingCloudSdk } from '@/platform/sfmc';

/** The push SDK's state for the whole process, shared by every `useSfmc` and by `clearSfmcContactKey`. */
export interface SfmcProcessState {
  /** False until an initialisation has completed; never set back. */
  isSfmcInitialized: boolean;
  /** Kept once loaded, also when the initialisation that loaded it then failed. */
  sdk: MarketingCloudSdk | null;
  /** The one initialisation in progress, cleared when it settles. */
  running: Promise<boolean> | null;
}

export const sfmcProcess: SfmcProcessState = { isSfmcInitialized: false, sdk: null, running: null };

/** Initialised and loaded (in a development client neither ever happens). */
export const isSfmcReady = (): boolean => sfmcProcess.isSfmcInitialized && sfmcProcess.sdk !== null;

/** Back to a process that never started the SDK; for tests. */
export function resetSfmcProcessState(): void {
  sfmcProcess.isSfmcInitialized = false;
  sfmcProcess.sdk = null;
  sfmcProcess.running = null;
}
