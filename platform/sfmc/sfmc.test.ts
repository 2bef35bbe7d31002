/*
 * Exercises the in-memory marketing cloud directly, then the fake through the public `sfmc`
 * functions, and the push SDK that each of them loads. Blocks that call `useFakeMarketingCloud`
 * get a new fake for each test, so recorded calls and load counts start from nothing. Failures,
 * answers and omissions are set on the fake first, and the expectations then look at what the
 * caller received and what the fake recorded.
 */
import { act, renderHook } from '@testing-library/react-native';

import { onSfmcUrlEvent, sfmc, useSfmcLastNotification } from './index';
import { MemoryMarketingCloud } from './memory';
import { sdkThrows, useFakeMarketingCloud } from './testing';

describe('marketing cloud', () => {
  it('records events and contact attributes in memory by default', async () => {
    const cloud = new MemoryMarketingCloud();
    await expect(cloud.trackEvent('app_open')).resolves.toBeNull();
    await cloud.trackEvent('view_deals', { tab: 'deals' });
    await cloud.setAttribute('FirstName', 'Ada');
    // Null is a value to store, not a removal: the name stays in the map and is expected below
    // with null.
    await cloud.setAttribute('FirstName', null);
    expect(cloud.events).toEqual([{ name: 'app_open' }, { name: 'view_deals', attributes: { tab: 'deals' } }]);
    expect(Object.fromEntries(cloud.attributes)).toEqual({ FirstName: null });
    // No fake is installed for this test, so the call reaches the default implementation, which
    // also answers null.
    await expect(sfmc.trackEvent('app_open')).resolves.toBeNull();
  });

  describe('with the fake', () => {
    const fake = useFakeMarketingCloud();

    it('records calls, feeds the event answer and fails on demand', async () => {
      fake.feedEventAnswer({ ok: true });
      await expect(sfmc.trackEvent('a', { x: 1 })).resolves.toEqual({ ok: true });
      // The last argument limits the failure to one call, so the retry two lines down succeeds.
      fake.fail('setAttribute', new Error('refused'), 1);
      await expect(sfmc.setAttribute('k', 'v')).rejects.toThrow('refused');
      await sfmc.setAttribute('k', 'w');
      // The refused call is listed too, since the fake records a call before it fails; hence two
      // `setAttribute` entries.
      expect(fake.calls.map((call) => call.operation)).toEqual(['trackEvent', 'setAttribute', 'setAttribute']);
      expect(fake.attributes.get('k')).toBe('w');
    });
  });
});

describe('marketing-cloud notifications', () => {
  const fake = useFakeMarketingCloud();

  it('has no last notification by default', () => {
    expect(new MemoryMarketingCloud().getLastNotification()).toBeNull();
  });

  it('the last notification redraws its reader; address events reach listeners until they stop', () => {
    const { result } = renderHook(() => useSfmcLastNotification());
    expect(result.current).toBeNull();
    // The fake stores the payload before it emits the change, so the hook already reads the new
    // value when it is notified. `act` lets the redraw finish before the next expectation.
    act(() => fake.emitNotification({ openDirectUrl: 'https://x.test/deals' }));
    expect(result.current).toEqual({ openDirectUrl: 'https://x.test/deals' });

    const listener = jest.fn();
    const stop = onSfmcUrlEvent(listener);
    fake.emitUrlEvent({ url: 'https://x.test/a', source: 'push', type: 'open' });
    // After this the second address has no listener, so only the first appears in the mock's
    // calls.
    stop();
    fake.emitUrlEvent({ url: 'https://x.test/b', source: 'push' });
    expect(listener.mock.calls).toEqual([[{ url: 'https://x.test/a', source: 'push', type: 'open' }]]);
  });
});

