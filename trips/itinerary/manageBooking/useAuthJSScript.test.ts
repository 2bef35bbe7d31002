import { act, renderHook } from '@testing-library/react-native';

import type { MyAccAuth, TripsCredentials } from '@/trips/api/types';
import { setTripsMobileRnSdkLogger } from '@/trips/core/logging';

import { credentialsFixture } from './testing';
import { useAuthJSScript } from './useAuthJSScript';

const SITE = 'https://trips.au.example';

const account = (overrides: Partial<MyAccAuth> = {}): MyAccAuth => ({
  deviceId: 'd',
  bundleId: 'b',
  sdkVersion: '2',
  brand: 'TW',
  region: 'AU',
  ...overrides,
});

function deferred() {
  let resolve!: (value: TripsCredentials | null) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<TripsCredentials | null>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

const settle = () => act(() => Promise.resolve());

describe('useAuthJSScript', () => {
  const lines = jest.fn();
  beforeEach(() => {
    lines.mockClear();
    setTripsMobileRnSdkLogger(lines);
  });

  it('builds the script from supplied credentials, asking once', async () => {
    const getCredentials = jest.fn(() => Promise.resolve(credentialsFixture()));
    const myAcc = account({ getCredentials });
    const { result, rerender } = renderHook(() => useAuthJSScript(myAcc, SITE));
    expect(result.current).toBeUndefined();
    await settle();
    expect(result.current).toContain(JSON.stringify(SITE));
    rerender(undefined);
    await settle();
    expect(getCredentials).toHaveBeenCalledTimes(1);
  });

  it('builds at once from ready credentials when there is no supplier', () => {
    const { result } = renderHook(() => useAuthJSScript(account({ credentials: credentialsFixture() }), SITE));
    expect(result.current).toEqual(expect.any(String));
  });

  it.each([
    ['nothing', () => Promise.resolve(null)],
    ['a failure', () => Promise.reject(new Error('secret reason'))],
    ['an access token alone', () => Promise.resolve({ accessToken: 'a' })],
    ['undecodable tokens', () => Promise.resolve(credentialsFixture({ accessToken: 'x' }))],
  ])('holds no script when the supplier gives %s', async (_case, getCredentials) => {
    const { result } = renderHook(() => useAuthJSScript(account({ getCredentials }), SITE));
    await settle();
    expect(result.current).toBeUndefined();
    expect(lines.mock.calls.flat().join(' ')).not.toContain('secret reason');
  });

  it.each([
    ['no account', undefined, SITE],
    ['no origin', account(), undefined],
  ])('asks nothing with %s', async (_case, myAcc, origin) => {
    const getCredentials = jest.fn(() => Promise.resolve(credentialsFixture()));
    const withSupplier = myAcc && { ...myAcc, getCredentials };
    const { result } = renderHook(() => useAuthJSScript(withSupplier, origin));
    await settle();
    expect(getCredentials).not.toHaveBeenCalled();
    expect(result.current).toBeUndefined();
  });

  it('drops the answer for an account record that was replaced, and keeps the script held', async () => {
    const first = deferred();
    const second = deferred();
    const firstAccount = account({ getCredentials: () => first.promise });
    const secondAccount = account({ getCredentials: () => second.promise });
    const thirdAccount = account({ getCredentials: () => Promise.resolve(null) });
    const { result, rerender } = renderHook(({ myAcc }: { myAcc: MyAccAuth }) => useAuthJSScript(myAcc, SITE), {
      initialProps: { myAcc: firstAccount },
    });
    rerender({ myAcc: secondAccount });
    first.resolve(credentialsFixture({ scope: 'stale-scope' }));
    await settle();
    expect(result.current).toBeUndefined();

    second.resolve(credentialsFixture({ scope: 'fresh-scope' }));
    await settle();
    expect(result.current).toContain('fresh-scope');

    rerender({ myAcc: thirdAccount });
    await settle();
    expect(result.current).toContain('fresh-scope');
  });

  it('ignores an answer that comes after the screen closed', async () => {
    const pending = deferred();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { unmount } = renderHook(() => useAuthJSScript(account({ getCredentials: () => pending.promise }), SITE));
    unmount();
    pending.resolve(credentialsFixture());
    await settle();
    expect(lines).not.toHaveBeenCalledWith(expect.any(String), 'useAuthClient.v2 - jsScript ready to be injected');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
