import { MCPEvent, SFMCEvent } from '@repo/analytics';

import type { AppConfig } from '@/core/config';

/** What a tile's title opens; "Sun Packages" leaves the app for the region's sun-packages page. */
export type TileDestination =
  | { readonly kind: 'route'; readonly pathname: string; readonly params?: Readonly<Record<string, string>> }
  | { readonly kind: 'sunPackages' };

export interface TileBehaviour {
  readonly destination: TileDestination;
  readonly marketingEvent: string | null;
  /** Sent only in the regions of `TILE_MCP_REGIONS`. */
  readonly personalisationEvent: string | null;
  /** The page a web-view destination opens; a build without it draws no tile. */
  readonly pageAddress?: (config: AppConfig) => string;
}

const route = (pathname: string, params?: Record<string, string>): TileDestination => ({
  kind: 'route',
  pathname,
  ...(params ? { params } : null),
});

// Keyed by the exact title: "cars" or "Cars " is a tile that opens nothing.
export const TILE_BEHAVIOURS: Readonly<Record<string, TileBehaviour>> = {
  Flights: {
    destination: route('/screens/flight-search'),
    marketingEvent: SFMCEvent.FLIGHTS_TILE_CLICKED,
    personalisationEvent: null,
  },
  Stays: {
    destination: route('/screens/stays'),
    marketingEvent: SFMCEvent.STAYS_TILE_CLICKED,
    personalisationEvent: null,
  },
  Holidays: {
    destination: route('/screens/holidays', { mode: 'holidays' }),
    marketingEvent: SFMCEvent.HOLIDAYS_TILE_CLICKED,
    personalisationEvent: MCPEvent.APP_VIEW_HOLIDAYS,
    pageAddress: (config) => config.packagesConfig.holidayPackagesUrl,
  },
  Vacations: {
    destination: route('/screens/holidays', { mode: 'vacations' }),
    marketingEvent: null,
    personalisationEvent: null,
    pageAddress: (config) => config.packagesConfig.holidayPackagesUrl,
  },
  Packages: {
    destination: route('/screens/packages'),
    marketingEvent: SFMCEvent.PACKAGES_TILE_CLICKED,
    personalisationEvent: null,
  },
  Cars: {
    destination: route('/screens/cars'),
    marketingEvent: SFMCEvent.CARS_TILE_CLICKED,
    personalisationEvent: MCPEvent.APP_VIEW_CARHIRE,
    pageAddress: (config) => config.carHireConfig.baseUrl,
  },
  Cruises: {
    destination: route('/screens/cruises'),
    marketingEvent: SFMCEvent.CRUISES_TILE_CLICKED,
    personalisationEvent: MCPEvent.APP_VIEW_CRUISE,
    pageAddress: (config) => config.cruisesConfig.cruisesUrl,
  },
  'Sun Packages': { destination: { kind: 'sunPackages' }, marketingEvent: null, personalisationEvent: null },
};

export const TILE_MCP_REGIONS: readonly string[] = ['GB', 'NZ', 'ZA'];

export const TAP_HOME_TILES_EVENT = 'tap_home_tiles';

export const TILE_LAYOUT = {
  boxSize: 72,
  experimentBoxSize: 64,
  boxRadius: 24,
  glyphSize: 35,
  captionGap: 6,
  // 0 across, 2 down, a blur of standard deviation 5: a CSS blur radius is twice that.
  shadow: '0px 2px 10px',
} as const;

export const TILE_MOTION = {
  staggerMs: 60,
  entryMs: 250,
  overshoot: 1.5,
  pressedScale: 0.94,
  pressInMs: 50,
  pressOutMs: 100,
} as const;

/** The brand red of the single-colour glyphs. */
export const GLYPH_RED = '#D40119';

// The illustrated set's tones.
export const ILLUSTRATION = {
  red: '#D40119',
  deepRed: '#A60106',
  coral: '#E9524B',
  pink: '#EE7873',
  ink: '#212121',
  pillow: '#FFFFFF',
} as const;

export const GLYPH_TEST_IDS = {
  flights: 'home_menu_flights',
  stays: 'home_menu_stays',
  holidays: 'home_menu_holidays',
  packages: 'home_menu_packages',
  cars: 'home_menu_cars',
  cruise: 'home_menu_cruise',
} as const;
