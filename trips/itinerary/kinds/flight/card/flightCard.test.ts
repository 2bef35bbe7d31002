/*
 * Pins down how the flight card turns a loosely filled reservation into text, with undefined
 * standing for a line that is not drawn. The functions are called directly, without rendering, so
 * an expectation is the very value the card gets. The tables lean on empty strings, missing
 * records and partly filled airlines, because that is where the fallbacks of the functions part
 * ways.
 */
import type { Airport, Reservation } from '@/trips/model';

import { airlineBlock, flightMinutes, headlineCity, layoverText, routeCity } from './flightCard';

describe('flight card cities', () => {
  // The two expected columns differ only for the empty locality: the headline counts '' as missing
  // and moves on to the airport's name, while the route end uses ??, which skips null and
  // undefined alone and so keeps ''.
  it.each<[string, Airport | undefined, string, string]>([
    ['a locality', { name: 'Sydney Kingsford Smith', address: { addressLocality: 'Sydney' } }, 'Sydney', 'Sydney'],
    [
      'an empty locality',
      { name: 'Sydney Kingsford Smith', address: { addressLocality: '' } },
      'Sydney Kingsford Smith',
      '',
    ],
    [
      'an address without a locality',
      { name: 'Sydney Kingsford Smith', address: {} },
      'Sydney Kingsford Smith',
      'Sydney Kingsford Smith',
    ],
    ['no address', { name: 'Sydney Kingsford Smith' }, 'Sydney Kingsford Smith', 'Sydney Kingsford Smith'],
    ['no airport', undefined, '', ''],
  ])('%s: headline "%s", route end "%s"', (_case, airport, headline, route) => {
    expect(headlineCity(airport)).toBe(headline);
    expect(routeCity(airport)).toBe(route);
  });
});

describe('airlineBlock', () => {
  // Returns the item as it is; this type-checks only while Reservation has no required field.
  const flight = (item: Partial<Reservation>): Reservation => item;

  // With an airline, code and number join, 'QF' and '1' giving 'QF1'. Without one, the number
  // takes the airline's place, so '144' lands in airline and flightCode stays undefined.
  it.each<[string, Partial<Reservation>, ReturnType<typeof airlineBlock>]>([
    ['nothing airline-related', { reservationFor: {} }, undefined],
    ['no record at all', {}, undefined],
    [
      'an empty confirmation number and operator',
      { reservationNumber: '', reservationFor: { operatedBy: { name: '' } } },
      undefined,
    ],
    [
      'a full airline',
      {
        reservationNumber: 'QF7XYZ',
        reservationFor: {
          airline: { name: 'Qantas', iataCode: 'QF' },
          flightNumber: '1',
          operatedBy: { name: 'Emirates' },
        },
      },
      {
        logoCode: 'QF',
        airline: 'Qantas',
        flightCode: 'QF1',
        confirmation: 'Confirmation # QF7XYZ',
        operator: 'Operated by Emirates',
      },
    ],
    [
      'an airline without a code',
      { reservationFor: { airline: { name: 'Qantas' }, flightNumber: '1' } },
      { airline: 'Qantas', flightCode: '1' },
    ],
    [
      'an airline with a code but no number',
      { reservationFor: { airline: { name: 'Qantas', iataCode: 'QF' } } },
      { logoCode: 'QF', airline: 'Qantas', flightCode: 'QF' },
    ],
    ['a flight number without an airline', { reservationFor: { flightNumber: '144' } }, { airline: '144' }],
    ['a confirmation number alone', { reservationNumber: 'ABC' }, { confirmation: 'Confirmation # ABC' }],
    [
      'an operating carrier alone',
      { reservationFor: { operatedBy: { name: 'Jetstar' } } },
      { operator: 'Operated by Jetstar' },
    ],
  ])('%s', (_case, item, expected) => {
    const block = airlineBlock(flight(item));
    // A block with nothing to show must itself be undefined; an object whose lines are all
    // undefined would not pass here.
    if (expected === undefined) return expect(block).toBeUndefined();
    // Lines the case leaves out are absent.
    expect(block).toEqual({
      logoCode: undefined,
      airline: undefined,
      flightCode: undefined,
      confirmation: undefined,
      operator: undefined,
      ...expected,
    });
  });
});

describe('layoverText and flightMinutes', () => {
  // Only a non-empty string counts: the number 90 is not turned into a text.
  it.each<[unknown, string | undefined]>([
    ['1h 20min', '1h 20min layover'],
    ['', undefined],
    [undefined, undefined],
    [90, undefined],
  ])('layover property %p reads %p', (value, expected) => {
    expect(layoverText({ properties: { FLIGHT_LAYOVER: value } })).toBe(expected);
  });

  it('reads no layover without properties', () => {
    expect(layoverText({})).toBeUndefined();
  });

  // NaN has the type number, so a typeof check alone would let it through.
  it.each<[number | undefined, number | undefined]>([
    [125, 125],
    [0, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('duration %p shows %p', (minutes, expected) => {
    expect(flightMinutes({ durationInMinutes: minutes })).toBe(expected);
  });
});
