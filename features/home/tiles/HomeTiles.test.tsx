/*
 * Renders the home tile row against a store filled from a country's own config and checks which
 * tiles appear, what a tap sends and opens, and how the boxes look and move. Each test goes
 * through `show`, which writes the config before it renders, so the tiles' first render already
 * sees it. Tracking calls and router navigations land in one shared `calls` array, which is what
 * lets the tap tests assert their order across providers. Timers are fake, so animations and
 * delayed work move on only when a test advances them.
 */
import { act, cleanupAsync, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import type { HomeNavItem } from '@/core/config';
import { getCountryConfig } from '@/core/region';
import { useStore } from '@/core/store';
import { useFakeSystemBrowser } from '@/platform/browser/testing';
import { captureLogLines } from '@/test/captureLogLines';
import { renderWithProviders } from '@/test/render';

import { HomeTiles } from './HomeTiles';
import { recordTracking, type TrackedCall } from './testing';

// Under Jest the native side does not move: run the animations in JavaScript to watch them.
jest.mock('./nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const SUN_PACKAGES = 'https://ca.site.test/vacations/sun-packages';

interface Setup {
  items?: readonly HomeNavItem[];
  /**
   * Left as unknown because the flag is not always a boolean: the tests below pass true, false and
   * 'treatment'.
   */
  variant?: unknown;
  /**
   * Undefined keeps the country's own address; an empty string replaces it, as `??` falls back
   * only on null and undefined.
   */
  sunPackagesUrl?: string;
  /** The product pages the build has; every one unless told. */
  pages?: Partial<Record<'cars' | 'cruises' | 'holidays', string>>;
}

/**
 * Every address is non-empty, so no tile is left out for want of a page unless a test blanks one.
 */
const PAGES = {
  cars: 'https://cars.site.test/?aff=tw',
  cruises: 'https://site.test/cruises',
  holidays: 'https://site.test/holidays',
} as const;

/**
 * The trailing hyphen in the pattern matters: the list itself has the id `home-tiles` and would
 * otherwise be counted as a tile.
 */
const tileIds = () => screen.queryAllByTestId(/^home-tile-/).map((tile) => tile.props.testID as string);
/**
 * Relies on `Tile` putting the animated box before the caption; swapping those two would point the
 * size, opacity and scale checks at the caption.
 */
const boxOf = (testID: string) => screen.getByTestId(testID).children[0] as Parameters<typeof within>[0];
/**
 * Merges nested style arrays as the view would, later entries winning, and gives an empty object
 * where there is no style.
 */
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style as object) as Record<string, unknown> | undefined) ?? {};

