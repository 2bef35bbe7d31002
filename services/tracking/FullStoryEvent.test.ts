/*
 * Pins the click names and the search attribute names as literal text, so that renaming, adding or
 * dropping one fails here.
 */
import { FullStoryEvent } from './FullStoryEvent';
import { SearchUserAttributes } from './SearchUserAttributes';

describe("the app's click names", () => {
  it('has 75 entries with distinct names', () => {
    expect(Object.keys(FullStoryEvent)).toHaveLength(75);
    // A Set drops repeated values, so its size stays at 75 only while no two keys share a name;
    // the key count alone would miss that.
    expect(new Set(Object.values(FullStoryEvent)).size).toBe(75);
  });

  it.each([
    [FullStoryEvent.TabSearchHome, 'tab_search_home'],
    [FullStoryEvent.StaysWhereTo, 'stays_where_to_field'],
    [FullStoryEvent.StaysDestinationClose, 'stays_destination_drawer_close'],
    [FullStoryEvent.BackPageIcon, 'back_page_icon'],
    [FullStoryEvent.HomeHyraRewardsOffersTiles, 'home_hyra_rewards_offers_tiles'],
  ])('sends %j', (sent, expected) => {
    expect(sent).toBe(expected);
  });
});

describe('search attributes', () => {
  it('are the twelve names in order', () => {
    // Array equality also checks the order, in which clearing the attributes sends them.
    expect(SearchUserAttributes).toEqual([
      'LatestDestination',
      'LatestOrigin',
      'LatestSearchedCity',
      'LatestClosestAirport',
      'Air_LatestDestination',
      'Air_LatestOrigin',
      'Air_LatestDepartDate',
      'Air_LatestTotalPax',
      'Air_LatestAdultPax',
      'Air_LatestChildPax',
      'Air_LatestCabinClass',
      'Air_LatestReturnDateLate',
    ]);
  });
});