describe('the push SDK', () => {
  it('in memory: one SDK per process, push off until enabled, token and contact key read back, state as JSON', async () => {
    const cloud = new MemoryMarketingCloud();
    const sdk = await cloud.loadSdk();
    // `toBe` compares identity: the second load must hand back the same object, otherwise the
    // token and keys set on the first would be lost.
    expect(await cloud.loadSdk()).toBe(sdk);
    await expect(sdk.isPushEnabled()).resolves.toBe(false);
    await expect(sdk.enablePush()).resolves.toBe(true);
    await expect(sdk.setSystemToken('device-token')).resolves.toBe(true);
    await expect(sdk.getSystemToken()).resolves.toBe('device-token');
    await expect(sdk.setContactKey('K1')).resolves.toBe(true);
    await expect(sdk.getContactKey()).resolves.toBe('K1');
    await expect(sdk.getDeviceID()).resolves.toMatch(/^[0-9a-f]{32}$/);
    await sdk.setAttribute('devicePlatform', 'ios');
    await sdk.track({ name: 'app_open', attributes: { a: '1' } });
    // The answer is true only because `enablePush` ran earlier in this test; moving to another
    // unit does not switch push off.
    await expect(
      sdk.migrateBu({ appId: 'a', accessToken: 't', serverUrl: 'https://x.test', mid: 'm' }),
    ).resolves.toEqual({
      isPushEnabled: true,
    });
    // The state is read before the contact key is cleared further down, so it still holds "K1".
    const state = JSON.parse(String(await sdk.getSdkState()));
    expect(state).toMatchObject({ pushEnabled: true, contactKey: 'K1', systemToken: 'device-token' });
    expect(state.attributes).toEqual({ devicePlatform: 'ios' });
    // The event was tracked through the SDK but is found on the cloud, because both write to the
    // same list.
    expect(cloud.events).toEqual([{ name: 'app_open', attributes: { a: '1' } }]);
    await sdk.setContactKey('');
    await expect(sdk.getContactKey()).resolves.toBeNull();
    await expect(sdk.disablePush()).resolves.toBe(true);
    await expect(sdk.isPushEnabled()).resolves.toBe(false);
  });

  describe('with the fake', () => {
    const fake = useFakeMarketingCloud();

    it('answers per operation, in turn, throws on demand and records every call', async () => {
      // Queued answers go before the fixed one, whatever the order of setting them. The three
      // calls below therefore give true, then the error "native", then false, and false from there
      // on.
      fake.setSdkAnswer('enablePush', false).feedSdkAnswers('enablePush', true, sdkThrows(new Error('native')));
      const sdk = await sfmc.loadSdk();
      await expect(sdk?.enablePush?.()).resolves.toBe(true);
      await expect(sdk?.enablePush?.()).rejects.toThrow('native');
      await expect(sdk?.enablePush?.()).resolves.toBe(false);
      // This failure happens while recording, before the in-memory SDK is reached. The second call
      // passes through and stores "K", yet both calls are recorded.
      fake.fail('sdk.setContactKey', new Error('refused'), 1);
      await expect(sdk?.setContactKey?.('K')).rejects.toThrow('refused');
      await expect(sdk?.setContactKey?.('K')).resolves.toBe(true);
      await expect(sdk?.getContactKey?.()).resolves.toBe('K');
      expect(fake.callsOf('sdk.setContactKey')).toEqual([['K'], ['K']]);
      expect(fake.sdkMemory?.contactKey).toBe('K');
    });

    it('leaves operations out, also after loading, and hands out the state set', async () => {
      const sdk = await sfmc.loadSdk();
      // The omissions are made after loading on purpose: the SDK object looks them up at each
      // property access, so one already handed out loses the operations as well. The state text is
      // not valid JSON, and must come back unchanged.
      fake.omitSdkOperations('getContactKey', 'migrateBu').setSdkState('{"contactKey": K}');
      expect(sdk?.getContactKey).toBeUndefined();
      // The `in` operator is answered separately from reading a property, so both ways of checking
      // for an operation are covered.
      expect(sdk && 'migrateBu' in sdk).toBe(false);
      expect(sdk && 'track' in sdk).toBe(true);
      await expect(sdk?.getSdkState?.()).resolves.toBe('{"contactKey": K}');
    });

    it('fails, finds nothing or waits when loading, as told', async () => {
      fake.fail('loadSdk', new Error('no module'), 1);
      await expect(sfmc.loadSdk()).rejects.toThrow('no module');
      fake.setSdkMissing();
      await expect(sfmc.loadSdk()).resolves.toBeNull();
      fake.setSdkMissing(false);
      // The hold must be in place before the load starts, because `loadSdk` looks for it only
      // once, on its way in.
      const release = fake.holdLoad();
      let loaded = false;
      const load = sfmc.loadSdk().then(() => (loaded = true));
      await Promise.resolve();
      expect(loaded).toBe(false);
      release();
      await load;
      // Three loads count: the failed one, the one that found nothing and the held one.
      expect(fake.loadCount).toBe(3);
    });
  });
});
