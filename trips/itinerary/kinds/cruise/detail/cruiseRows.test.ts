/*
 * Checks the helpers that turn a cruise or cruise-stop record into the texts of the detail views:
 * nights, timeline rows, booking rows and vendor text. Most cases are about what is left out, such
 * as hidden clocks, empty strings and missing or unreadable times. Cases start from the shared
 * fixture or, where every absent field matters, from a bare object.
 */
import type { Reservation } from '@/trips/model';
import { ReservationKind } from '@/trips/model';
import { reservationFixture } from '@/trips/model/testing';

import {
  cruiseBookingRows,
  cruiseNights,
  cruiseStopBookingRows,
  cruiseStopTimes,
  cruiseTimelineRows,
  cruiseVendorDescription,
} from './cruiseRows';

/**
 * The change replaces whole top-level fields of the fixture's item; whatever it does not name
 * keeps the fixture's value.
 */
const cruise = (change: Partial<Reservation> = {}): Reservation => ({
  ...reservationFixture(ReservationKind.CruiseReservation).item,
  ...change,
});

/**
 * Both ports are named, so the sail and disembark rows survive the filter even without times. The
 * fixture's whole booked cruise is replaced, its description included.
 */
const sailing = (departTime?: string, arrivalTime?: string): Partial<Reservation> => ({
  reservationFor: { departTime, arrivalTime, departPort: { name: 'Sydney' }, arrivalPort: { name: 'Auckland' } },
});

describe('cruise timeline rows', () => {
  it('reads the nights, the sail and disembark rows and the day of each port call', () => {
    const item = cruise({
      ...sailing('2025-05-03T17:00:00', '2025-05-10T08:00:00'),
      stops: [
        { arrivalTime: '2025-05-05T08:00:00', departTime: '2025-05-05T17:00:00', port: { name: 'Noumea' } },
        { arrivalTime: '2025-05-06T00:00:00', departTime: '2025-05-06T00:00:00', port: { name: '' } },
      ],
    });
    expect(cruiseNights(item)).toBe('7 night(s)');
    // The second call has both clocks at midnight, so only its date is left, and its empty port
    // name becomes undefined. Its label counts from the sailing date: 6 - 3 + 1 = 4.
    expect(cruiseTimelineRows(item)).toEqual([
      { kind: 'sail', label: 'Sail:', when: '5:00 PM · Sat, 3 May', port: 'Sydney' },
      { kind: 'stop', label: 'Day 3:', when: '8:00 AM - 5:00 PM · Mon, 5 May', port: 'Noumea' },
      { kind: 'stop', label: 'Day 4:', when: 'Tue, 6 May', port: undefined },
      { kind: 'disembark', label: 'Disembark:', when: '8:00 AM · Sat, 10 May', port: 'Auckland' },
    ]);
  });

  // Equal times show the clock once, and a midnight arrival leaves the departure clock alone. The
  // sailing date is day 1, so a call on 4 May is day 2.
  it.each([
    [
      'a departure equal to the arrival',
      '2025-05-04T09:30:00',
      '2025-05-04T09:30:00',
      'Day 2:',
      '9:30 AM · Sun, 4 May',
    ],
    ['an arrival at midnight', '2025-05-04T00:00:00', '2025-05-04T17:00:00', 'Day 2:', '5:00 PM · Sun, 4 May'],
    ['a call on the sailing date', '2025-05-03T19:00:00', undefined, 'Day 1:', '7:00 PM · Sat, 3 May'],
  ])('a port call with %s', (_case, arrivalTime, departTime, label, when) => {
    const item = cruise({
      ...sailing('2025-05-03T17:00:00', '2025-05-10T08:00:00'),
      stops: [{ arrivalTime, departTime }],
    });
    // Index 1 is the port call, because the sail row has a time and a port and so comes first.
    expect(cruiseTimelineRows(item)[1]).toEqual({ kind: 'stop', label, when, port: undefined });
  });

  // Sailing and arriving on one date counts as one night, not zero. An unreadable time gives a day
  // difference of NaN, which must yield no text at all.
  it.each([
    ['on one date', '2025-05-03T08:00:00', '2025-05-03T17:00:00', '1 night(s)'],
    ['without an arrival', '2025-05-03T08:00:00', undefined, undefined],
    ['without a departure', undefined, '2025-05-10T08:00:00', undefined],
    ['with an unreadable time', 'soon', '2025-05-10T08:00:00', undefined],
  ])('nights of a cruise %s', (_case, depart, arrive, nights) => {
    expect(cruiseNights(cruise(sailing(depart, arrive)))).toBe(nights);
  });

  it('keeps the dates of hidden times: midnight sail, disembark equal to sail', () => {
    // The empty stops list takes out any calls of the fixture, leaving the two end rows. The
    // sailing clock is hidden as midnight, the disembark clock as equal to it.
    const rows = cruiseTimelineRows(cruise({ ...sailing('2025-05-03T00:00:00', '2025-05-03T00:00:00'), stops: [] }));
    expect(rows.map((row) => row.when)).toEqual(['Sat, 3 May', 'Sat, 3 May']);
    // At 17:00 the sailing keeps its clock, and only the disembark clock is hidden as a repeat.
    const same = cruiseTimelineRows(cruise({ ...sailing('2025-05-03T17:00:00', '2025-05-03T17:00:00'), stops: [] }));
    expect(same.map((row) => row.when)).toEqual(['5:00 PM · Sat, 3 May', 'Sat, 3 May']);
  });

  it('leaves out what the record lacks: a time line, a port, a row with neither', () => {
    // With no booked cruise the two ends have neither time nor port, so the filter empties the
    // list.
    expect(cruiseTimelineRows({ name: 'Cruise', stops: undefined })).toEqual([]);
    expect(cruiseTimelineRows(undefined)).toEqual([]);
    // The empty call and the disembark row drop out. The calls that stay have no label, since
    // without a sailing time there is no day 1 to count from.
    expect(
      cruiseTimelineRows({
        reservationFor: { departPort: { name: 'Sydney' } },
        stops: [{ arrivalTime: '2025-05-05T08:00:00' }, { port: { name: 'Noumea' } }, {}],
      }),
    ).toEqual([
      { kind: 'sail', label: 'Sail:', when: undefined, port: 'Sydney' },
      { kind: 'stop', label: undefined, when: '8:00 AM · Mon, 5 May', port: undefined },
      { kind: 'stop', label: undefined, when: undefined, port: 'Noumea' },
    ]);
  });
});