describe('HomeTiles', () => {
  const browser = useFakeSystemBrowser();
  const logs = captureLogLines();
  // Read once, before any test has written to the store, so it is the state each test is put back
  // to.
  const initialState = useStore.getState();
  let calls: TrackedCall[];

  beforeEach(() => {
    jest.useFakeTimers();
    calls = recordTracking();
    jest.spyOn(router, 'navigate').mockImplementation((href) => {
      calls.push(['router', 'navigate', href]);
    });
  });
  afterEach(async () => {
    // Unmounts first, while the timers are still fake, so no mounted tile reacts to the store
    // reset that follows.
    await cleanupAsync();
    // The second argument replaces the whole state rather than merging into it, so keys a test
    // added do not survive.
    useStore.setState(initialState, true);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function show(country: string, { items, variant = false, sunPackagesUrl, pages }: Setup = {}) {
    const config = getCountryConfig(country);
    // Only the pages named are overridden: `{ cars: '' }` blanks the car page and keeps the cruise
    // and holiday ones.
    const page = { ...PAGES, ...pages };
    useStore.setState({
      appConfig: {
        ...config,
        HomeNavItems: items ?? config.HomeNavItems,
        releaseFlag: { ...config.releaseFlag, homeTilesVariant: variant },
        packagesConfig: {
          ...config.packagesConfig,
          sunPackagesUrl: sunPackagesUrl ?? config.packagesConfig.sunPackagesUrl,
          holidayPackagesUrl: page.holidays,
        },
        carHireConfig: { baseUrl: page.cars },
        cruisesConfig: { cruisesUrl: page.cruises },
      },
    });
    renderWithProviders(<HomeTiles />);
  }

  describe('the row', () => {
    it.each<[string, string[]]>([
      ['AU', ['flights', 'stays', 'holidays', 'packages', 'cars', 'cruises']],
      ['CA', ['flights', 'vacations', 'sun packages', 'cruises', 'cars']],
      ['NZ', ['flights', 'holidays', 'cruises', 'cars']],
      ['ZA', ['flights', 'holidays', 'cruises', 'cars']],
      ['GB', ['holidays', 'cars']],
    ])('%s shows its default tiles in order', (country, titles) => {
      // The expected titles are in lower case because `Tile` lowercases the title for its test id,
      // spaces kept.
      show(country);
      expect(tileIds()).toEqual(titles.map((title) => `home-tile-${title}`));
    });

    // Two different places drop these entries. The row's filter removes the hidden one, the second
    // "Cars", the empty and missing titles, and 'yes', which is not strictly true. "Stays" passes
    // that filter, but `Tile` finds no picture for its icon key and renders null. Only the first
    // "Cars" is left.
    it('draws no tile for a hidden entry, an unknown glyph, or an entry without a usable title', () => {
      show('AU', {
        items: [
          { title: 'Flights', iconKey: 'PlaneIcon', isVisible: false },
          { title: 'Stays', iconKey: 'RocketIcon', isVisible: true },
          { title: 'Cars', iconKey: 'CarsIcon', isVisible: true },
          { title: 'Cars', iconKey: 'CruisesIcon', isVisible: true },
          { title: '', iconKey: 'CarsIcon', isVisible: true },
          { iconKey: 'CarsIcon', isVisible: true } as unknown as HomeNavItem,
          { title: 'Cruises', iconKey: 'CruisesIcon', isVisible: 'yes' } as unknown as HomeNavItem,
        ],
      });
      expect(tileIds()).toEqual(['home-tile-cars']);
    });

    // Blanking the holiday page removes "Holidays" in AU and "Vacations" in CA, since both read
    // the same address. "Packages" and "Sun Packages" declare no page address, so they stay
    // whatever is blank.
    it.each<[string, Setup['pages'], string[]]>([
      ['AU', { cars: '' }, ['flights', 'stays', 'holidays', 'packages', 'cruises']],
      ['AU', { cruises: '', holidays: '' }, ['flights', 'stays', 'packages', 'cars']],
      ['CA', { holidays: '', cars: '', cruises: '' }, ['flights', 'sun packages']],
      ['GB', { holidays: '', cars: '' }, []],
    ])('%s skips a tile whose page the build has no address for (%j)', (country, pages, titles) => {
      show(country, { pages });
      expect(tileIds()).toEqual(titles.map((title) => `home-tile-${title}`));
    });

    it('brings a tile back when its page address arrives', () => {
      show('NZ', { pages: { cars: '' } });
      expect(tileIds()).not.toContain('home-tile-cars');
      // Only the config changes, with no new render call, so this also proves that the row listens
      // to the store. The tile returns to its configured place, last in NZ, since the filter keeps
      // the order of the list.
      act(() => {
        const { appConfig } = useStore.getState();
        useStore.setState({ appConfig: { ...appConfig, carHireConfig: { baseUrl: PAGES.cars } } });
      });
      expect(tileIds()).toEqual(['home-tile-flights', 'home-tile-holidays', 'home-tile-cruises', 'home-tile-cars']);
    });

    it('draws nothing when every entry is hidden', () => {
      show('AU', { items: getCountryConfig('AU').HomeNavItems.map((item) => ({ ...item, isVisible: false })) });
      expect(tileIds()).toEqual([]);
    });

    it('describes each tile to assistive technology', () => {
      show('CA');
      // The test id keeps the space of "Sun Packages", while the tag name below turns it into an
      // underscore.
      const tile = screen.getByTestId('home-tile-sun packages');
      expect(tile.props).toMatchObject({
        accessibilityRole: 'button',
        accessibilityLabel: 'Sun Packages',
        accessibilityHint: 'Opens Sun Packages',
        fsTagName: 'home_menu_sun_packages',
      });
      expect(within(tile).getByText('Sun Packages')).toBeTruthy();
    });
  });

  describe('a tap', () => {
    // These four build the entries common to the taps. The press handler sends the replay click
    // first, then the router hook adds the tap, the category and any navigation, and the marketing
    // and personalisation events close the list.
    const replay = (name: string): TrackedCall => ['FullStory', name, { eventType: 'clicked' }];
    const tap: TrackedCall = ['LaunchDarkly', 'tap_home_tiles', { data: {}, metricValue: 1 }];
    const category = (title: string): TrackedCall => ['MCP viewCategory', title];
    const go = (href: unknown): TrackedCall => ['router', 'navigate', href];

    // The same title is tried in different regions on purpose. "Cars" ends with an MCP event in
    // GB, which is in `TILE_MCP_REGIONS`, but stops at the SFMC event in AU, which is not.
    // "Vacations" has neither event configured, and "Sun Packages" makes no router call because
    // its destination is not a route.
    it.each<[string, string, TrackedCall[]]>([
      [
        'GB',
        'Cars',
        [
          replay('home_menu_cars'),
          tap,
          category('Cars'),
          go('/screens/cars'),
          ['SFMC', 'cars_hs_tile_clicked', {}],
          ['MCP', 'app_view_carhire', {}],
        ],
      ],
      [
        'GB',
        'Holidays',
        [
          replay('home_menu_holidays'),
          tap,
          category('Holidays'),
          go({ pathname: '/screens/holidays', params: { mode: 'holidays' } }),
          ['SFMC', 'holidays_hs_tile_clicked', {}],
          ['MCP', 'app_view_holidays', {}],
        ],
      ],
      [
        'NZ',
        'Cruises',
        [
          replay('home_menu_cruises'),
          tap,
          category('Cruises'),
          go('/screens/cruises'),
          ['SFMC', 'cruise_hs_tile_clicked', {}],
          ['MCP', 'app_view_cruise', {}],
        ],
      ],
      [
        'AU',
        'Cars',
        [replay('home_menu_cars'), tap, category('Cars'), go('/screens/cars'), ['SFMC', 'cars_hs_tile_clicked', {}]],
      ],
      [
        'AU',
        'Cruises',
        [
          replay('home_menu_cruises'),
          tap,
          category('Cruises'),
          go('/screens/cruises'),
          ['SFMC', 'cruise_hs_tile_clicked', {}],
        ],
      ],
      [
        'AU',
        'Flights',
        [
          replay('home_menu_flights'),
          tap,
          category('Flights'),
          go('/screens/flight-search'),
          ['SFMC', 'flights_hs_tile_clicked', {}],
        ],
      ],
      [
        'AU',
        'Stays',
        [
          replay('home_menu_stays'),
          tap,
          category('Stays'),
          go('/screens/stays'),
          ['SFMC', 'stays_hs_tile_clicked', {}],
        ],
      ],
      [
        'AU',
        'Packages',
        [
          replay('home_menu_packages'),
          tap,
          category('Packages'),
          go('/screens/packages'),
          ['SFMC', 'packages_hs_tile_clicked', {}],
        ],
      ],
      [
        'CA',
        'Vacations',
        [
          replay('home_menu_vacations'),
          tap,
          category('Vacations'),
          go({ pathname: '/screens/holidays', params: { mode: 'vacations' } }),
        ],
      ],
      ['CA', 'Sun Packages', [replay('home_menu_sun_packages'), tap, category('Sun Packages')]],
    ])('%s "%s" sends its events in order and opens its product', (country, title, expected) => {
      show(country, { sunPackagesUrl: country === 'CA' ? SUN_PACKAGES : undefined });
      fireEvent.press(screen.getByTestId(`home-tile-${title.toLowerCase()}`));
      // Compares the whole array, so an extra, missing or reordered call fails the case.
      expect(calls).toEqual(expected);
    });

    it('opens the sun-packages page outside the app', async () => {
      show('CA', { sunPackagesUrl: SUN_PACKAGES });
      fireEvent.press(screen.getByTestId('home-tile-sun packages'));
      // The browser opens asynchronously, so pending timers and promises have to run before
      // `opened` is read.
      await act(() => jest.runAllTimersAsync());
      expect(browser.opened).toEqual([SUN_PACKAGES]);
    });

    // The tile is still drawn without an address, because "Sun Packages" has no `pageAddress` for
    // the row to check. The tap therefore gets as far as the browser helper, which logs the empty
    // URL and opens nothing.
    it('opens nothing for sun packages in a region without the page', async () => {
      show('GB', {
        items: [{ title: 'Sun Packages', iconKey: 'FlightStaysIcon', isVisible: true }],
        sunPackagesUrl: '',
      });
      fireEvent.press(screen.getByTestId('home-tile-sun packages'));
      await act(() => jest.runAllTimersAsync());
      expect(browser.opened).toEqual([]);
      expect(logs.texts()).toContainEqual(expect.stringContaining('[openExternalBrowser]: URL is empty'));
    });

    // Behaviours are found by exact title, so a change of case or a trailing space finds none.
    // "constructor" covers names every plain object inherits: a bare index lookup would return a
    // function for it.
    it.each([['Theme parks'], ['cars'], ['Cars '], ['constructor']])(
      'a tile titled %j is drawn but opens nothing',
      (title) => {
        show('GB', { items: [{ title, iconKey: 'CarsIcon', isVisible: true }] });
        fireEvent.press(screen.getByTestId(`home-tile-${title.toLowerCase()}`));
        // The tap itself is still reported, but there is no router entry and no SFMC or MCP event.
        expect(calls.map(([provider]) => provider)).toEqual(['FullStory', 'LaunchDarkly', 'MCP viewCategory']);
      },
    );
  });

  describe('the experiment', () => {
    // The flag is reduced to a boolean, so any truthy value, such as 'treatment', selects the
    // smaller experiment box.
    it.each<[unknown, number]>([
      [true, 64],
      ['treatment', 64],
      [false, 72],
    ])('with the value %j the boxes are at least %d across', (variant, size) => {
      show('AU', { variant });
      expect(flat(boxOf('home-tile-flights'))).toMatchObject({ minWidth: size, minHeight: size });
    });

    // In the experiment the picture follows the title, not the icon key. "Theme parks" has a key
    // that would draw no tile in the default set, yet here it gets the flights picture.
    it.each<[string, string, string]>([
      ['Vacations', 'HolidaysIcon', 'home_menu_packages'],
      ['Sun Packages', 'FlightStaysIcon', 'home_menu_holidays'],
      ['Theme parks', 'RocketIcon', 'home_menu_flights'],
    ])('"%s" (icon key %s) shows the picture %s', (title, iconKey, glyph) => {
      show('CA', { variant: true, items: [{ title, iconKey, isVisible: true }] });
      expect(within(screen.getByTestId(`home-tile-${title.toLowerCase()}`)).getByTestId(glyph)).toBeTruthy();
    });
  });

  describe('the entrance', () => {
    // The animated value as the view would draw it now.
    const now = (value: unknown): number => JSON.parse(JSON.stringify(value));
    const opacityOf = (title: string) => now(flat(boxOf(`home-tile-${title}`)).opacity);
    // Reads the first transform entry, so the scale has to stay at the head of that array.
    const scaleOf = (title: string) =>
      now((flat(boxOf(`home-tile-${title}`)).transform as { scale: unknown }[])[0]?.scale);

    // "packages" has index 3 in AU, and 3 times the 60 ms stagger is 180 ms. At 179 ms it is still
    // hidden, at 219 ms it is fading in, and at 719 ms it is well past the 250 ms entrance.
    it('shows the first tile at once and brings the fourth in from 180 ms', () => {
      show('AU');
      expect(opacityOf('flights')).toBe(1);
      act(() => jest.advanceTimersByTime(179));
      expect(opacityOf('packages')).toBe(0);
      act(() => jest.advanceTimersByTime(40));
      expect(opacityOf('packages')).toBeGreaterThan(0);
      act(() => jest.advanceTimersByTime(500));
      expect(opacityOf('packages')).toBe(1);
    });

    it('grows the second tile slightly past full size before it settles', () => {
      show('AU');
      const scales: number[] = [];
      // Samples 400 ms in steps of 10. The second tile starts at 60 ms and needs 250 more, so the
      // first sample is still the starting scale and the last one, after 310 ms, is the settled
      // one.
      for (let step = 0; step < 40; step += 1) {
        act(() => jest.advanceTimersByTime(10));
        scales.push(scaleOf('stays'));
      }
      expect(scales[0]).toBe(0.8);
      expect(Math.max(...scales)).toBeGreaterThan(1.01);
      expect(scales.at(-1)).toBe(1);
    });

    it('shrinks the box while pressed and restores it on release', () => {
      // In GB "holidays" comes first, at index 0, so no stagger delay gets in the way of the
      // press.
      show('GB');
      fireEvent(screen.getByTestId('home-tile-holidays'), 'pressIn');
      // Just over the 50 ms of the press-in; the 110 ms below likewise outlasts the 100 ms
      // release.
      act(() => jest.advanceTimersByTime(60));
      expect(scaleOf('holidays')).toBeCloseTo(0.94);
      fireEvent(screen.getByTestId('home-tile-holidays'), 'pressOut');
      act(() => jest.advanceTimersByTime(110));
      expect(scaleOf('holidays')).toBe(1);
    });
  });
});
