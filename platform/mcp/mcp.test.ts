/*
 * Checks the in-memory personalisation module directly, then the exported `mcpNativeModule` with
 * its default and with a fake behind it. The direct cases build their own instance, so no state
 * passes between them.
 */
import { mcpNativeModule } from './index';
import { MemoryPersonalisationModule } from './memory';
import { useFakePersonalisationModule } from './testing';

describe('personalisation module', () => {
  it('keeps the session, the user and what it is sent in memory by default', async () => {
    const module = new MemoryPersonalisationModule();
    await module.startEvergageWithAccount('account', 'dataset');
    await expect(module.getEvergageStatus()).resolves.toEqual({ started: true, dataset: 'dataset' });
    await module.setUserId('m-1');
    await module.setUserAttribute('LatestOrigin', 'SYD');
    // Clearing an attribute is a stored null, not a removal, so the key must still appear in the
    // map checked below.
    await module.setUserAttribute('LatestOrigin', null);
    await module.trackAction('view_deals');
    await module.viewCategory('Deals');
    await module.clickCampaignData('T', 'K');
    await module.addToCart({ productId: 'p' });
    await expect(module.getUserId()).resolves.toBe('m-1');
    expect(Object.fromEntries(module.attributes)).toEqual({ LatestOrigin: null });
    expect([module.actions, module.categories, module.clicks, module.cart]).toEqual([
      ['view_deals'],
      ['Deals'],
      [{ target: 'T', campaignKey: 'K' }],
      [{ productId: 'p' }],
    ]);
    // Stopping is synchronous, hence no await; the dataset outlives the session.
    module.stopEvergage();
    await expect(module.getEvergageStatus()).resolves.toEqual({ started: false, dataset: 'dataset' });
    await module.setUserId(null);
    await expect(module.getUserId()).resolves.toBeNull();
  });

  // The second row has a single blank, which passes a plain empty check and is refused only
  // because the module trims first.
  it.each([
    ['', 'dataset'],
    ['account', ' '],
  ])('refuses to start without an account or dataset (%j, %j)', async (account, dataset) => {
    const module = new MemoryPersonalisationModule();
    await expect(module.startEvergageWithAccount(account, dataset)).rejects.toThrow('account and a dataset');
    expect(module.started).toBe(false);
  });

  it('has no campaign unless one was put in', async () => {
    // Runs outside the fake's block, so this reaches the default module, which holds no campaign.
    await expect(mcpNativeModule.fetchCampaignData('home', 'key', 5000)).resolves.toBeNull();
    const module = new MemoryPersonalisationModule();
    module.putCampaign('home', 'key', { title: 'Deals', items: [] });
    await expect(module.fetchCampaignData('home', 'key')).resolves.toEqual({ title: 'Deals', items: [] });
    await expect(module.fetchCampaignData('home', 'other')).resolves.toBeNull();
  });

  describe('with the fake', () => {
    // Called in the describe body because it sets up per-test hooks; the test then uses `fake` as
    // the current instance.
    const fake = useFakePersonalisationModule();

    it('records calls, feeds campaigns and answers, and fails on demand', async () => {
      fake.feedCampaign('home', 'key', '{"title":"Deals"}').feedAnswer('trackAction', 'ok');
      // `mcpNativeModule` was taken at import, before the fake was installed, so this also proves
      // that the exported object follows a swap.
      await expect(mcpNativeModule.fetchCampaignData('home', 'key', 5000)).resolves.toBe('{"title":"Deals"}');
      await expect(mcpNativeModule.trackAction('a')).resolves.toBe('ok');
      fake.fail('getUserId', new Error('no module'), 1);
      await expect(mcpNativeModule.getUserId()).rejects.toThrow('no module');
      expect(fake.callsOf('fetchCampaignData')).toEqual([['home', 'key', 5000]]);
      expect(mcpNativeModule.description).toBe('fake personalisation module');
    });
  });
});