describe('cruise booking details and vendor text', () => {
  // An empty confirmation number counts as missing, and the rows that remain keep their fixed
  // order.
  it.each([
    [{}, []],
    [
      { reservationNumber: 'C1', inCruiseCmpyName: 'Pacific Lines', inCruiseLocator: 'PL1' },
      [
        { label: 'Confirmation #:', value: 'C1' },
        { label: 'Cruise line:', value: 'Pacific Lines' },
        { label: 'Record locator:', value: 'PL1' },
      ],
    ],
    [{ reservationNumber: '', inCruiseLocator: 'PL1' }, [{ label: 'Record locator:', value: 'PL1' }]],
  ])('rows of %j', (values, rows) => {
    expect(cruiseBookingRows({ ...values })).toEqual(rows);
  });

  it('takes the cruise line text when the cruise has none', () => {
    // This text comes from the shared fixture, so changing the fixture changes the result here.
    expect(cruiseVendorDescription(cruise())).toBe('Five nights in the South Pacific.');
    // An empty description must fall through to the provider's; a bare ?? would keep the empty
    // string, so the helper first turns it into undefined.
    expect(cruiseVendorDescription({ reservationFor: { description: '', provider: { description: 'Line' } } })).toBe(
      'Line',
    );
    expect(cruiseVendorDescription({})).toBeUndefined();
  });
});

describe('cruise stop', () => {
  // The same hiding rules as in the timeline, but each side is judged alone: a hidden arrival does
  // not take the departure with it.
  it.each([
    ['both times', '2025-05-05T08:00:00', '2025-05-05T17:00:00', ['8:00 AM', '5:00 PM']],
    ['a midnight start', '2025-05-05T00:00:00', '2025-05-05T17:00:00', [undefined, '5:00 PM']],
    ['both at midnight', '2025-05-05T00:00:00', '2025-05-05T00:00:00', [undefined, undefined]],
    ['a finish equal to the start', '2025-05-05T08:00:00', '2025-05-05T08:00:00', ['8:00 AM', undefined]],
    ['no times', undefined, undefined, [undefined, undefined]],
  ])('arrival and departure with %s', (_case, startTime, finishTime, times) => {
    const { arrive, depart } = cruiseStopTimes({ startTime, finishTime });
    expect([arrive?.time, depart?.time]).toEqual(times);
    // In some cases the arrival is hidden and has no date to check.
    if (arrive) expect(arrive.date).toBe('Mon, 5 May');
  });

  it('books by the confirmation number alone', () => {
    // The locator is given on purpose, to show that a stop ignores it although a cruise lists it.
    expect(cruiseStopBookingRows({ reservationNumber: 'S1', inCruiseLocator: 'x' })).toEqual([
      { label: 'Confirmation #:', value: 'S1' },
    ]);
    expect(cruiseStopBookingRows({ inCruiseLocator: 'x' })).toEqual([]);
  });
});
