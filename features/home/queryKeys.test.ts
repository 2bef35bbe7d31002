/*
 * Pins the literal value of the home's query keys, parameterised ones included, and checks how the
 * key of one feed relates to the key of all feeds.
 */
import { homeKeys } from './queryKeys';

// Cached answers and the pull's refresh rely on these values staying as they are.
describe('the home query keys', () => {
  it.each<[string, readonly unknown[], readonly unknown[]]>([
    ['every deals feed', homeKeys.deals, ['deals']],
    [
      'one deals feed',
      homeKeys.dealsFeed('https://deals.example.test/feed'),
      ['deals', 'https://deals.example.test/feed'],
    ],
    ['the reviews of a locale', homeKeys.reviews('en-AU'), ['TRUSTPILOT_REVIEWS_KEY', 'en-AU']],
    ['the sign-in banner', homeKeys.signInBanner, ['MCP_SIGN_IN_BANNER_KEY']],
    ['the stays campaign', homeKeys.staysCampaign, ['MCP_STAYS_KEY']],
    ['every merged rewards list', homeKeys.rewards, ['merged_loyalty_rewards']],
    [
      'one merged rewards list',
      homeKeys.mergedRewards({ brand: 'TW', memberType: 'Member' }),
      ['merged_loyalty_rewards', { brand: 'TW', memberType: 'Member' }],
    ],
  ])('%s', (_what, key, value) => {
    // Compared by content, so a renamed constant passes but a changed value fails.
    expect(key).toEqual(value);
  });

  it('a feed key starts with the key of every feed, so refreshing all of them reaches it', () => {
    // The query library matches keys by prefix, so the shared first element is what lets one
    // invalidation reach each feed.
    expect(homeKeys.dealsFeed('https://deals.example.test/feed').slice(0, 1)).toEqual(homeKeys.deals);
  });
});
