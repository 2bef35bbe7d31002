/*
 * Pins down the rules of the date draft: what a tap does to the chosen days, which days the sheet
 * opens with, how far ahead one can go, when a choice is complete and which footer goes with it.
 * The functions are called directly with plain values, and the clock is frozen where the result
 * depends on today.
 */
import { TripType } from '@/core/search';

import { FooterMode } from './constants';
import { applyDayTap, footerModeOf, initialSelection, isSelectionComplete, maxSelectableDay } from './datesSelection';

/**
 * The last day that may be chosen when today is 1 March 2026, the date the clock is frozen at
 * further down.
 */
const MAX = '2027-01-29';
/**
 * An empty string stands for a day not chosen, so a call with one argument is a departure without
 * a return.
 */
const sel = (startDate: string, endDate = '') => ({ startDate, endDate });

describe('applyDayTap', () => {
  // The cases cover both sides of each boundary: the limit and the day after it, and the day
  // before, on and after the departure. A tap past the limit must leave the selection as it was.
  it.each([
    ['a day after the max day is ignored', TripType.Return, sel('2026-03-10'), '2027-01-30', sel('2026-03-10')],
    ['the max day itself is taken', TripType.OneWay, sel(''), MAX, sel(MAX)],
    [
      'one-way replaces the departure and empties the return',
      TripType.OneWay,
      sel('2026-03-10', '2026-03-12'),
      '2026-03-20',
      sel('2026-03-20'),
    ],
    ['return without a departure starts there', TripType.Return, sel(''), '2026-03-10', sel('2026-03-10')],
    ['a day before the departure starts again', TripType.Return, sel('2026-03-10'), '2026-03-09', sel('2026-03-09')],
    [
      'any day once both are chosen starts again',
      TripType.Return,
      sel('2026-03-10', '2026-03-12'),
      '2026-03-11',
      sel('2026-03-11'),
    ],
    [
      'the departure day again is a same-day return',
      TripType.Return,
      sel('2026-03-10'),
      '2026-03-10',
      sel('2026-03-10', '2026-03-10'),
    ],
    [
      'a later day becomes the return',
      TripType.Return,
      sel('2026-03-10'),
      '2026-03-15',
      sel('2026-03-10', '2026-03-15'),
    ],
  ])('%s', (_name, tripType, selection, day, expected) => {
    expect(applyDayTap(selection, day, tripType, MAX)).toEqual(expected);
  });
});

describe('the opening selection and limits', () => {
  // Months count from 0 here, so this is 1 March 2026 at nine in the morning, local time.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 1, 9) }));
  afterEach(() => jest.useRealTimers());

  // With nothing stored, the departure is tomorrow and the return two days after it: 2 and 4
  // March. Stored days are kept, except that one-way loses its return day.
  it.each([
    ['no stored dates, return', TripType.Return, '', '', sel('2026-03-02', '2026-03-04')],
    ['no stored dates, one-way', TripType.OneWay, '', '', sel('2026-03-02')],
    ['stored return dates', TripType.Return, '2026-05-01', '2026-05-09', sel('2026-05-01', '2026-05-09')],
    ['a stale return day of a one-way trip is dropped', TripType.OneWay, '2026-05-01', '2026-05-09', sel('2026-05-01')],
  ])('%s', (_name, tripType, travelStartDate, travelEndDate, expected) => {
    expect(initialSelection({ tripType, travelStartDate, travelEndDate })).toEqual(expected);
  });

  it('lets today plus 334 days be chosen, local days across a month end', () => {
    // From 1 March, 306 days reach 1 January 2027 and the other 28 reach the 29th.
    expect(maxSelectableDay()).toBe('2027-01-29');
  });

  // A return trip needs both days, though they may be the same one; one-way needs just the
  // departure.
  it.each([
    [TripType.Return, sel('2026-03-10'), false],
    [TripType.Return, sel('2026-03-10', '2026-03-10'), true],
    [TripType.OneWay, sel('2026-03-10'), true],
    [TripType.OneWay, sel(''), false],
  ])('%s %j complete: %s', (tripType, selection, complete) => {
    expect(isSelectionComplete(selection, tripType)).toBe(complete);
  });
});

// The order of precedence matters: hidden pricing wins over everything, then missing days, even
// when a total is present. With the days complete, a total or a running load gives Complete, so
// NoPrice is left for a finished load without a total.
describe('footerModeOf', () => {
  it.each([
    [{ pricingShown: false, complete: true, totalPrice: 'A$1', pricingLoading: true }, FooterMode.DoneOnly],
    [{ pricingShown: true, complete: false, totalPrice: 'A$1', pricingLoading: false }, FooterMode.Incomplete],
    [{ pricingShown: true, complete: true, totalPrice: 'A$1', pricingLoading: false }, FooterMode.Complete],
    [{ pricingShown: true, complete: true, totalPrice: undefined, pricingLoading: true }, FooterMode.Complete],
    [{ pricingShown: true, complete: true, totalPrice: undefined, pricingLoading: false }, FooterMode.NoPrice],
  ])('%j → %s', (input, mode) => {
    expect(footerModeOf(input)).toBe(mode);
  });
});
