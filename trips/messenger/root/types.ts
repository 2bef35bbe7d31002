import type { Dispatch, SetStateAction } from 'react';

import type { UserCredential } from '@/platform/firebase';

import type { MessengerStatus } from '../status';

export const MESSENGER_EVENT_STATUS = { UNREAD: 'UNREAD', READ: 'READ' } as const;
export type MessengerEventStatus = (typeof MESSENGER_EVENT_STATUS)[keyof typeof MESSENGER_EVENT_STATUS];

/** A notification of one user about something in a room; records from the database may lack any field. */
export interface MessengerEvent {
  readonly fromUserId?: string;
  readonly fromUserName?: string;
  /** Server time in milliseconds. */
  readonly timestamp?: number;
  readonly status?: MessengerEventStatus;
  readonly notificationType?: 'MESSAGE' | 'ALERT';
  readonly priority?: 'NORMAL';
  readonly data?: { readonly msgId?: string };
}

export interface ConferenceRoom {
  /** The room's display name. */
  readonly name?: string;
  readonly lastActivity?: number;
  /** Keyed by push key. */
  readonly events?: Readonly<Record<string, MessengerEvent>>;
}

export interface TripConference {
  /** Server time of the last message the user sent in the trip. */
  readonly lastActivity?: number;
  readonly rooms?: Readonly<Record<string, ConferenceRoom>>;
}

/** What "users/<uid>/notifications" holds: trip id to the trip's rooms. */
export type UserTripNotifications = Readonly<Record<string, TripConference>>;

/** Trip id to trip entry, merged over the traveller's messenger users. */
export type Conferences = UserTripNotifications;

export interface RootMessengerContextValue {
  readonly status: MessengerStatus;
  readonly conferences: Conferences;
  readonly setConferences: Dispatch<SetStateAction<Conferences>>;
  /** True once the account answer came without user ids; stays true while the root lives. */
  readonly maybePublisherRole: boolean;
  /** The account's sign-in; `user.uid` is the account's messenger user id. */
  readonly fbUser?: UserCredential;
}
