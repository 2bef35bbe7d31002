/*
 * Checks how unread events of one room become read, using a snapshot with two rooms in one trip.
 * The cases follow the three results of `markRoomRead` together: the new snapshot, the event keys
 * and the message keys. A last test covers the update built from such event keys.
 */
import { markRoomRead, readEventsUpdate } from './readMarks';
import type { MessengerEvent } from '../root/types';

/**
 * The type is a plain string with a cast, so that a value like 'OTHER' can be passed.
 */
const event = (status: 'UNREAD' | 'READ', notificationType: string, msgId?: string): MessengerEvent => ({
  fromUserId: 'agent',
  fromUserName: 'Agent',
  timestamp: 1,
  status,
  notificationType: notificationType as MessengerEvent['notificationType'],
  priority: 'NORMAL',
  data: msgId ? { msgId } : undefined,
});

/**
 * Each event of r1 differs in one respect: e3 has no message id, e4 is already read, e6 has a type
 * that marks no message. So e3 and e6 yield an event key but no message key, and e4 yields
 * neither.
 */
const conferences = {
  t1: {
    lastActivity: 5,
    rooms: {
      r1: {
        name: 'Agent',
        events: {
          e1: event('UNREAD', 'MESSAGE', 'm1'),
          e2: event('UNREAD', 'MESSAGE', 'm2'),
          e3: event('UNREAD', 'MESSAGE'),
          e4: event('READ', 'MESSAGE', 'm4'),
          e5: event('UNREAD', 'ALERT', 'm5'),
          e6: event('UNREAD', 'OTHER', 'm6'),
        },
      },
      r2: { name: 'Other', events: { e9: event('UNREAD', 'MESSAGE', 'm9') } },
    },
  },
};

describe('markRoomRead', () => {
  it('reads every unread event of the room and names the messages of message and alert events', () => {
    const marks = markRoomRead(conferences, 't1', 'r1');
    expect(marks.eventKeys).toEqual(['e1', 'e2', 'e3', 'e5', 'e6']);
    expect(marks.messageKeys).toEqual(['m1', 'm2', 'm5']);
    const events = marks.conferences.t1?.rooms?.r1?.events ?? {};
    expect(Object.values(events).map((candidate) => candidate.status)).toEqual(Array(6).fill('READ'));
    // Other rooms and the input stay as they were.
    expect(marks.conferences.t1?.rooms?.r2).toBe(conferences.t1.rooms.r2);
    expect(conferences.t1.rooms.r1.events.e1.status).toBe('UNREAD');
  });

  it.each([
    ['a trip without entry', 'tx', 'r1'],
    ['a room without entry', 't1', 'rx'],
  ])('leaves the snapshot alone for %s', (_case, tripId, roomId) => {
    const marks = markRoomRead(conferences, tripId, roomId);
    expect(marks).toEqual({ conferences, eventKeys: [], messageKeys: [] });
    // Identity matters beyond equality: with nothing to mark, the same record is returned rather
    // than a copy.
    expect(marks.conferences).toBe(conferences);
  });
});

it('writes one status per event key', () => {
  expect(readEventsUpdate(['e1', 'e2'])).toEqual({ 'e1/status': 'READ', 'e2/status': 'READ' });
});
