/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import { formatMessageTime, groupMessagesByDay } from './messageGroups';
import type { MessengerMessage } from './types';

/**
 * Only declared here: the global has to exist at run time, under the environment named in the
 * docblock above.
 */
declare const setProcessTimeZone: (zone: string) => void;

const message = (timestamp: number, text = 'hi'): MessengerMessage => ({
  userId: 'u1',
  name: 'Ana',
  timestamp,
  message: text,
  type: 'NORMAL',
});

// The dates are built from local parts, so the same labels are expected at UTC, ahead of it and
// behind it.
describe.each(['UTC', 'Australia/Sydney', 'America/Los_Angeles'])('day groups in %s', (zone) => {
  beforeEach(() => setProcessTimeZone(zone));

  // Two minutes apart, yet two groups. The later message comes first in the input, so the order
  // has to come from the timestamps.
  it('splits 23:59 and 00:01 of the device zone into two days, in time order', () => {
    const lateKey = new Date(2026, 0, 5, 23, 59).getTime();
    const earlyKey = new Date(2026, 0, 6, 0, 1).getTime();
    const groups = groupMessagesByDay({
      b: message(earlyKey, 'after midnight'),
      a: message(lateKey, 'before midnight'),
    });
    expect(groups.map((group) => group.label)).toEqual(['05 January, 2026', '06 January, 2026']);
    expect(groups.map((group) => group.entries.map((entry) => entry.key))).toEqual([['a'], ['b']]);
  });

  // Hours 9, 17 and 12 under z, y and x come out as 9, 12, 17, which is z, x, y.
  it('sorts a day by timestamp, whatever the key order', () => {
    const day = (hour: number) => new Date(2026, 4, 1, hour).getTime();
    const groups = groupMessagesByDay({ z: message(day(9)), y: message(day(17)), x: message(day(12)) });
    expect(groups).toHaveLength(1);
    expect(groups[0]?.entries.map((entry) => entry.key)).toEqual(['z', 'x', 'y']);
  });

  // Covers the edges of the 12-hour clock: hour 0 shows as 12 am, and hour 13 as a padded 01 pm.
  it.each<[number, number, string]>([
    [0, 5, '12:05 am'],
    [13, 7, '01:07 pm'],
    [23, 59, '11:59 pm'],
  ])('formats %i:%i as %s', (hour, minute, text) => {
    expect(formatMessageTime(new Date(2026, 0, 5, hour, minute).getTime())).toBe(text);
  });
});

it('gives no groups for an empty room', () => {
  expect(groupMessagesByDay({})).toEqual([]);
});
