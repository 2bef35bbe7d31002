/*
 * Exercises the flag client in three settings: the offline client by itself, a client that
 * forwards to a recording fake, and the provider that hands a client to components. The fake's
 * tests share one client, so they depend on the backend being looked up at each call rather than
 * when the client is made.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createLDClient, LDProvider, useLDClient } from './index';
import { createOfflineClient } from './offlineClient';
import { useFakeLaunchDarkly } from './testing';

const options = { automaticEnvironmentAttributes: true, initialConnectionMode: 'streaming' } as const;
const context = { kind: 'user', key: 'AU-device-1-TW', region: 'AU' };

describe('flag client without a remote', () => {
  it('identifies a valid context and serves the defaults', async () => {
    const client = createOfflineClient();
    await expect(client.identify(context)).resolves.toBeUndefined();
    expect(client.allFlags()).toEqual({});
    expect(client.variationDetail('exp_home_tiles_variant', false)).toEqual({
      value: false,
      variationIndex: null,
      reason: { kind: 'ERROR', errorKind: 'FLAG_NOT_FOUND' },
    });
  });

  it('refuses a context without a key', async () => {
    await expect(createOfflineClient().identify({ kind: 'user', key: '' })).rejects.toThrow('non-empty key');
  });
});

describe('flag client stand-in', () => {
  const fake = useFakeLaunchDarkly();
  // Made once, as the app makes its client at load: it must follow each test's fake.
  const client = createLDClient('mob-key', options);

  it('reaches the fake of the current test, without recording the key', async () => {
    fake.setFlags({ enableDeals: true });
    await client.identify(context);
    expect(client.allFlags()).toEqual({ enableDeals: true });
    expect(client.variationDetail('enableDeals', false).value).toBe(true);
    expect(client.variationDetail('missing', 'fallback').value).toBe('fallback');
    expect(fake.identified()).toEqual([context]);
    // Four client calls leave one `createClient` entry, because the backend is kept after its
    // first use.
    expect(fake.callsOf('createClient')).toEqual([['***PRESENT***', options]]);
  });

  it('rejects identify when the fake says so', async () => {
    // The last argument limits the failure to one call, so the second `identify` resolves.
    fake.fail('identify', new Error('offline'), 1);
    await expect(client.identify(context)).rejects.toThrow('offline');
    await expect(client.identify(context)).resolves.toBeUndefined();
  });

  it('tells "change" listeners until they are taken off, once per subscription', () => {
    const listener = jest.fn();
    client.on('change', listener);
    client.on('change', listener);
    fake.emitChange(['enableDeals']);
    client.off('change', listener);
    fake.emitChange(['enableDeals']);
    client.off('change', listener);
    fake.emitChange();
    // Two subscriptions hear the first emission, one hears the second and none the third, which
    // makes three calls in all.
    expect(listener.mock.calls).toEqual([[['enableDeals']], [['enableDeals']], [['enableDeals']]]);
  });
});

describe('LDProvider', () => {
  it('gives its client to descendants and refuses to serve without one', () => {
    // Neither a key nor a fake is needed to make the client, since no backend is built until one
    // of its methods needs it.
    const client = createLDClient(undefined, options);
    const wrapper = ({ children }: { children: ReactNode }) => <LDProvider client={client}>{children}</LDProvider>;
    expect(renderHook(() => useLDClient(), { wrapper }).result.current).toBe(client);
    // React reports an error thrown during rendering to `console.error`; muting it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useLDClient())).toThrow('useLDClient needs an LDProvider above it');
  });
});
