/*
 * Checks the stay view and the note view against fixture reservations. The tests either read a
 * fixture as it stands or replace some of its fields first, then compare the resulting flat
 * record. Between them they pin which fields come from the nested hotel, how links are sorted, and
 * what empty input gives.
 */
import { reservationFixture } from '../testing';
import { getLodgingPackage } from './lodgingPackage';
import { getNotePackage } from './notePackage';

describe('getLodgingPackage', () => {
  it('reads the stay and its hotel', () => {
    const element = reservationFixture('LodgingReservation');
    expect(getLodgingPackage(element)).toMatchObject({
      name: 'Harbourside Hotel',
      checkinTime: '2025-03-10T15:00:00',
      checkoutTime: '2025-03-14T10:00:00',
      startTitle: 'arrive',
      finishTitle: 'depart',
      subReservation: element.item?.subReservation,
      venderDescription: 'A hotel on the harbour.',
      address: element.item?.reservationFor?.address,
      telephone: '+61 2 9111 1111',
      url: 'https://example.com/hotel',
      currency: 'AUD',
      hideStartTime: false,
      hideFinishTime: false,
    });
  });

  it('hides both times of a stay whose check-in and check-out are the same midnight', () => {
    const element = reservationFixture('LodgingReservation');
    // The spread keeps the rest of the fixture, so only the two times differ from the test above.
    // Midnight hides the start, and the finish is hidden as well.
    element.item = { ...element.item, checkinTime: '2025-03-10T00:00:00Z', checkoutTime: '2025-03-10T00:00:00Z' };
    expect(getLodgingPackage(element)).toMatchObject({ hideStartTime: true, hideFinishTime: true });
  });

  it('reads an element without a record as empty fields', () => {
    // Without an item both times are undefined, and an absent check-in does not count as midnight,
    // so neither flag is set. The titles are constants and are still present.
    expect(getLodgingPackage({})).toMatchObject({ hideStartTime: false, hideFinishTime: false, startTitle: 'arrive' });
  });
});

describe('getNotePackage', () => {
  it('splits the links into files and other links, in order', () => {
    const element = reservationFixture('NoteReservation');
    // One link per case: type '0' is a file, '2' is another known type, and the last has no type
    // at all. The last two both land in urls, which shows that urls is the fallback list.
    element.item!.urls = [
      { ivId: 'file', additionalType: '0' },
      { ivId: 'web', additionalType: '2' },
      { ivId: 'untyped' },
    ];
    const view = getNotePackage(element);
    expect(view.downloadable.map((link) => link.ivId)).toEqual(['file']);
    expect(view.urls.map((link) => link.ivId)).toEqual(['web', 'untyped']);
  });

  it('copies the note fields', () => {
    const element = reservationFixture('NoteReservation');
    element.item = {
      ...element.item,
      noteType: 'INSURANCE',
      provider: 'Cover Co',
      policyNum: 'P-1',
      policyDesc: '<p>Cover</p>',
      emergencyNum: '+61 1800 000 000',
      importantInfo: '<p>Keep this</p>',
      importSrc: 'agent',
    };
    expect(getNotePackage(element)).toMatchObject({
      name: 'Before you go',
      images: element.item.image,
      description: element.item.description,
      videos: element.item.videos,
      telephone: '+61 2 9000 1234',
      noteType: 'INSURANCE',
      provider: 'Cover Co',
      policyNum: 'P-1',
      policyDesc: '<p>Cover</p>',
      emergencyNum: '+61 1800 000 000',
      importantInfo: '<p>Keep this</p>',
      importSrc: 'agent',
    });
  });

  it('gives a note without pictures or links empty lists', () => {
    // Only these three lists have a default; other absent fields stay undefined.
    expect(getNotePackage({ item: { name: 'Empty' } })).toMatchObject({ images: [], downloadable: [], urls: [] });
  });
});
