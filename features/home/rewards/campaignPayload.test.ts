/*
 * Checks the two steps that turn a raw campaign payload into reward hits. The first group pins
 * which payloads make a campaign and which give null; the second pins that one bad item is logged
 * and skipped without losing its neighbours.
 */
import { captureLogLines } from '@/test/captureLogLines';

import { mapCampaignItemsToRewards, safeParseCampaignResponse } from './campaignPayload';
import { campaignItem } from './testing';

describe('safeParseCampaignResponse', () => {
  const items = [campaignItem('a')];

  // Two outcomes are kept apart here: a record or list of the wrong shape still gives a campaign
  // with blank parts, while a value that is neither gives null. JSON text is judged by what it
  // decodes to, so the text "null" ends like null itself.
  it.each<[string, unknown, unknown]>([
    ['a record', { title: 'Offers', items }, { title: 'Offers', items }],
    ['JSON text of a record', JSON.stringify({ title: 'Offers', items }), { title: 'Offers', items }],
    ['a record whose title is no text', { title: 7, items }, { title: '', items }],
    ['a record whose items are no list', { title: 'Offers', items: { 0: items[0] } }, { title: 'Offers', items: [] }],
    ['an empty record', {}, { title: '', items: [] }],
    ['a list', [items[0]], { title: '', items: [] }],
    ['text that is not JSON', '{"items": [', null],
    ['the JSON text "null"', 'null', null],
    ['JSON text of a number', '42', null],
    ['JSON text of a text', '"offers"', null],
    ['null', null, null],
    ['a number', 3, null],
    ['true', true, null],
  ])('reads %s', (_label, payload, expected) => {
    expect(safeParseCampaignResponse(payload)).toEqual(expected);
  });
});

describe('mapCampaignItemsToRewards', () => {
  const logs = captureLogLines();

  it('keeps the usable items in order and logs each skipped one with its index', () => {
    // Passes the validity check but has no points price, so the transform throws and the item is
    // logged as failed rather than invalid.
    const noPrice = campaignItem('b', {
      attributes: { City: { value: 'Hobart' }, Country: { value: 'AU' }, PricingUnit: { value: 'pp' } },
    });
    // Indexes 0 and 4 survive. Index 1 has a blank name, 2 throws in the transform and 3 is not a
    // record, so both skipping paths are covered.
    const hits = mapCampaignItemsToRewards(
      [campaignItem('a'), { ...campaignItem('x'), name: '  ' }, noPrice, 'junk', campaignItem('c')],
      'TWC',
    );
    expect(hits.map((hit) => hit._id)).toEqual(['a', 'c']);
    expect(hits[0]?._source).toMatchObject({ sku: 'a', rewardTitle: 'Reward a', pointsOnlyPrice: 300 });
    const lines = logs.texts();
    expect(lines).toContain('[fetchMergedLoyaltyRewards] Invalid TWC campaign item at index 1');
    expect(lines).toContain('[fetchMergedLoyaltyRewards] Invalid TWC campaign item at index 3');
    // Matched by its start alone, as the rest of the line is the thrown error's own message.
    expect(
      lines.some((line) =>
        line.startsWith('[fetchMergedLoyaltyRewards] Failed transforming TWC campaign item at index 2: '),
      ),
    ).toBe(true);
  });
});
