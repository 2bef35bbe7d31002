/*
 * Keeps a draft of one party in React state, seeded from the store, and returns it with the checks
 * and handlers that edit it. A plus or minus asks the party rules first, then either replaces the
 * draft or opens an alert with the reason. The write back to the store sits in onDone, which is
 * not returned but published through usePublishStaysTravellerDone.
 */
import { useCallback, useState } from 'react';

import { useBottomSheetStore } from '@/core/overlays';
import type { StaysRoom } from '@/core/search';
import { useStore } from '@/core/store';

import type { StaysTravellerKind } from './constants';
import { partyMinusAllowed, partyMinusRefusal, partyPlusRefusal } from './partyRules';
import { openPartyLimitAlert } from './staysTravellerAlerts';
import { decremented, hasEveryChildAge, incremented, withAgeEntries, withChildAge } from './staysRoomRules';
import { usePublishStaysTravellerDone } from './usePublishStaysTravellerDone';

export interface StaysFlightTravellersControls {
  readonly room: StaysRoom;
  readonly showAgeErrors: boolean;
  canIncrement(kind: StaysTravellerKind): boolean;
  canDecrement(kind: StaysTravellerKind): boolean;
  handleIncrement(kind: StaysTravellerKind): void;
  handleDecrement(kind: StaysTravellerKind): void;
  handleSetChildAge(childIndex: number, age: number): void;
}

/**
 * The flights-plus-stays sheet's working copy of the stored party. Plus and minus keep the limits and the
 * infant rule; Done asks only that every child has an age, so a stored party that breaks a rule goes back
 * as it came.
 */
export function useStaysFlightTravellers(): StaysFlightTravellersControls {
  // The initialiser runs on the first render only and getState does not subscribe, so a later
  // store change leaves the edits in progress alone.
  const [room, setRoom] = useState(() => withAgeEntries(useStore.getState().staysFlightTravellers));
  const [showAgeErrors, setShowAgeErrors] = useState(false);

  const canIncrement = useCallback((kind: StaysTravellerKind) => partyPlusRefusal(room, kind) === null, [room]);
  const canDecrement = useCallback((kind: StaysTravellerKind) => partyMinusAllowed(room, kind), [room]);

  // The next party is computed from the captured room, not from an updater's argument, so room
  // must stay in the dependency list.
  const handleIncrement = useCallback(
    (kind: StaysTravellerKind) => {
      const refusal = partyPlusRefusal(room, kind);
      if (refusal) openPartyLimitAlert(refusal);
      else setRoom(incremented(room, kind));
    },
    [room],
  );
  const handleDecrement = useCallback(
    (kind: StaysTravellerKind) => {
      if (partyMinusAllowed(room, kind)) {
        setRoom(decremented(room, kind));
        return;
      }
      // A minus can be barred with no reason to show; the press then does nothing.
      const refusal = partyMinusRefusal(room, kind);
      if (refusal) openPartyLimitAlert(refusal);
    },
    [room],
  );
  const handleSetChildAge = useCallback(
    (childIndex: number, age: number) => setRoom(withChildAge(room, childIndex, age)),
    [room],
  );

  const onDone = useCallback(() => {
    // A missing age leaves the store untouched and the sheet open. Once set, showAgeErrors stays
    // true while this hook is mounted.
    if (!hasEveryChildAge(room)) {
      setShowAgeErrors(true);
      return;
    }
    useStore.getState().setStaysFlightTravellers(room);
    useBottomSheetStore.getState().animateClose();
  }, [room]);
  usePublishStaysTravellerDone(onDone);

  return { room, showAgeErrors, canIncrement, canDecrement, handleIncrement, handleDecrement, handleSetChildAge };
}
