import { MESSENGER_EVENT_STATUS, type Conferences, type MessengerEvent } from '../root/types';
import { MESSENGER_NOTIFICATION_TYPE } from './types';

export interface ReadMarks {
  /** `conferences` with the room's unread events read, or the same record when there were none. */
  readonly conferences: Conferences;
  /** The keys of the events that were unread. */
  readonly eventKeys: readonly string[];
  /** The messages those events announce. */
  readonly messageKeys: readonly string[];
}

const MARKED_TYPES: readonly (string | undefined)[] = [
  MESSENGER_NOTIFICATION_TYPE.message,
  MESSENGER_NOTIFICATION_TYPE.alert,
];

/** Marks the room's unread events read in the root's snapshot and names what the database must mark. */
export function markRoomRead(conferences: Conferences, tripId: string, roomId: string): ReadMarks {
  const trip = conferences[tripId];
  const room = trip?.rooms?.[roomId];
  const events = room?.events ?? {};
  const eventKeys: string[] = [];
  const messageKeys: string[] = [];
  const nextEvents: Record<string, MessengerEvent> = { ...events };
  for (const [key, event] of Object.entries(events)) {
    if (event.status !== MESSENGER_EVENT_STATUS.UNREAD) continue;
    nextEvents[key] = { ...event, status: MESSENGER_EVENT_STATUS.READ };
    eventKeys.push(key);
    const msgId = event.data?.msgId;
    if (msgId && MARKED_TYPES.includes(event.notificationType)) messageKeys.push(msgId);
  }
  if (!trip || !room || eventKeys.length === 0) return { conferences, eventKeys, messageKeys };
  const next = {
    ...conferences,
    [tripId]: { ...trip, rooms: { ...trip.rooms, [roomId]: { ...room, events: nextEvents } } },
  };
  return { conferences: next, eventKeys, messageKeys };
}

/** The one multi-path update that reads the events in the database. */
export function readEventsUpdate(eventKeys: readonly string[]): Record<string, string> {
  return Object.fromEntries(eventKeys.map((key) => [`${key}/status`, MESSENGER_EVENT_STATUS.READ]));
}
