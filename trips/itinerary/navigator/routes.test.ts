import { restoredRoute } from './routes';

describe('restoredRoute', () => {
  it.each([
    ['the main screen', 'Main', {}, { name: 'Main', params: { tripId: 'T1' } }],
    [
      'the main screen on a tab with a guide open',
      'Main',
      { tab: 'Document', guide: 'lib-1' },
      { name: 'Main', params: { tripId: 'T1', tab: 'Document', guide: 'lib-1' } },
    ],
    [
      'a reservation',
      'ReservationDetail',
      { reservationId: 'stay-1', tripId: 'other' },
      { name: 'ReservationDetail', params: { tripId: 'T1', reservationId: 'stay-1' } },
    ],
    [
      'a document with its versions',
      'DocumentDetail',
      { documentId: 'att-2', versions: 'all' },
      { name: 'DocumentDetail', params: { tripId: 'T1', documentId: 'att-2', versions: 'all' } },
    ],
    [
      'a document alone',
      'DocumentDetail',
      { documentId: 'att-2', versions: 'some' },
      { name: 'DocumentDetail', params: { tripId: 'T1', documentId: 'att-2' } },
    ],
    ['the share screen', 'ShareTrip', {}, { name: 'ShareTrip', params: { tripId: 'T1' } }],
    ['a room', 'ChatRoom', { roomId: 'r1' }, { name: 'ChatRoom', params: { tripId: 'T1', roomId: 'r1' } }],
    [
      'a new reservation of a kind',
      'NewReservation',
      { type: 'LodgingReservation' },
      { name: 'NewReservation', params: { tripId: 'T1', type: 'LodgingReservation' } },
    ],
    [
      'an edited reservation',
      'EditReservation',
      { type: 'LodgingReservation', reservationId: 'stay-1' },
      { name: 'EditReservation', params: { tripId: 'T1', reservationId: 'stay-1', type: 'LodgingReservation' } },
    ],
  ])('restores %s', (_label, screen, params, expected) => {
    expect(restoredRoute(screen, params, 'T1')).toEqual(expected);
  });

  it.each([
    // They would open an address the link gave them, or need a callback no address can carry.
    ['the outside-site notice', 'ThirdPartyRedirect', { url: 'https://elsewhere.test' }],
    ['the booking page', 'ManageBookingWebview', { url: 'https://elsewhere.test' }],
    ['the place search', 'PoiSearch', { type: 'airport' }],
    ['a reservation without its id', 'ReservationDetail', { reservationId: '' }],
    ['a document without its id', 'DocumentDetail', {}],
    ['a new reservation of an unknown kind', 'NewReservation', { type: 'Spaceship' }],
    ['an unknown screen', 'Elsewhere', {}],
    ['no screen', undefined, {}],
  ])('restores nothing for %s', (_label, screen, params) => {
    expect(restoredRoute(screen, params, 'T1')).toBeUndefined();
  });
});
