type IdleScheduler = (callback: () => void, options: { timeout: number }) => unknown;

/**
 * Runs `work` when the interface thread is next idle, at the latest after `timeoutMs`. Where the platform
 * has no idle callback, a timer of that limit stands in. A failure of `work` goes to `onError`.
 */
export function runWhenIdle(work: () => void, timeoutMs: number, onError: (error: unknown) => void): void {
  const run = () => {
    try {
      work();
    } catch (error) {
      onError(error);
    }
  };
  // Called as a method: a browser refuses a detached call.
  const scope = globalThis as { requestIdleCallback?: IdleScheduler };
  if (typeof scope.requestIdleCallback === 'function') {
    try {
      scope.requestIdleCallback(run, { timeout: timeoutMs });
      return;
    } catch {
      // Fall through to the timer.
    }
  }
  setTimeout(run, timeoutMs);
}
