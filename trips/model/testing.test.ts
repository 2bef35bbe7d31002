/*
 * Checks the sample reservations against the real type parser and the real itinerary grouping, so
 * that other tests can rely on them. A kind added to the table changes the counts of 25 here.
 */
import { getGroupedReservations } from './groupedReservations';
import { getReservationKindGroup, parseReservationType } from './reservationKind';
import { RESERVATION_FIXTURE_KINDS, reservationFixture, reservationsResultFixture } from './testing';

describe('reservation fixtures', () => {
  it('hold one element per kind, each read back as its kind', () => {
    expect(RESERVATION_FIXTURE_KINDS).toHaveLength(25);
    for (const kind of RESERVATION_FIXTURE_KINDS) {
      const element = reservationFixture(kind);
      expect(parseReservationType(element.item?.additionalType)).toBe(kind);
      expect(getReservationKindGroup(kind)).toBeDefined();
      expect(element.item?.ivId).toEqual(expect.any(String));
    }
  });

  // The second call reads the name again after the first result was changed; a shared object would
  // give "Changed".
  it('hand out copies that a test may change', () => {
    reservationFixture('NoteReservation').item!.name = 'Changed';
    expect(reservationFixture('NoteReservation').item?.name).toBe('Before you go');
  });

  it('make a trip whose itinerary shows every kind, the flight leading', () => {
    const elements = reservationsResultFixture().sorted?.itemListElement ?? [];
    const groups = getGroupedReservations(elements);
    // Flattening the groups counts elements, so one dropped or shown twice would change the 25.
    expect([...groups.values()].flat()).toHaveLength(25);
    expect([...groups.keys()][0]).toBe('FIRST');
  });
});
