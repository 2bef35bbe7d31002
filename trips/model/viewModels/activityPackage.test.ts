/*
 * Checks how a raw reservation element becomes the flat activity record: which source each field
 * comes from, which source is tried next when one is absent, and which kinds are passed through
 * untouched. Cases start from the shared samples and edit their copy, or build a small element by
 * hand.
 */
import type { ReservationElement } from '../reservation';
import type { ReservationKind } from '../reservationKind';
import { reservationFixture } from '../testing';
import { getActivityPackage, type ActivityPackage } from './activityPackage';

/**
 * The function may also return the raw item or undefined; this cast hides that without any check,
 * so use it only for kinds that do get the flat record.
 */
const activityOf = (element: ReservationElement) => getActivityPackage(element) as ActivityPackage;

/**
 * One entry more than the renderer's activity group: the cruise stop has a group of its own but is
 * read like an activity here.
 */
const ACTIVITY_KINDS: ReservationKind[] = [
  'SkiLessonsReservation',
  'SkiLiftTickets',
  'SkiRentalReservation',
  'ShoreExcursionReservation',
  'CruiseStopReservation',
  'ActivityReservation',
  'TourReservation',
  'TourActivityReservation',
];

describe('getActivityPackage', () => {
  it.each(ACTIVITY_KINDS)('reads a %s with its organiser, start and finish', (kind) => {
    const element = reservationFixture(kind);
    const item = element.item ?? {};
    // Expected values are read from the same element, so they follow the sample; only the titles,
    // the flag and the contact person are fixed texts.
    expect(activityOf(element)).toMatchObject({
      name: item.name,
      start: item.startTime,
      finish: item.finishTime,
      isSameStartFinishTime: false,
      startTitle: 'arrive',
      finishTitle: 'depart',
      startLocation: item.startLocation?.name,
      finishLocation: item.finishLocation?.name,
      telephone: item.reservationFor?.organizedBy?.telephone,
      contactPoint: 'Sam Taylor',
    });
  });

  it('gives an activity its organiser’s details', () => {
    expect(activityOf(reservationFixture('SkiLiftTickets'))).toMatchObject({
      email: 'bookings@example.com',
      url: 'https://example.com/vendor',
      contactTelephone: '+61 400 000 000',
      address: '12 Shotover St, Queenstown, Otago NZ 9300',
      vendorDescription: 'About Alpine Adventures.',
      subReservation: [{ underName: { name: 'Ann Lee' } }],
      currency: 'AUD',
      total: '200.00',
    });
  });

  it('tells an activity that starts and finishes at the same instant', () => {
    const element = reservationFixture('TourReservation');
    // The two texts differ by ".000" but name one instant, so a plain text comparison would fail
    // this case.
    element.item = { ...element.item, startTime: '2025-03-12T09:00:00Z', finishTime: '2025-03-12T09:00:00.000Z' };
    expect(activityOf(element).isSameStartFinishTime).toBe(true);
  });

  it.each<ReservationKind>(['EventReservation', 'SpaReservation', 'TheatreReservation'])(
    'reads a %s with one start and no finish',
    (kind) => {
      const view = activityOf(reservationFixture(kind));
      expect(view).toMatchObject({ start: '2025-03-13T19:30:00', startLocation: 'City Recital Hall' });
      // Asks for the keys to be missing, which is stricter than undefined: an event branch that
      // set `finish` to undefined would fail.
      expect(view).not.toHaveProperty('finish');
      expect(view).not.toHaveProperty('finishLocation');
      expect(view).not.toHaveProperty('isSameStartFinishTime');
    },
  );

  it('starts an event without startTime at reservationFor.startDate, and places it at its venue', () => {
    const element = reservationFixture('EventReservation');
    // With the 19:30 `startTime` gone, the sample's 19:00 `startDate` must show. Deleting is
    // harmless to other cases because the element is a copy.
    delete element.item?.startTime;
    delete element.item?.startLocation;
    element.item!.reservationFor!.location = { name: 'Opera House' };
    expect(activityOf(element)).toMatchObject({ start: '2025-03-13T19:00:00', startLocation: 'Opera House' });
  });

  it('takes an event’s contact from the organiser when organizedBy is absent', () => {
    const element = reservationFixture('SpaReservation');
    // Replaces the whole booked thing, so `organizedBy` is gone and both the contact and the
    // description must come from `organizer`.
    element.item!.reservationFor = { organizer: { telephone: '+61 2 8888 8888', description: 'Day spa.' } };
    expect(activityOf(element)).toMatchObject({ telephone: '+61 2 8888 8888', vendorDescription: 'Day spa.' });
  });

  // The phone number is the same in both sources, so it is "Maître d" and the email that show
  // which source was read.
  it('gives a restaurant the venue’s lines and its own provider’s contact person', () => {
    expect(activityOf(reservationFixture('FoodEstablishmentReservation'))).toMatchObject({
      telephone: '+61 2 9251 5600',
      email: 'dine@example.com',
      url: 'https://example.com/restaurant',
      address: '1 George St, Sydney, NSW AU 2000',
      contactPoint: 'Maître d',
      contactTelephone: '+61 2 9251 5600',
      start: '2025-03-11T19:00:00',
      startLocation: 'Quay Restaurant',
      vendorDescription: 'Fine dining by the harbour.',
    });
  });

  it('reads a restaurant the traveller added, without reservationFor, as empty contact rows', () => {
    const view = activityOf({
      item: {
        additionalType: 'https://schema.org/FoodEstablishmentReservation',
        name: 'Lunch',
        startTime: '2025-03-11T12:00:00Z',
      },
    });
    // An absent address must read as the empty text, while the other absent contact fields stay
    // undefined.
    expect(view).toMatchObject({ name: 'Lunch', start: '2025-03-11T12:00:00Z', address: '' });
    expect(view.contactPoint).toBeUndefined();
    expect(view.vendorDescription).toBeUndefined();
  });

  // Each case drops the source that won the case before, so A, B and C show the order of
  // preference.
  it.each([
    [
      'organizedBy first',
      { organizedBy: { description: 'A' }, organizer: { description: 'B' }, description: 'C' },
      'A',
    ],
    ['then organizer', { organizer: { description: 'B' }, description: 'C' }, 'B'],
    ['then the booked thing', { description: 'C' }, 'C'],
  ])('takes the vendor description from %s', (_label, reservationFor, expected) => {
    const element = reservationFixture('ActivityReservation');
    element.item!.reservationFor = reservationFor;
    expect(activityOf(element).vendorDescription).toBe(expected);
  });

  it.each<[string, ReservationElement]>([
    ['a flight', reservationFixture('FlightReservation')],
    ['a ferry', reservationFixture('FerryReservation')],
    ['a cruise', reservationFixture('CruiseReservation')],
  ])('gives %s back as its own record', (_label, element) => {
    // `toBe` compares identity: the very same object must come back, not an equal copy.
    expect(getActivityPackage(element)).toBe(element.item);
  });
});
