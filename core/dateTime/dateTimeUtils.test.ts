import { dateTimeUtils } from './index';

const BRISBANE = 'Australia/Brisbane';
const FRIDAY = 5;
const TEN_TO_TEN = [
  { hour: 10, minute: 0, second: 0 },
  { hour: 22, minute: 0, second: 0 },
] as const;
const OVERNIGHT = [
  { hour: 22, minute: 0, second: 0 },
  { hour: 2, minute: 0, second: 0 },
] as const;

// Brisbane keeps UTC+10 all year.
const atBrisbane = (wallClock: string) => new Date(`${wallClock}+10:00`);

describe('dateTimeUtils', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('isNowWithinTimeRange', () => {
    it.each([
      ['2027-01-08T09:59:59.999', false, TEN_TO_TEN],
      ['2027-01-08T10:00:00.000', true, TEN_TO_TEN],
      ['2027-01-08T16:30:00.000', true, TEN_TO_TEN],
      ['2027-01-08T22:00:00.000', true, TEN_TO_TEN],
      ['2027-01-08T22:00:00.001', false, TEN_TO_TEN],
      ['2027-01-08T23:30:00.000', true, OVERNIGHT],
      // The window is placed on today's date: past midnight it has not begun yet.
      ['2027-01-09T01:00:00.000', false, OVERNIGHT],
    ])('at %s Brisbane time is %s', (wallClock, expected, [start, end]) => {
      jest.setSystemTime(atBrisbane(wallClock));
      expect(dateTimeUtils.isNowWithinTimeRange(start, end, BRISBANE)).toBe(expected);
    });

    it('answers false for a zone the library does not know', () => {
      jest.setSystemTime(atBrisbane('2027-01-08T12:00:00.000'));
      expect(dateTimeUtils.isNowWithinTimeRange(TEN_TO_TEN[0], TEN_TO_TEN[1], 'Mars/Olympus')).toBe(false);
    });
  });

  describe('isSameDay', () => {
    it.each([
      // Thursday 23:30 in UTC is already Friday in Brisbane.
      ['2027-01-07T23:30:00Z', true],
      ['2027-01-08T13:59:59Z', true],
      ['2027-01-08T14:00:00Z', false],
    ])('at %s the Brisbane weekday is Friday: %s', (instant, expected) => {
      jest.setSystemTime(new Date(instant));
      expect(dateTimeUtils.isSameDay(FRIDAY, BRISBANE)).toBe(expected);
    });

    it('answers false for an unknown zone', () => {
      expect(dateTimeUtils.isSameDay(FRIDAY, 'Nowhere/Here')).toBe(false);
    });
  });
});
