/*
 * Runs the click-name builders over a table of inputs and compares the whole string each gives,
 * then checks the segment cleaner that the text builders share.
 */
import {
  getHomeMenuFullStoryEvent,
  getHomePillFullStoryEvent,
  getHomeProductTileFullStoryEvent,
  getTabFullStoryEvent,
  sanitizeSegment,
} from './fullStoryClickNames';

describe('click-name builders', () => {
  // A text with nothing usable leaves the bare prefix, as "!!!" gives "tab_". For tiles, -0.5
  // truncates to negative zero and still ends in "0".
  it.each([
    ['tab', getTabFullStoryEvent, 'deals', 'tab_deals'],
    ['menu', getHomeMenuFullStoryEvent, 'Car Hire', 'home_menu_car_hire'],
    ['pill', getHomePillFullStoryEvent, ' Sun & Packages! ', 'menu_sun_packages'],
    ['tab', getTabFullStoryEvent, '', 'tab_'],
    ['tab', getTabFullStoryEvent, '!!!', 'tab_'],
    ['tab', getTabFullStoryEvent, 'Crème Brûlée', 'tab_cr_me_br_l_e'],
    ['tab', getTabFullStoryEvent, '__my--trips__', 'tab_my_trips'],
    ['tile', getHomeProductTileFullStoryEvent, 2.9, 'home_product_tile_2'],
    ['tile', getHomeProductTileFullStoryEvent, -3, 'home_product_tile_0'],
    ['tile', getHomeProductTileFullStoryEvent, -0.5, 'home_product_tile_0'],
    ['tile', getHomeProductTileFullStoryEvent, 12, 'home_product_tile_12'],
    ['tile', getHomeProductTileFullStoryEvent, Number.NaN, 'home_product_tile_0'],
  ] as const)('%s of %j gives %j', (_, build, input, expected) => {
    // The cast widens the parameter, because a union of string and number builders accepts neither
    // kind of input.
    expect((build as (value: string | number) => string)(input)).toBe(expected);
  });

  it('cleans a segment to a-z, 0-9 and single underscores', () => {
    expect(sanitizeSegment('  Flights  Search 2 ')).toBe('flights_search_2');
  });
});
