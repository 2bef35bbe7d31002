/*
 * Pins both mappings by table: only the exact lower-case "production" gives ovix, and of the
 * listed countries just GB changes, while an empty one passes through.
 */
import { getTripsEnv, getTripsRegion } from './tripsEnv';

describe('getTripsEnv', () => {
  it.each([
    ['production', 'ovix'],
    ['preview', 'staging'],
    ['development', 'staging'],
    ['', 'staging'],
    ['Production', 'staging'],
  ])('%j gives %j', (flavour, env) => {
    expect(getTripsEnv(flavour)).toBe(env);
  });
});

describe('getTripsRegion', () => {
  it.each([
    ['GB', 'UK'],
    ['AU', 'AU'],
    ['NZ', 'NZ'],
    ['CA', 'CA'],
    ['ZA', 'ZA'],
    ['', ''],
  ])('%j gives %j', (country, region) => {
    expect(getTripsRegion(country)).toBe(region);
  });
});
