/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import { dateTimeLib } from './dateTimeLib';

declare const setProcessTimeZone: (zone: string) => void;

const FORM_FORMAT = 'YYYY-MM-DD hh:mm A';

describe.each(['UTC', 'Asia/Tokyo', 'America/New_York'])('reading formatted times on a device in %s', (zone) => {
  beforeEach(() => setProcessTimeZone(zone));

  it.each([
    ['2024-03-05 10:00 AM', '2024-03-05T10:00:00.000Z'],
    ['2024-03-05 12:30 AM', '2024-03-05T00:30:00.000Z'],
    ['2024-11-03 01:30 PM', '2024-11-03T13:30:00.000Z'],
  ])('in UTC mode %p is that clock reading in UTC', (text, instant) => {
    expect(dateTimeLib.utc(text, FORM_FORMAT).toISOString()).toBe(instant);
  });

  it('in local mode keeps the clock reading of the device', () => {
    const read = dateTimeLib('2024-03-05 10:00 PM', FORM_FORMAT);
    expect(read.format('YYYY-MM-DDTHH:mm')).toBe('2024-03-05T22:00');
    expect(read.toDate().getHours()).toBe(22);
  });

  it.each(['2024-03-05 13:00 PM', '2024-02-30 10:00 AM', '5 March'])('a strict read of %p is invalid', (text) => {
    expect(dateTimeLib.utc(text, FORM_FORMAT, true).isValid()).toBe(false);
  });

  it('reads texts without a format as before', () => {
    expect(dateTimeLib.utc('2024-05-10T14:30:00').toISOString()).toBe('2024-05-10T14:30:00.000Z');
    expect(dateTimeLib.utc('2024-05-10T14:30:00+10:00').toISOString()).toBe('2024-05-10T04:30:00.000Z');
  });
});
