/*
 * Exercises the wrapper around the global fetch, with a Jest mock standing where the real request
 * function would be. Each test starts with an unwrapped mock and no installed marker, then
 * installs the wrapper directly or by mounting the provider. The simulation flag is read on every
 * request, so tests may change it before or after installing. What reaches the mock shows whether
 * a request was let through or stopped.
 */
import { render } from '@testing-library/react-native';

import { setMockNoInternetEnabled } from '@/core/store/debugFlags';

import { installMockNoInternetFetchInterceptor, isMockNoInternetEnabled } from './mockNoInternet';
import { UIProvider } from './UIProvider';

/**
 * Loosens the types so that tests can delete fetch and store values in the flag that are not
 * booleans.
 */
const scope = globalThis as { fetch?: typeof fetch; __TW_MOCK_NO_INTERNET__?: unknown };

let sent: jest.Mock;

beforeEach(() => {
  // With the marker left from an earlier test, the installer would return early and the new mock
  // would stay unwrapped.
  delete globalThis.__TW_FETCH_MOCK_NO_INTERNET_PATCHED__;
  sent = jest.fn(() => Promise.resolve(new Response('{}')));
  globalThis.fetch = sent as unknown as typeof fetch;
});
afterEach(() => {
  // The flag is process-wide state, so it is switched off here to keep it from reaching the next
  // test.
  setMockNoInternetEnabled(false);
  delete globalThis.__TW_FETCH_MOCK_NO_INTERNET_PATCHED__;
});

describe('the simulated no-internet switch', () => {
  it.each<[string, unknown, boolean]>([
    ['absent', undefined, false],
    ['false', false, false],
    ['true', true, true],
    ['the text "true"', 'true', false],
    ['the number 1', 1, false],
  ])('is on only for the boolean true: %s', (_label, flag, on) => {
    scope.__TW_MOCK_NO_INTERNET__ = flag;
    expect(isMockNoInternetEnabled()).toBe(on);
  });

  it('fails every request while on, sending nothing', async () => {
    installMockNoInternetFetchInterceptor();
    setMockNoInternetEnabled(true);
    // One request is kept and inspected twice, first for its message and then for its error class.
    const request = fetch('https://api.example.test/trips');
    await expect(request).rejects.toThrow(new TypeError('Network request failed (mock no internet enabled)'));
    await expect(request).rejects.toBeInstanceOf(TypeError);
    expect(sent).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['off', false],
    ['the text "true"', 'true'],
    ['the number 1', 1],
  ])('passes requests through unchanged while %s', async (_label, flag) => {
    installMockNoInternetFetchInterceptor();
    scope.__TW_MOCK_NO_INTERNET__ = flag;
    const init = { method: 'POST', body: 'x' };
    const answer = new Response('ok');
    sent.mockResolvedValueOnce(answer);
    // Identity, not equality: the wrapper returns the underlying answer itself, and the arguments
    // arrive as they were given.
    await expect(fetch('https://api.example.test/a', init)).resolves.toBe(answer);
    expect(sent).toHaveBeenCalledWith('https://api.example.test/a', init);
  });

  it('takes effect with the next request once turned off again', async () => {
    installMockNoInternetFetchInterceptor();
    setMockNoInternetEnabled(true);
    await expect(fetch('https://api.example.test/a')).rejects.toThrow(TypeError);
    setMockNoInternetEnabled(false);
    await fetch('https://api.example.test/b');
    // The request to "/a" was rejected before reaching the mock, so "/b" is the sole recorded
    // call.
    expect(sent.mock.calls).toEqual([['https://api.example.test/b']]);
  });

  it('hands failures of the request through as they are', async () => {
    installMockNoInternetFetchInterceptor();
    const refused = new TypeError('Network request failed');
    sent.mockRejectedValueOnce(refused);
    // The same error object comes out, so a genuine failure keeps its own message and is not
    // replaced by the simulated one.
    await expect(fetch('https://api.example.test/a')).rejects.toBe(refused);
  });

  it('wraps once however often it is installed or its provider mounted', async () => {
    installMockNoInternetFetchInterceptor();
    const wrapped = globalThis.fetch;
    installMockNoInternetFetchInterceptor();
    // Unmounting does not restore the original fetch, so the second mount finds the marker set and
    // keeps the first wrapper.
    render(<UIProvider brand="TW" />).unmount();
    render(<UIProvider brand="TW" />);
    expect(globalThis.fetch).toBe(wrapped);
    expect(globalThis.__TW_FETCH_MOCK_NO_INTERNET_PATCHED__).toBe(true);
    await fetch('https://api.example.test/a');
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('is installed by the provider when it mounts', () => {
    render(<UIProvider brand="TW" />);
    expect(globalThis.fetch).not.toBe(sent);
    expect(globalThis.__TW_FETCH_MOCK_NO_INTERNET_PATCHED__).toBe(true);
  });

  it('installs nothing, and leaves no marker, without a global fetch', () => {
    delete scope.fetch;
    installMockNoInternetFetchInterceptor();
    expect(globalThis.__TW_FETCH_MOCK_NO_INTERNET_PATCHED__).toBeUndefined();
    // The earlier call returned before setting the marker, which is why this later one can still
    // wrap.
    globalThis.fetch = sent as unknown as typeof fetch;
    installMockNoInternetFetchInterceptor();
    expect(globalThis.fetch).not.toBe(sent);
  });
});
