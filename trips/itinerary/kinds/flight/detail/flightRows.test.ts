/*
 * Pins down the title, airline row and check-in address that a flight reservation is turned into.
 * Title and airline cases are tables of partial records with their expected output, so each row
 * shows which field wins when others are missing. The check-in cases depend on the current time,
 * so they run on a fake clock set just before each call. The function reads the clock when called,
 * and moving the system time is enough to open or close the window.
 */
import type { Reservation, ReservationFor } from '@/trips/model';

import { airlineRow, checkInAddress, flightTitle } from './flightRows';

const CHECK_IN = 'https://airline.test/check-in';

describe('flightTitle', () => {
  // An empty city still counts as a city, because the fallback to the airport's name uses `??`,
  // which passes over undefined and null but keeps ''. That is why the second row expects ' to Y'
  // and the third 'X to Y'.
  it.each([
    [
      'the city, else the name of an airport without an address',
      { address: { addressLocality: 'Sydney' }, name: 'Kingsford Smith' },
      { name: 'Auckland Airport' },
      'Sydney to Auckland Airport',
    ],
    ['an empty city as an empty place', { address: { addressLocality: '' }, name: 'X' }, { name: 'Y' }, ' to Y'],
    ['an address without a city as the name', { address: {}, name: 'X' }, { name: 'Y' }, 'X to Y'],
    ['a missing airport as the reservation name', { name: 'X' }, undefined, 'My flight'],
  ])('reads %s', (_case, departureAirport, arrivalAirport, title) => {
    expect(flightTitle({ name: 'My flight', reservationFor: { departureAirport, arrivalAirport } })).toBe(title);
  });

  it('falls back to the name without a booked flight', () => {
    expect(flightTitle({ name: 'My flight' })).toBe('My flight');
    expect(flightTitle(undefined)).toBe('');
  });
});

describe('airlineRow', () => {
  const QANTAS = { name: 'Qantas', iataCode: 'QF' };
  // `toEqual` treats a key set to undefined like an absent one, so the undefined entries spell out
  // the whole row for the reader. `operatorBreak` is true as soon as an airline or a number stands
  // before the operator, and false for an operator alone, which has nothing to break from. In the
  // last case the empty baggage address counts as none, so no row is made.
  it.each<[string, Partial<ReservationFor>, string | undefined, ReturnType<typeof airlineRow>]>([
    [
      'airline, number and operator',
      { airline: QANTAS, flightNumber: '1', operatedBy: { name: 'Emirates' } },
      undefined,
      {
        label: 'Airline:',
        logoCode: 'QF',
        lead: 'Qantas',
        flightCode: 'QF1',
        operator: 'Operated by Emirates',
        operatorBreak: true,
        baggageUrl: undefined,
      },
    ],
    [
      'a number alone',
      { flightNumber: '144' },
      undefined,
      {
        label: 'Flight:',
        logoCode: undefined,
        lead: '144',
        flightCode: undefined,
        operator: undefined,
        operatorBreak: true,
        baggageUrl: undefined,
      },
    ],
    [
      'an operator alone',
      { operatedBy: { name: 'Emirates' } },
      undefined,
      {
        label: 'Airline:',
        logoCode: undefined,
        lead: '',
        flightCode: undefined,
        operator: 'Operated by Emirates',
        operatorBreak: false,
        baggageUrl: undefined,
      },
    ],
    [
      'a baggage address alone',
      {},
      'https://airline.test/bags',
      {
        label: undefined,
        logoCode: undefined,
        lead: '',
        flightCode: undefined,
        operator: undefined,
        operatorBreak: false,
        baggageUrl: 'https://airline.test/bags',
      },
    ],
    [
      'an airline without a code',
      { airline: { name: 'Qantas' }, flightNumber: '1' },
      undefined,
      {
        label: 'Airline:',
        logoCode: undefined,
        lead: 'Qantas',
        flightCode: '1',
        operator: undefined,
        operatorBreak: true,
        baggageUrl: undefined,
      },
    ],
    ['nothing', {}, '', undefined],
  ])('%s', (_case, reservationFor, baggageUrl, row) => {
    expect(airlineRow({ reservationFor, baggageUrl })).toEqual(row);
  });

  it('has no row for a record without a booked flight', () => {
    expect(airlineRow({})).toBeUndefined();
  });
});

describe('checkInAddress', () => {
  // `change` is spread last, so a case can replace the check-in address or add a field while the
  // rest stays valid.
  const flight = (departureTime: string | undefined, change: Partial<Reservation> = {}): Reservation => ({
    checkinUrl: CHECK_IN,
    reservationFor: { departureTime },
    ...change,
  });

  // `setSystemTime` needs fake timers, and the real ones come back after each case so that no set
  // date leaks into the next.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Both ends of the window are exclusive. For 10:00 on 10 March it runs from 10:00 UTC on 9
  // March, when the address is still withheld and appears a millisecond later, to the departure
  // itself, when it is gone again.
  it.each([
    ['2025-03-09T10:00:00Z', undefined],
    ['2025-03-09T10:00:00.001Z', CHECK_IN],
    ['2025-03-10T09:59:59Z', CHECK_IN],
    ['2025-03-10T10:00:00Z', undefined],
    ['2025-03-11T00:00:00Z', undefined],
  ])('at %s for a 10:00 departure', (now, address) => {
    jest.setSystemTime(new Date(now));
    expect(checkInAddress(flight('2025-03-10T10:00:00'))).toBe(address);
  });

  it('converts a departure with an offset to UTC, so the window closes at UTC midnight', () => {
    // 10:00 at +10:00 is 00:00 UTC, so one minute earlier is still inside the window.
    jest.setSystemTime(new Date('2025-03-09T23:59:00Z'));
    expect(checkInAddress(flight('2025-03-10T10:00:00+10:00'))).toBe(CHECK_IN);
    jest.setSystemTime(new Date('2025-03-10T00:00:00Z'));
    expect(checkInAddress(flight('2025-03-10T10:00:00+10:00'))).toBeUndefined();
  });

  it.each([
    ['an editable flight', flight('2025-03-10T10:00:00', { editable: true })],
    ['no check-in address', flight('2025-03-10T10:00:00', { checkinUrl: '' })],
    ['no departure', flight(undefined)],
    ['an unreadable departure', flight('tomorrow')],
    ['no booked flight', { checkinUrl: CHECK_IN }],
  ])('offers nothing for %s inside the window', (_case, item) => {
    // One hour before the 10:00 departure, so the time alone would not withhold the address from
    // the editable flight or the one without a link.
    jest.setSystemTime(new Date('2025-03-10T09:00:00Z'));
    expect(checkInAddress(item)).toBeUndefined();
  });
});
