/*
 * Keeps a draft list of rooms in React state and returns it with checks and handlers addressed by
 * room id. A plus is judged on the totals of the whole list, a minus on its own room, and an
 * accepted change swaps in a new room object at the same position. Done, published through
 * usePublishStaysTravellerDone, either stores the draft and closes the sheet or turns on the age
 * errors and reports where the first gap is.
 */
import { useCallback, useLayoutEffect, useState } from 'react';

import { useBottomSheetStore } from '@/core/overlays';
import type { StaysRoom } from '@/core/search';
import { useStore } from '@/core/store';

import type { StaysTravellerKind } from './constants';
import { openRoomsLimitAlert } from './staysTravellerAlerts';
import {
  addRoomRefusal,
  decremented,
  hasEveryChildAge,
  incremented,
  newRoom,
  staysMinusAllowed,
  staysPlusRefusal,
  totalsOf,
  withAgeEntries,
  withChildAge,
} from './staysRoomRules';
import { usePublishStaysTravellerDone } from './usePublishStaysTravellerDone';

export interface StaysTravellersControls {
  readonly rooms: readonly StaysRoom[];
  readonly showAgeErrors: boolean;
  canIncrement(roomId: string, kind: StaysTravellerKind): boolean;
  canDecrement(roomId: string, kind: StaysTravellerKind): boolean;
  handleIncrement(roomId: string, kind: StaysTravellerKind): void;
  handleDecrement(roomId: string, kind: StaysTravellerKind): void;
  handleSetChildAge(roomId: string, childIndex: number, age: number): void;
  /** True when a room was added; otherwise the limit's alert shows. */
  handleAddRoom(): boolean;
  handleRemoveRoom(roomId: string): void;
}

/**
 * Swaps the room with the same id and keeps the order. The result is a new array, which React
 * needs to see a change; with an unknown id it holds the same rooms as before.
 */
const replaceRoom = (rooms: readonly StaysRoom[], room: StaysRoom) =>
  rooms.map((entry) => (entry.id === room.id ? room : entry));

/**
 * The rooms sheet's working copy of the stored rooms and its rules; only Done (or the single-room rule)
 * writes the store. `onScrollToRoom` receives the list position of the first room still missing an age
 * when Done is refused.
 */
export function useStaysTravellers(onScrollToRoom?: (index: number) => void): StaysTravellersControls {
  const multiRoom = useStore((state) => state.appConfig.releaseFlag.enableStaysMultiRoom);
  // Read once, without subscribing: a store change while the sheet is open does not replace the
  // draft.
  const [rooms, setRooms] = useState<readonly StaysRoom[]>(() =>
    useStore.getState().staysTravellers.map(withAgeEntries),
  );
  const [showAgeErrors, setShowAgeErrors] = useState(false);

  // One room only while multi-room search is off: the copy is cut here and the cut stored at once, not on Done.
  if (!multiRoom && rooms.length > 1) setRooms(rooms.slice(0, 1));
  // The store is written in an effect because a write during render could update other components
  // in the middle of it. The length test ends the work: with three rooms stored, the render cuts
  // the draft to one, the effect stores that one, and the next run finds a stored length of 1 and
  // does nothing.
  useLayoutEffect(() => {
    if (!multiRoom && rooms.length === 1 && useStore.getState().staysTravellers.length > 1)
      useStore.getState().setStaysTravellers(rooms);
  }, [multiRoom, rooms]);

  // Gives undefined for an id that is not in the draft. The callers test for that, so a press for
  // a room already removed changes nothing.
  const roomOf = useCallback((roomId: string) => rooms.find((room) => room.id === roomId), [rooms]);

  // The limits count travellers over all rooms, so a plus in one room can switch off the plus in
  // another; hence the dependency on rooms.
  const canIncrement = useCallback(
    (roomId: string, kind: StaysTravellerKind) =>
      roomOf(roomId) !== undefined && staysPlusRefusal(totalsOf(rooms), kind) === null,
    [roomOf, rooms],
  );
  const canDecrement = useCallback(
    (roomId: string, kind: StaysTravellerKind) => {
      const room = roomOf(roomId);
      return room !== undefined && staysMinusAllowed(room, kind);
    },
    [roomOf],
  );

  const handleIncrement = useCallback(
    (roomId: string, kind: StaysTravellerKind) => {
      const room = roomOf(roomId);
      if (!room) return;
      const refusal = staysPlusRefusal(totalsOf(rooms), kind);
      if (refusal) openRoomsLimitAlert(refusal);
      else setRooms(replaceRoom(rooms, incremented(room, kind)));
    },
    [roomOf, rooms],
  );
  // Unlike a refused plus, a refused minus opens no alert.
  const handleDecrement = useCallback(
    (roomId: string, kind: StaysTravellerKind) => {
      const room = roomOf(roomId);
      if (room && staysMinusAllowed(room, kind)) setRooms(replaceRoom(rooms, decremented(room, kind)));
    },
    [roomOf, rooms],
  );
  const handleSetChildAge = useCallback(
    (roomId: string, childIndex: number, age: number) => {
      const room = roomOf(roomId);
      if (room) setRooms(replaceRoom(rooms, withChildAge(room, childIndex, age)));
    },
    [roomOf, rooms],
  );

  // The boolean lets the caller tell an added room from a refused one without comparing lists.
  const handleAddRoom = useCallback(() => {
    const refusal = addRoomRefusal(rooms);
    if (refusal) {
      openRoomsLimitAlert(refusal);
      return false;
    }
    setRooms([...rooms, newRoom(rooms, Date.now())]);
    return true;
  }, [rooms]);
  const handleRemoveRoom = useCallback(
    (roomId: string) => setRooms(rooms.filter((room) => room.id !== roomId)),
    [rooms],
  );

  const onDone = useCallback(() => {
    // The index is the list position handed to onScrollToRoom, and -1 means that every room is
    // complete. If the second and third of three rooms lack an age, missing is 1 and the list is
    // asked to scroll to the second.
    const missing = rooms.findIndex((room) => !hasEveryChildAge(room));
    if (missing === -1) {
      useStore.getState().setStaysTravellers(rooms);
      useBottomSheetStore.getState().animateClose();
      return;
    }
    // The errors show for the whole list, while the scroll goes to the first incomplete room only.
    setShowAgeErrors(true);
    onScrollToRoom?.(missing);
  }, [rooms, onScrollToRoom]);
  usePublishStaysTravellerDone(onDone);

  return {
    rooms,
    showAgeErrors,
    canIncrement,
    canDecrement,
    handleIncrement,
    handleDecrement,
    handleSetChildAge,
    handleAddRoom,
    handleRemoveRoom,
  };
}
