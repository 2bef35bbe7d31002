import { createContext, useContext } from 'react';

import type { MessengerStatus } from '../status';
import type { MessengerMessages, MessengerRoom } from './types';

export interface RoomMessengerContextValue {
  readonly status: MessengerStatus;
  readonly messages: MessengerMessages;
  readonly room: MessengerRoom | null;
  /** True when any message is a notice: the room is then read-only. */
  readonly hasFlightNotifications: boolean;
  /** The traveller's messenger user id once known; their own messages carry it. */
  readonly ownUserId: string | undefined;
  /** Stores `text` and posts it; rejects with the first failure. */
  send(text: string): Promise<void>;
}

export const RoomMessengerContext = createContext<RoomMessengerContextValue | undefined>(undefined);

/** The open room; throws outside `RoomMessengerContextProvider`. */
export function useRoomMessenger(): RoomMessengerContextValue {
  const value = useContext(RoomMessengerContext);
  if (!value) throw new Error('useRoomMessenger must run inside RoomMessengerContextProvider');
  return value;
}
