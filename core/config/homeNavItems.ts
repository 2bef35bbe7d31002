/*
 * Holds one fixed list of home navigation entries per market. Entries are made visible by `item`
 * and frozen together by `list` when the module loads, so importers share the same arrays and must
 * copy one to change it.
 */
import { deepFreeze } from './freeze';
import { HomeNavIconKey, type HomeNavItem } from './types';

const item = (title: string, iconKey: HomeNavIconKey): HomeNavItem => ({ title, iconKey, isVisible: true });
/**
 * The rest parameter is a new array on each call, so freezing reaches only this list and its
 * entries. A later `push` throws.
 */
const list = (...items: HomeNavItem[]): readonly HomeNavItem[] => deepFreeze(items);

// AU lists Cars before Cruises; CA, NZ and ZA the other way round.
export const HOME_NAV_ITEMS_AU: readonly HomeNavItem[] = list(
  item('Flights', HomeNavIconKey.Plane),
  item('Stays', HomeNavIconKey.Stays),
  item('Holidays', HomeNavIconKey.Holidays),
  item('Packages', HomeNavIconKey.FlightStays),
  item('Cars', HomeNavIconKey.Cars),
  item('Cruises', HomeNavIconKey.Cruises),
);

/**
 * Titles are worded for the market while icon keys are shared: "Vacations" has the icon of
 * "Holidays" elsewhere.
 */
export const HOME_NAV_ITEMS_CA: readonly HomeNavItem[] = list(
  item('Flights', HomeNavIconKey.Plane),
  item('Vacations', HomeNavIconKey.Holidays),
  item('Sun Packages', HomeNavIconKey.FlightStays),
  item('Cruises', HomeNavIconKey.Cruises),
  item('Cars', HomeNavIconKey.Cars),
);

export const HOME_NAV_ITEMS_NZ: readonly HomeNavItem[] = list(
  item('Flights', HomeNavIconKey.Plane),
  item('Holidays', HomeNavIconKey.Holidays),
  item('Cruises', HomeNavIconKey.Cruises),
  item('Cars', HomeNavIconKey.Cars),
);

export const HOME_NAV_ITEMS_ZA: readonly HomeNavItem[] = list(
  item('Flights', HomeNavIconKey.Plane),
  item('Holidays', HomeNavIconKey.Holidays),
  item('Cruises', HomeNavIconKey.Cruises),
  item('Cars', HomeNavIconKey.Cars),
);

/**
 * The only list without Flights or Cruises.
 */
export const HOME_NAV_ITEMS_UK: readonly HomeNavItem[] = list(
  item('Holidays', HomeNavIconKey.Holidays),
  item('Cars', HomeNavIconKey.Cars),
);
