import { sfmc } from './index';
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
