/*
 * Checks the reading of the printed update time and the two lines built on it. Both lines go
 * through parseTimestampPrint first, so a print it cannot read leaves them undefined.
 */
import { parseTimestampPrint } from './parseTimestampPrint';
import { datedUpdatedLine, relativeUpdatedLine } from './updatedLine';

describe('parseTimestampPrint', () => {
  it.each([
    ['a label of four characters', 'Upd Mar 05, 2024 - 14:30', '2024-03-05T14:30:00.000Z'],
    ['any four characters', '####Dec 31, 2023 - 23:59', '2023-12-31T23:59:00.000Z'],
  ])('reads the clock time after %s as UTC', (_case, text, iso) => {
    const time = parseTimestampPrint(text);
    expect(time.isUTC()).toBe(true);
    expect(time.toISOString()).toBe(iso);
  });

  // Cutting the four-character label leaves nothing of "Mar" and "yesterday" of the last case;
  // neither fits the format.
  it.each([
    ['no print', undefined],
    ['a print without the label', 'Mar'],
    ['words', 'Upd yesterday'],
  ])('gives an invalid date for %s', (_case, text) => {
    expect(parseTimestampPrint(text).isValid()).toBe(false);
  });
});

describe('update lines', () => {
  // fromNow measures against the current time, so the clock is held still. At 14:30 UTC, a print
  // of 12:30 is exactly two hours old and one of 16:30 lies two hours ahead.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2024-03-08T14:30:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  // February 5 is 32 days before the held date, which dayjs words as "a month".
  it.each([
    ['Upd Mar 05, 2024 - 14:30', 'Updated 3 days ago'],
    ['Upd Mar 08, 2024 - 12:30', 'Updated 2 hours ago'],
    ['Upd Mar 08, 2024 - 14:30', 'Updated a few seconds ago'],
    ['Upd Mar 08, 2024 - 16:30', 'Updated in 2 hours'],
    ['Upd Feb 05, 2024 - 14:30', 'Updated a month ago'],
  ])('reads %s from now as "%s"', (print, line) => {
    expect(relativeUpdatedLine(print)).toBe(line);
  });

  it('lists an older version by its day', () => {
    expect(datedUpdatedLine('Upd Mar 05, 2024 - 14:30')).toBe('Updated March 05 2024');
  });

  it.each([undefined, 'unreadable'])('shows no line for the print %p', (print) => {
    expect(relativeUpdatedLine(print)).toBeUndefined();
    expect(datedUpdatedLine(print)).toBeUndefined();
  });
});
