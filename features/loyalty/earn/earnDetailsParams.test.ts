/*
 * Checks the route parameters worked out for an earn partner, reached through the earn list's
 * re-export of the home feature's rule. Each table row adds fields to a base partner and names the
 * full result. Together they fix when an accelerated partner gets a campaign address and which
 * `type` the others get.
 */
import type { EarnPartner } from '@/services/loyalty';
import { captureLogLines } from '@/test/captureLogLines';

import { earnDetailsParamsOf } from './sharedEarnPartner';

/**
 * Already carries a query, so the first case shows the fallback parameters being joined with `&`
 * and not a second `?`.
 */
const LINK = 'https://campaign.ternway.test/offer?ref=app';
const FALLBACK = 'https://campaign.ternway.test/fallback';
const campaign = (code: string, links: Record<string, string>) => ({ brand: { code }, ...links });
/**
 * The base has no `earnPartnerType`, `type` or `campaigns`, so a case that leaves them out tests
 * their absence. `extra` is spread last and wins over the base.
 */
const partner = (extra: Record<string, unknown>): EarnPartner => ({
  id: 'ep-1',
  partnerName: 'Partner',
  briefDescription: 'Earn points',
  ...extra,
});

describe('earnDetailsParamsOf', () => {
  captureLogLines();

  // The first case lists `mb` before `tw`, so picking the first campaign would fail: the brand
  // code decides. Flags are the texts 'true' and 'false', not booleans.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      'accelerated, with a tw campaign link: the campaign page with the fallback parameters',
      {
        earnPartnerType: 'accelerated',
        campaigns: [
          campaign('mb', { campaignLink: 'https://mb.test/' }),
          campaign('tw', { campaignLink: LINK, campaignFallbackLink: FALLBACK }),
        ],
      },
      { id: 'ep-1', isAccelerated: 'true', url: `${LINK}&isFallback=true&fallbackBrand=tw` },
    ],
    [
      'accelerated, with only a fallback link',
      { earnPartnerType: 'accelerated', campaigns: [campaign('tw', { campaignFallbackLink: FALLBACK })] },
      { id: 'ep-1', type: 'earn_partner', isFallback: 'true' },
    ],
    [
      'accelerated, with campaigns of other brands only',
      { earnPartnerType: 'accelerated', campaigns: [campaign('mb', { campaignLink: LINK })] },
      { id: 'ep-1', type: 'earn_partner', isFallback: 'true' },
    ],
    [
      'accelerated, without campaigns',
      { earnPartnerType: 'accelerated', type: 'points_transfer' },
      { id: 'ep-1', type: 'transfer_reward_partner', isFallback: 'true' },
    ],
    [
      'a transfer partner, not accelerated',
      { type: 'points_transfer', campaigns: [campaign('tw', { campaignLink: LINK })] },
      { id: 'ep-1', type: 'transfer_reward_partner', isFallback: 'false' },
    ],
    [
      'a type that says Transfer in capitals: an earn partner',
      { type: 'Transfer' },
      { id: 'ep-1', type: 'earn_partner', isFallback: 'false' },
    ],
  ])('%s', (_case, extra, expected) => {
    // Compares the whole object, so a stray `type` beside a campaign `url` would fail the case.
    expect(earnDetailsParamsOf(partner(extra))).toEqual(expected);
  });
});
