/*
 * Runs the grouping over small hand-made itineraries and compares the outcome by element ids. The
 * cases cover which notes are left out, the order of groups and of their elements, and lists with
 * nothing in them.
 */
import { getGroupedReservations } from './groupedReservations';
import type { ReservationElement } from './reservation';

const note = (name: string, fields: Record<string, string>): ReservationElement => ({
  name,
  item: { additionalType: 'https://schema.org/NoteReservation', ...fields },
});

/**
 * Spreading the map into pairs makes group order part of the comparison, since toEqual on two maps
 * ignores it.
 */
const idsOf = (groups: Map<string, ReservationElement[]>) =>
  [...groups].map(([key, elements]) => [key, elements.map((element) => element.item?.ivId ?? '(no item)')]);

describe('getGroupedReservations', () => {
  it('drops transient insurance and the three imported data notes', () => {
    const elements = [
      note('FIRST', { ivId: 'insurance', noteType: 'TRANSIENT_INSURANCE' }),
      note('FIRST', { ivId: 'quote', importSrc: 'note-quote' }),
      note('FIRST', { ivId: 'names', importSrc: 'note-traveller-names' }),
      note('FIRST', { ivId: 'imported', importSrc: 'note-expedia' }),
      note('FIRST', { ivId: 'kept', noteType: 'INSURANCE', importSrc: 'agent' }),
      { name: 'FIRST' },
    ];
    // An element without an item is kept, as only an item's fields can hide it.
    expect(idsOf(getGroupedReservations(elements))).toEqual([['FIRST', ['kept', '(no item)']]]);
  });

  it('leaves an itinerary of hidden notes empty', () => {
    const elements = [
      note('FIRST', { noteType: 'TRANSIENT_INSURANCE' }),
      note('2025-03-10', { importSrc: 'note-quote' }),
    ];
    // A group is created only when a shown element needs it, so no empty day is left behind.
    expect(getGroupedReservations(elements).size).toBe(0);
  });

  it('orders groups by their first element and keeps list order inside each', () => {
    const elements: ReservationElement[] = [
      { name: 'FIRST', item: { ivId: 'a' } },
      { name: '2025-03-10', item: { ivId: 'b' } },
      { name: 'FIRST', item: { ivId: 'c' } },
    ];
    expect(idsOf(getGroupedReservations(elements))).toEqual([
      ['FIRST', ['a', 'c']],
      ['2025-03-10', ['b']],
    ]);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', []],
  ])('gives an empty map for an %s list', (_label, elements) => {
    expect(getGroupedReservations(elements).size).toBe(0);
  });
});
