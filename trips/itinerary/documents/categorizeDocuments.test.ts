/*
 * Checks how the default export of extendDocument folds attachments into documents and orders the
 * versions of each. The first table sends its files through `summary`, which keeps only names and
 * ids, so one comparison covers the grouping, the order of the groups and the order within them.
 * The second table mixes in a date that cannot be read, where the id decides instead of the time.
 */
import type { TripAttachment } from '@/trips/api';

import categorizeDocuments from './extendDocument';

const file = (id: string, attachName: string): TripAttachment => ({ id, attachName, attachType: 'pdf' });

const summary = (attachments: TripAttachment[]) =>
  categorizeDocuments(attachments).map((group) => ({
    name: group.name,
    current: group.current.id,
    older: group.oldVersions.map((document) => document.id),
  }));

describe('categorizeDocuments', () => {
  // A group's name ends where its version begins, so the ending after the time is dropped:
  // Itinerary_05Mar2024_T1430.pdf belongs to "Itinerary". Itinerary.pdf has no version and keeps
  // its whole name, which makes it a separate group.
  it.each<[string, TripAttachment[], ReturnType<typeof summary>]>([
    [
      'two dated versions make one document, the newest current',
      [file('1', 'Itinerary_05Mar2024_T1430.pdf'), file('2', 'Itinerary_06Mar2024_T0900.pdf')],
      [{ name: 'Itinerary', current: '2', older: ['1'] }],
    ],
    [
      'a name without a version is its own document',
      [
        file('1', 'Itinerary_05Mar2024_T1430.pdf'),
        file('3', 'Itinerary.pdf'),
        file('2', 'Itinerary_06Mar2024_T0900.pdf'),
      ],
      [
        { name: 'Itinerary', current: '2', older: ['1'] },
        { name: 'Itinerary.pdf', current: '3', older: [] },
      ],
    ],
    [
      'groups keep the order of their first file',
      [file('1', 'Visa_01Jan2024_T0900'), file('2', 'Hotel_01Jan2024_T0900'), file('3', 'Visa_02Jan2024_T0900')],
      [
        { name: 'Visa', current: '3', older: ['1'] },
        { name: 'Hotel', current: '2', older: [] },
      ],
    ],
    [
      'the last version pattern of a name counts',
      [file('1', 'a_b_05Mar2024_T1430_x_06Mar2024_T0900')],
      [{ name: 'a_b_05Mar2024_T1430_x', current: '1', older: [] }],
    ],
    [
      'an undated file of a group comes before its dated versions',
      [file('1', 'Plan_06Mar2024_T0900'), file('0', 'Plan'), file('2', 'Plan_07Mar2024_T0900')],
      [{ name: 'Plan', current: '0', older: ['2', '1'] }],
    ],
    [
      'two undated files are ordered by id',
      [file('a', 'Plan'), file('b', 'Plan')],
      [{ name: 'Plan', current: 'b', older: ['a'] }],
    ],
    [
      'equal times are ordered by id, highest first',
      [file('a', 'Plan_06Mar2024_T0900'), file('c', 'Plan_06Mar2024_T0900'), file('b', 'Plan_06Mar2024_T0900')],
      [{ name: 'Plan', current: 'c', older: ['b', 'a'] }],
    ],
    ['no files, no documents', [], []],
  ])('%s', (_case, attachments, expected) => {
    expect(summary(attachments)).toEqual(expected);
  });

  // "MAR" fits the name pattern but fails the strict date parse, so byVersionTime returns 0
  // against both dated files and the ids decide. Id 9 goes ahead of 2 and 1, and id 0 goes behind
  // them. Files 2 and 1 are still compared by time, which here gives the same order as their ids.
  it.each([
    ['a lower id', '0', ['2', '1', '0']],
    ['a higher id', '9', ['9', '2', '1']],
  ])('orders a version with an unreadable date by id against the dated ones: %s', (_case, id, order) => {
    const [group] = categorizeDocuments([
      file('1', 'Itinerary_05Mar2024_T1430.pdf'),
      file('2', 'Itinerary_06Mar2024_T0900.pdf'),
      file(id, 'Itinerary_05MAR2024_T1430.pdf'),
    ]);
    expect(group?.name).toBe('Itinerary');
    // The current version is put in front of the older ones, so that one list shows the complete
    // order.
    expect([group?.current, ...(group?.oldVersions ?? [])].map((document) => document?.id)).toEqual(order);
  });
});
