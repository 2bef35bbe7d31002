/*
 * Checks the functions that build the texts of the activity and event cards, without rendering
 * anything. Activities take their times and dates from the booking alone, while events fall back
 * to the date of the event itself. Tables of partial items show when a time or date is left out,
 * and the last tests pass whole fixtures through the places and then the booking lines, as the
 * card does.
 */
import type { Reservation } from '@/trips/model';
import { reservationFixture } from '@/trips/model/testing';

import { activityDates, activityTimes, bookingLines, cardPlaces, eventDate, eventTime } from './activityRows';

describe('activity times and dates', () => {
  // Midnight counts as no time of day: a start at 00:00 loses its clock time but keeps its date.
  // The finish is judged separately, so 5:00 PM still shows beside a hidden start.
  it.each<[string, Partial<Reservation>, { start?: string; finish?: string }, string | undefined]>([
    [
      'one day',
      { startTime: '2024-02-05T09:00:00Z', finishTime: '2024-02-05T17:00:00Z' },
      { start: '9:00 AM', finish: '5:00 PM' },
      'Mon, 5 Feb ',
    ],
    [
      'both at midnight',
      { startTime: '2024-02-05T00:00:00Z', finishTime: '2024-02-06T00:00:00Z' },
      {},
      'Mon, 5 Feb  - Tue, 6 Feb',
    ],
    [
      'a finish equal to the start',
      { startTime: '2024-02-05T09:00:00Z', finishTime: '2024-02-05T09:00:00Z' },
      { start: '9:00 AM' },
      'Mon, 5 Feb ',
    ],
    [
      'two days',
      { startTime: '2024-02-05T09:00:00', finishTime: '2024-02-06T17:00:00' },
      { start: '9:00 AM', finish: '5:00 PM' },
      'Mon, 5 Feb  - Tue, 6 Feb',
    ],
    [
      'a start at midnight only',
      { startTime: '2024-02-05T00:00:00Z', finishTime: '2024-02-05T17:00:00Z' },
      { finish: '5:00 PM' },
      'Mon, 5 Feb ',
    ],
    ['no finish', { startTime: '2024-02-05T09:00:00Z' }, { start: '9:00 AM' }, 'Mon, 5 Feb '],
    ['no times', {}, {}, undefined],
    ['unreadable times', { startTime: 'soon', finishTime: 'later' }, {}, undefined],
  ])('%s', (_case, item, times, dates) => {
    expect(activityTimes(item)).toEqual({ start: undefined, finish: undefined, ...times });
    // The start date carries a trailing space even when it stands alone. Over two days that space
    // meets the one in the separator: "Mon, 5 Feb" + " " + " - " + "Tue, 6 Feb" has two spaces
    // before the dash.
    expect(activityDates(item)).toBe(dates);
  });
});

describe('event start', () => {
  it.each<[string, Partial<Reservation>, string | undefined, string | undefined]>([
    [
      'its own start',
      { startTime: '2024-02-05T19:30:00Z', reservationFor: { startDate: '2024-02-06T20:00:00Z' } },
      '7:30 PM',
      'Mon, 5 Feb',
    ],
    [
      'the event date without a start',
      { reservationFor: { startDate: '2024-02-06T20:00:00Z' } },
      '8:00 PM',
      'Tue, 6 Feb',
    ],
    [
      'an empty start',
      { startTime: '', reservationFor: { startDate: '2024-02-06T20:00:00Z' } },
      '8:00 PM',
      'Tue, 6 Feb',
    ],
    ['the event date at midnight', { reservationFor: { startDate: '2024-02-06T00:00:00Z' } }, undefined, 'Tue, 6 Feb'],
    ['neither', { reservationFor: {} }, undefined, undefined],
  ])('%s', (_case, item, time, date) => {
    // Time and date come from the same chosen start and never mix: a booking at 19:30 on 5
    // February hides the event's 20:00 on the 6th entirely.
    expect(eventTime(item)).toBe(time);
    expect(eventDate(item)).toBe(date);
  });
});

describe('places and booking lines', () => {
  it.each([
    [
      'a restaurant from its provider',
      'FoodEstablishmentReservation',
      ['Confirmation # REF-FoodEs', 'Contact name: Maître d', 'Contact number: +61 2 9251 5600'],
    ],
    [
      'a theatre from its organiser',
      'TheatreReservation',
      ['Confirmation # REF-Theatr', 'Contact name: Sam Taylor', 'Contact number: +61 400 000 000'],
    ],
  ] as const)('contacts %s', (_case, kind, lines) => {
    const element = reservationFixture(kind);
    expect(bookingLines(element.item, cardPlaces(element))).toEqual(lines);
  });

  it('leaves out each line without its value', () => {
    const element = reservationFixture('ActivityReservation');
    element.item = {
      ...element.item,
      reservationNumber: '',
      reservationFor: { organizedBy: { contactTelephone: '+61 1' } },
    };
    // A line without a value stays in the list as undefined, so the telephone keeps the third
    // position.
    expect(bookingLines(element.item, cardPlaces(element))).toEqual([undefined, undefined, 'Contact number: +61 1']);
  });

  it('names only texts as places: an unknown kind gives its locations back as records', () => {
    const element = reservationFixture('ActivityReservation');
    expect(cardPlaces(element)).toMatchObject({
      startLocation: 'Coronet Peak base',
      finishLocation: 'Coronet Peak base',
    });
    element.item = { ...element.item, additionalType: 'https://schema.org/Unknown' };
    // The four keys are still there, each undefined; `toEqual` treats those as absent.
    expect(cardPlaces(element)).toEqual({});
  });
});
