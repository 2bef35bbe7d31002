/** A message of a room, keyed by its push key. */
export interface MessengerMessage {
  readonly userId: string;
  readonly name: string;
  /** Server time in milliseconds. */
  readonly timestamp: number;
  readonly message: string;
  /** "NORMAL" for a member's message, "INFO" for a notice such as a flight notification. */
  readonly type: string;
  readonly readBy?: Readonly<Record<string, number>>;
}

export type MessengerMessages = Readonly<Record<string, MessengerMessage>>;

export const MESSENGER_MESSAGE_TYPE = { normal: 'NORMAL', info: 'INFO' } as const;

export const MESSENGER_NOTIFICATION_TYPE = { message: 'MESSAGE', alert: 'ALERT' } as const;

/** A room's definition: the members to notify, by user id (the values are not read). */
export interface MessengerRoom {
  readonly notifyUsers?: Readonly<Record<string, unknown>>;
}

/** One open session of a present user. */
export interface MessengerPresence {
  readonly id: string;
  readonly name: string;
}

/** The traveller as the room knows them. */
export interface MessengerIdentity {
  readonly id: string;
  readonly name: string;
}
