/*
 * Run state of inbound-address resolution, one per process and in memory only. Each call of
 * `redirectSystemPath` is a run; a run is current while its id equals `requestId`, which only grows. The
 * launch route reads and waits on the same state before it opens its first screen.
 */

export const DEEP_LINK_RUN_LIMIT_MS = 3000;
const WAIT_POLL_MS = 50;

export interface DeepLinkState {
  /** A run has begun and has not yet ended, expired or been abandoned. */
  pendingDeepLink: boolean;
  /** The armed time limit of the current run. */
  timeoutHandle: ReturnType<typeof setTimeout> | null;
  /** Id of the current run. */
  requestId: number;
}

export const deepLinkState: DeepLinkState = { pendingDeepLink: false, timeoutHandle: null, requestId: 0 };

function cancelLimit(): void {
  if (deepLinkState.timeoutHandle !== null) clearTimeout(deepLinkState.timeoutHandle);
  deepLinkState.timeoutHandle = null;
}

export function getCurrentDeepLinkRequestId(): number {
  return deepLinkState.requestId;
}

export function isCurrentDeepLinkRun(id: number): boolean {
  return id === deepLinkState.requestId;
}

/** Starts a new run, which supersedes any other; gives its id. */
export function beginDeepLinkRun(): number {
  cancelLimit();
  deepLinkState.requestId += 1;
  deepLinkState.pendingDeepLink = true;
  return deepLinkState.requestId;
}

/**
 * Arms the run's time limit. On expiry, if the run is still current, it loses its turn (the id moves on)
 * and `onExpire` is called.
 */
export function startDeepLinkTimeout(id: number, onExpire: () => void, ms: number = DEEP_LINK_RUN_LIMIT_MS): void {
  // The new handle replaces the stored one without cancelling it: a stale limit finds its run no longer current.
  deepLinkState.timeoutHandle = setTimeout(() => {
    if (!isCurrentDeepLinkRun(id)) return;
    deepLinkState.requestId = id + 1;
    deepLinkState.pendingDeepLink = false;
    deepLinkState.timeoutHandle = null;
    onExpire();
  }, ms);
}

/** Ends the current run: its limit is cancelled and nothing is pending. False when `id` is not current. */
export function clearPendingDeepLinkIfCurrent(id: number): boolean {
  if (!isCurrentDeepLinkRun(id)) return false;
  cancelLimit();
  deepLinkState.pendingDeepLink = false;
  return true;
}

export function clearDeepLinkTimeout(id: number): void {
  clearPendingDeepLinkIfCurrent(id);
}

/** The launch route gives up on the run: it loses its turn as on expiry. False when `id` is not current. */
export function abandonDeepLinkRun(id: number): boolean {
  if (!isCurrentDeepLinkRun(id)) return false;
  cancelLimit();
  deepLinkState.requestId = id + 1;
  deepLinkState.pendingDeepLink = false;
  return true;
}

/**
 * Resolves once nothing is pending or another run than `id` is current, or after `ms` at the latest.
 * Never rejects and does not tell which of the two ended the wait.
 */
export function waitForDeepLinkResolution(
  ms: number = DEEP_LINK_RUN_LIMIT_MS,
  id: number = deepLinkState.requestId,
): Promise<void> {
  const settled = () => !deepLinkState.pendingDeepLink || deepLinkState.requestId !== id;
  if (settled()) return Promise.resolve();
  return new Promise((resolve) => {
    const finish = () => {
      clearInterval(poll);
      clearTimeout(limit);
      resolve();
    };
    const poll = setInterval(() => {
      if (settled()) finish();
    }, WAIT_POLL_MS);
    const limit = setTimeout(finish, ms);
  });
}
