/* eslint-disable @typescript-eslint/no-require-imports -- loaded afresh under a build setting */
import { loadWithEnv } from '@/core/config/testing';

import {
  BLANK_TYPE,
  getReservationKindGroup,
  isReservationKind,
  parseQuoteType,
  parseReservationType,
  RESERVATION_KIND_GROUPS,
  ReservationKind,
} from './reservationKind';

/**
 * A type-only reference, erased when compiled, so it loads nothing; it only gives back the types
 * that `require` loses.
 */
type KindModule = typeof import('./reservationKind');

// 20 characters ending in "/", as the platform's own namespace is.
const PLATFORM_NAMESPACE = 'https://ivn.test/ns/';

/**
 * The `require` sits inside the callback, so the module is asked for while `loadWithEnv` runs
 * rather than with the imports above.
 */
const loadWithNamespace = (namespace: string) =>
  loadWithEnv({ EXPO_PUBLIC_TRIPS_TYPE_NAMESPACE: namespace }, () => require('./reservationKind') as KindModule);

describe('parseReservationType', () => {
  it.each([
    ['the empty text', '', BLANK_TYPE],
    ['an absent type', undefined, BLANK_TYPE],
    ['null', null, BLANK_TYPE],
    ['a schema.org type', 'https://schema.org/FlightReservation', 'FlightReservation'],
    ['the lift tickets type', 'https://schema.org/SkiLiftTickets', 'SkiLiftTickets'],
    // Without a known prefix the first 19 characters go whatever they are.
    ['a bare kind name', 'FlightReservation', ''],
    ['another 19-character prefix', 'https://example.co/LodgingReservation', 'LodgingReservation'],
  ])('reads %s', (_label, type, expected) => {
    expect(parseReservationType(type)).toBe(expected);
  });

  it('gives the blank marker that matches no kind', () => {
    expect(BLANK_TYPE).toBe('Blank type was passed!');
    expect(isReservationKind(parseReservationType(''))).toBe(false);
  });

  it('drops the platform namespace of the build setting', () => {
    // The length matters: with 20 characters, cutting 19 by mistake would leave
    // "/FlightReservation", so the next check can tell the two cuts apart.
    expect(PLATFORM_NAMESPACE).toHaveLength(20);
    const loaded = loadWithNamespace(PLATFORM_NAMESPACE);
    expect(loaded.parseReservationType(`${PLATFORM_NAMESPACE}FlightReservation`)).toBe('FlightReservation');
    // Schema.org types still lose their own 19 characters.
    expect(loaded.parseReservationType('https://schema.org/FlightReservation')).toBe('FlightReservation');
  });

  // Uses the module imported at the top, so it holds only while the test run's own setting does
  // not name this namespace. Cutting 19 of the 20 characters leaves the slash.
  it('without the setting treats the platform namespace as any other prefix', () => {
    expect(parseReservationType(`${PLATFORM_NAMESPACE}FlightReservation`)).toBe('/FlightReservation');
  });
});

describe('parseQuoteType', () => {
  it.each([
    [' a b ', 'ab'],
    ['\tflight\n quote', 'flightquote'],
    ['', BLANK_TYPE],
    [undefined, BLANK_TYPE],
  ])('reads %j as %j', (type, expected) => {
    expect(parseQuoteType(type)).toBe(expected);
  });
});

describe('reservation kinds', () => {
  // The group lengths add up to 25 and the set also has 25, so no kind sits in two groups. A
  // duplicate would collapse in the lookup map and break the key comparison, which checks order
  // too.
  it('has 25 distinct kinds in the renderer groups', () => {
    const kinds = Object.values(RESERVATION_KIND_GROUPS).flat();
    expect(new Set(kinds).size).toBe(25);
    expect(Object.keys(ReservationKind)).toEqual(kinds);
    expect(
      Object.fromEntries(Object.entries(RESERVATION_KIND_GROUPS).map(([group, list]) => [group, list.length])),
    ).toEqual({ flight: 1, stay: 1, activity: 7, event: 4, note: 1, cruise: 1, cruiseStop: 1, transport: 9 });
  });

  it.each([
    ['SkiLiftTickets', 'activity'],
    ['FoodEstablishmentReservation', 'event'],
    ['CruiseStopReservation', 'cruiseStop'],
    ['RentalCarDropOffReservation', 'transport'],
    ['SkiLiftTicketsReservation', undefined],
    [BLANK_TYPE, undefined],
    [undefined, undefined],
  ])('puts %s in the group %s', (kind, group) => {
    expect(getReservationKindGroup(kind)).toBe(group);
    // Both functions read the same map, so a kind has a group exactly when it is recognised. The
    // lookup is by exact name, hence "SkiLiftTicketsReservation" fails.
    expect(isReservationKind(kind)).toBe(group !== undefined);
  });
});
