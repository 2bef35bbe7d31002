import { getMockNoInternetEnabled } from '@/core/store/debugFlags';

export const MOCK_NO_INTERNET_MESSAGE = 'Network request failed (mock no internet enabled)';

/** True exactly while the debug switch holds the boolean true (a text "true" or 1 is off). */
export function isMockNoInternetEnabled(): boolean {
  return getMockNoInternetEnabled();
}

/**
 * Wraps the global `fetch` once per process: while the simulation is on, every request fails at once as a
 * network failure and nothing is sent; otherwise the request passes through untouched.
 */
export function installMockNoInternetFetchInterceptor(): void {
  const scope = globalThis;
  if (scope.__TW_FETCH_MOCK_NO_INTERNET_PATCHED__) return;
  // Nothing to wrap yet; a later call may still install.
  if (typeof scope.fetch !== 'function') return;

  const kept = scope.fetch.bind(scope);
  const mockAwareFetch: typeof fetch = (...args) => {
    if (isMockNoInternetEnabled()) return Promise.reject(new TypeError(MOCK_NO_INTERNET_MESSAGE));
    return kept(...args);
  };
  scope.fetch = mockAwareFetch;
  scope.__TW_FETCH_MOCK_NO_INTERNET_PATCHED__ = true;
}
