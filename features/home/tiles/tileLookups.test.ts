/*
 * Pins down what a tile's title or icon key resolves to: a marketing event, a personalisation
 * event by region, or a picture. The tables mix known names with unknown ones and with names that
 * every object inherits, which must count as unknown.
 */
import { getHomeTilesVariant, getTileGlyph } from './tileGlyphs';
import { getMCPEventForTile, getTrackingEventForTile } from './tileEvents';
import {
  CarsIconExp,
  CruisesIconExp,
  FlightStaysIconExp,
  HolidaysIconExp,
  PlaneIcon,
  PlaneIconExp,
  StaysIconExp,
} from './glyphs';

describe('tile events', () => {
  // Lookups are exact, so "flights" in lower case finds nothing, and "toString" must not reach the
  // inherited method.
  it.each<[string, string | null]>([
    ['Flights', 'flights_hs_tile_clicked'],
    ['Stays', 'stays_hs_tile_clicked'],
    ['Holidays', 'holidays_hs_tile_clicked'],
    ['Packages', 'packages_hs_tile_clicked'],
    ['Cars', 'cars_hs_tile_clicked'],
    ['Cruises', 'cruise_hs_tile_clicked'],
    ['Vacations', null],
    ['Sun Packages', null],
    ['flights', null],
    ['toString', null],
  ])('the marketing-cloud event of %j is %j', (title, event) => {
    expect(getTrackingEventForTile(title)).toBe(event);
  });

  // Null comes about in two ways: Cars in AU fails on the region before the title is looked up,
  // while Flights in GB passes the region but has no such event.
  it.each<[string, string, string | null]>([
    ['Holidays', 'GB', 'app_view_holidays'],
    ['Cars', 'NZ', 'app_view_carhire'],
    ['Cruises', 'ZA', 'app_view_cruise'],
    ['Cars', 'AU', null],
    ['Cruises', 'CA', null],
    ['Holidays', '', null],
    ['Flights', 'GB', null],
    ['Stays', 'NZ', null],
    ['Packages', 'ZA', null],
    ['Vacations', 'GB', null],
  ])('the personalisation event of %j in %j is %j', (title, country, event) => {
    expect(getMCPEventForTile(title, country)).toBe(event);
  });
});

describe('tile pictures', () => {
  // Unknown titles fall back to PlaneIcon, the single-colour plane, not to the PlaneIconExp that
  // "Flights" gets.
  it.each([
    ['Flights', PlaneIconExp],
    ['Stays', StaysIconExp],
    ['Holidays', HolidaysIconExp],
    ['Sun Packages', HolidaysIconExp],
    ['Packages', FlightStaysIconExp],
    ['Vacations', FlightStaysIconExp],
    ['Cars', CarsIconExp],
    ['Cruises', CruisesIconExp],
    ['Theme parks', PlaneIcon],
    ['hasOwnProperty', PlaneIcon],
  ])('the illustrated picture of %j', (title, glyph) => {
    expect(getHomeTilesVariant(title)).toBe(glyph);
  });

  // Unlike titles, unknown icon keys have no fallback picture, so callers must handle undefined.
  it.each(['RocketIcon', 'planeicon', 'constructor', ''])('the icon key %j has no single-colour glyph', (key) => {
    expect(getTileGlyph(key)).toBeUndefined();
  });
});
