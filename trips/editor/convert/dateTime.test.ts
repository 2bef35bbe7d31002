/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import { nowAsFormDateTime, readFormDateTime, writeFormDateTime } from './dateTime';

/**
 * Not defined in the test: the name must exist as a global at run time, and this line only informs
 * the type checker.
 */
declare const setProcessTimeZone: (zone: string) => void;

// Zones at, ahead of and behind UTC, so a shift by the device's offset shows in at least one run.
describe.each(['UTC', 'Asia/Tokyo', 'America/New_York'])('form times on a device in %s', (zone) => {
  beforeEach(() => setProcessTimeZone(zone));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['2024-05-10', '02:30 PM', '2024-05-10T14:30:00.000Z'],
    ['2024-05-10', '12:00 AM', '2024-05-10T00:00:00.000Z'],
    ['2024-05-10', '12:05 PM', '2024-05-10T12:05:00.000Z'],
    ['2024-12-31', '11:55 PM', '2024-12-31T23:55:00.000Z'],
    // The night New York's clocks go forward: the reading must not move with them.
    ['2024-03-10', '02:30 AM', '2024-03-10T02:30:00.000Z'],
  ])('%s %s is written as %s and reads back unchanged', (date, time, written) => {
    expect(writeFormDateTime(date, time)).toBe(written);
    expect(readFormDateTime(written)).toEqual({ date, time });
  });

  // In the first case 14:30 less the ten-hour offset is 04:30 UTC.
  it.each([
    ['a time with another zone is moved to UTC', '2024-05-10T14:30:00+10:00', { date: '2024-05-10', time: '04:30 AM' }],
    ['a time without a zone counts as UTC', '2024-05-10T23:30:00', { date: '2024-05-10', time: '11:30 PM' }],
    ['an absent time reads as empty', undefined, { date: '', time: '' }],
    ['a null time reads as empty', null, { date: '', time: '' }],
    ['an unreadable time reads as empty', 'soon', { date: '', time: '' }],
  ])('%s', (_, time, fields) => {
    expect(readFormDateTime(time)).toEqual(fields);
  });

  it('gives the present moment on the device clock', () => {
    // At this moment Tokyo (UTC+9) is already on 11 May at 08:30, while New York in daylight time
    // (UTC-4) shows 19:30 on the 10th, so both the date and the time have to come from the
    // device's zone.
    jest.useFakeTimers({ now: new Date('2024-05-10T23:30:00.000Z') });
    const expected = {
      UTC: { date: '2024-05-10', time: '11:30 PM' },
      'Asia/Tokyo': { date: '2024-05-11', time: '08:30 AM' },
      'America/New_York': { date: '2024-05-10', time: '07:30 PM' },
    }[zone];
    expect(nowAsFormDateTime()).toEqual(expected);
  });
});
