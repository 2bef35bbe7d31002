import { act, renderHook } from '@testing-library/react-native';

import { onSfmcUrlEvent, sfmc, useSfmcLastNotification } from './index';
import { MemoryMarketingCloud } from './memory';
import { useFakeMarketingCloud } from './testing';

describe('marketing cloud', () => {
  it('records events and contact attributes in memory by default', async () => {
    const cloud = new MemoryMarketingCloud();
    await expect(cloud.trackEvent('app_open')).resolves.toBeNull();
    await cloud.trackEvent('view_deals', { tab: 'deals' });
    await cloud.setAttribute('FirstName', 'Ada');
    await cloud.setAttribute('FirstName', null);
    expect(cloud.events).toEqual([{ name: 'app_open' }, { name: 'view_deals', attributes: { tab: 'deals' } }]);
    expect(Object.fromEntries(cloud.attributes)).toEqual({ FirstName: null });
    await expect(sfmc.trackEvent('app_open')).resolves.toBeNull();
  });

  describe('with the fake', () => {
    const fake = useFakeMarketingCloud();

    it('records calls, feeds the event answer and fails on demand', async () => {
      fake.feedEventAnswer({ ok: true });
      await expect(sfmc.trackEvent('a', { x: 1 })).resolves.toEqual({ ok: true });
      fake.fail('setAttribute', new Error('refused'), 1);
      await expect(sfmc.setAttribute('k', 'v')).rejects.toThrow('refused');
      await sfmc.setAttribute('k', 'w');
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
    act(() => fake.emitNotification({ openDirectUrl: 'https://x.test/deals' }));
    expect(result.current).toEqual({ openDirectUrl: 'https://x.test/deals' });

    const listener = jest.fn();
    const stop = onSfmcUrlEvent(listener);
    fake.emitUrlEvent({ url: 'https://x.test/a', source: 'push', type: 'open' });
    stop();
    fake.emitUrlEvent({ url: 'https://x.test/b', source: 'push' });
    expect(listener.mock.calls).toEqual([[{ url: 'https://x.test/a', source: 'push', type: 'open' }]]);
  });
});
