import type { ServerTimestamp } from '@/platform/firebase';
import type { PostMessageRequest } from '@/trips/api';

import { MESSENGER_EVENT_STATUS, type MessengerEvent } from '../root/types';
import {
  MESSENGER_MESSAGE_TYPE,
  MESSENGER_NOTIFICATION_TYPE,
  type MessengerIdentity,
  type MessengerMessage,
  type MessengerPresence,
  type MessengerRoom,
} from './types';

/** A send under way: its message key and the steps already done, so a retry resumes instead of repeating. */
export interface PendingSend {
  readonly text: string;
  readonly key: string;
  stored: boolean;
  announced: boolean;
}

/** What a send reads and writes; the room provider binds it to the database and the platform. */
export interface SendIo {
  readonly tripId: string;
  readonly roomId: string;
  readonly identity: MessengerIdentity | undefined;
  /** The room's definition once its listener has answered; null when the record is missing. */
  waitForRoom(): Promise<MessengerRoom | null>;
  presences(): readonly MessengerPresence[];
  serverTime(): ServerTimestamp;
  newMessageKey(): string;
  storeMessage(key: string, message: OutgoingMessage): Promise<void>;
  /** Not awaited by the send. */
  touchActivity(): void;
  /** Not awaited by the send. */
  notify(userId: string, event: OutgoingEvent): void;
  postMessage(request: PostMessageRequest): Promise<void>;
}

/** A message as written: the server fills in its time. */
export type OutgoingMessage = Omit<MessengerMessage, 'timestamp' | 'readBy'> & { readonly timestamp: ServerTimestamp };

export type OutgoingEvent = Omit<MessengerEvent, 'timestamp'> & { readonly timestamp: ServerTimestamp };

export class MissingRoomError extends Error {
  constructor() {
    super('The room has no definition');
    this.name = 'MissingRoomError';
  }
}

/**
 * Sends `text`, resuming `previous` when it is the same text. `keep` receives the send under way (to
 * resume after a failure) and undefined once it is done; rejects with the first failure.
 */
export async function runSend(
  text: string,
  previous: PendingSend | undefined,
  io: SendIo,
  keep: (pending: PendingSend | undefined) => void,
): Promise<void> {
  const { identity } = io;
  if (!identity) return;
  // A missing definition fails before anything is written, so nothing half-sent stays behind.
  const room = await io.waitForRoom();
  if (!room) throw new MissingRoomError();

  const pending: PendingSend =
    previous && previous.text === text ? previous : { text, key: io.newMessageKey(), stored: false, announced: false };
  keep(pending);

  if (!pending.stored) {
    await io.storeMessage(pending.key, {
      userId: identity.id,
      name: identity.name,
      timestamp: io.serverTime(),
      message: text,
      type: MESSENGER_MESSAGE_TYPE.normal,
    });
    pending.stored = true;
  }

  const notifyUsers = Object.keys(room.notifyUsers ?? {});
  if (!pending.announced) {
    io.touchActivity();
    for (const userId of notifyUsers) {
      if (userId === identity.id) continue;
      io.notify(userId, {
        fromUserId: identity.id,
        fromUserName: identity.name,
        timestamp: io.serverTime(),
        status: MESSENGER_EVENT_STATUS.UNREAD,
        notificationType: MESSENGER_NOTIFICATION_TYPE.message,
        priority: 'NORMAL',
        data: { msgId: pending.key },
      });
    }
    pending.announced = true;
  }

  await io.postMessage({
    confId: io.tripId,
    roomId: io.roomId,
    from: identity.id,
    message: text,
    roomUsers: io.presences().map((presence) => presence.id),
    roomNotify: notifyUsers,
  });
  keep(undefined);
}
