/*
 * Pins down how an event's start is chosen and how its booking values become labelled rows, using
 * plain objects without rendering.
 */
import { eventStart, sharedBookingRows } from './eventRows';

describe('eventStart', () => {
  // An empty booking start counts as missing, so the midnight case falls through to the event
  // date, and its 00:00 sets hideTime. "tonight" is text but cannot be formatted as a date, so the
  // result is undefined.
  it.each([
    ['the booking start', { startTime: '2025-03-13T19:30:00' }, { time: '2025-03-13T19:30:00', hideTime: false }],
    [
      'the event date without a booking start',
      { reservationFor: { startDate: '2025-03-13T19:00:00' } },
      { time: '2025-03-13T19:00:00', hideTime: false },
    ],
    [
      'a midnight start, as a date',
      { startTime: '', reservationFor: { startDate: '2025-03-13T00:00:00' } },
      { time: '2025-03-13T00:00:00', hideTime: true },
    ],
    ['neither', { reservationFor: {} }, undefined],
    ['no booked thing', {}, undefined],
    ['an unreadable start', { startTime: 'tonight' }, undefined],
  ])('%s', (_case, item, start) => {
    expect(eventStart(item)).toEqual(start);
  });
});

describe('sharedBookingRows', () => {
  it('lists the non-empty values in their fixed order', () => {
    // The input keys are deliberately out of order: the row order comes from sharedBookingRows,
    // not from the object. The empty address leaves no row.
    expect(
      sharedBookingRows({
        telephone: '+61 2 9000 0000',
        address: '',
        contactTelephone: '+61 400',
        contactPoint: 'Sam',
        reservationNumber: 'R1',
      }),
    ).toEqual([
      { label: 'Confirmation #:', value: 'R1' },
      { label: 'Contact name:', value: 'Sam' },
      { label: 'Contact number:', value: '+61 400' },
      { label: 'Phone:', value: '+61 2 9000 0000' },
    ]);
  });

  // Each case is wrapped in its own array so that undefined arrives as the argument.
  it.each([[undefined], [{ address: '' }]])('has no rows for %j', (values) => {
    expect(sharedBookingRows(values)).toEqual([]);
  });
});
