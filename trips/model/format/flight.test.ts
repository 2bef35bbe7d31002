/* eslint-disable @typescript-eslint/no-require-imports -- the module is loaded afresh per build environment */
import { loadWithEnv } from '@/core/config/testing';

import { getAirLineLogo, getFlightAirlineDisplay, type FlightAirlineSource } from './flight';

type FlightModule = typeof import('./flight');

const ORIGINS = {
  EXPO_PUBLIC_TRIPS_WEB_PROD_ORIGIN: 'https://prod-web.example',
  EXPO_PUBLIC_TRIPS_WEB_OVIX_ORIGIN: 'https://ovix-web.example/',
  EXPO_PUBLIC_TRIPS_WEB_STAGING_ORIGIN: 'https://staging-web.example',
  EXPO_PUBLIC_TRIPS_WEB_TEST_ORIGIN: 'https://test-web.example',
  EXPO_PUBLIC_TRIPS_WEB_ALPHA_ORIGIN: 'https://alpha-web.example',
};

const logoIn = (env: Record<string, string>, environment: string, code = 'QF') =>
  loadWithEnv(env, () => (require('./flight') as FlightModule).getAirLineLogo(environment, code));

const logo = (origin: string, code = 'QF') => `${origin}/v2/static/img/airlinelogos/logo_small/${code}.png`;

describe('getAirLineLogo', () => {
  it.each([
    ['prod', 'production', logo('https://prod-web.example')],
    ['ovix', 'production', logo('https://ovix-web.example')],
    // Non-production hosts are not read by a production build.
    ['staging', 'production', ''],
    ['test', 'production', ''],
    ['alpha', 'production', ''],
    ['staging', 'preview', logo('https://staging-web.example')],
    ['test', 'development', logo('https://test-web.example')],
    ['alpha', 'preview', logo('https://alpha-web.example')],
    ['local', 'development', ''],
    ['qa', 'development', ''],
    ['constructor', 'development', ''],
  ])('for %s in a %s build: %p', (environment, flavour, address) => {
    expect(logoIn({ ...ORIGINS, EXPO_PUBLIC_BUILD_FLAVOUR: flavour }, environment)).toBe(address);
  });

  it('is "" for an environment whose setting is absent', () => {
    expect(logoIn({}, 'ovix')).toBe('');
  });

  it('is "" for a host that fails the origin rule', () => {
    expect(logoIn({ EXPO_PUBLIC_TRIPS_WEB_OVIX_ORIGIN: 'http://ovix-web.example' }, 'ovix')).toBe('');
  });

  it('keeps the code inside the file name', () => {
    expect(logoIn(ORIGINS, 'ovix', '../x?y')).toBe(logo('https://ovix-web.example', '..%2Fx%3Fy'));
  });

  it('is "" in this test build, which sets no host', () => {
    expect(getAirLineLogo('local', 'QF')).toBe('');
  });
});

describe('getFlightAirlineDisplay', () => {
  it.each<[string, FlightAirlineSource | undefined, ReturnType<typeof getFlightAirlineDisplay>]>([
    [
      'an airline with code and number',
      { airline: { name: 'Skyway', iataCode: 'QF' }, flightNumber: '1' },
      { hasAirline: true, airlineName: 'Skyway', iataCode: 'QF', flightNumber: '1', flightCode: 'QF1', showLogo: true },
    ],
    [
      'no airline',
      { flightNumber: '421' },
      { hasAirline: false, airlineName: '', iataCode: '', flightNumber: '421', flightCode: '421', showLogo: false },
    ],
    [
      'an airline without a code',
      { airline: { name: 'Skyway' }, flightNumber: '9' },
      { hasAirline: true, airlineName: 'Skyway', iataCode: '', flightNumber: '9', flightCode: '9', showLogo: false },
    ],
    [
      'an airline without a number',
      { airline: { iataCode: 'NZ' } },
      { hasAirline: true, airlineName: '', iataCode: 'NZ', flightNumber: '', flightCode: 'NZ', showLogo: true },
    ],
    [
      'no flight record',
      undefined,
      { hasAirline: false, airlineName: '', iataCode: '', flightNumber: '', flightCode: '', showLogo: false },
    ],
  ])('%s', (_label, flight, display) => {
    expect(getFlightAirlineDisplay(flight)).toEqual(display);
  });
});
