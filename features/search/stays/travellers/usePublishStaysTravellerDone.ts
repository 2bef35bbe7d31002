import { useLayoutEffect } from 'react';

import { useBottomSheetStore } from '@/core/overlays';

/**
 * Hands the open sheet's Done to the footer the host draws beneath it. In a layout effect, so that it is
 * there before the footer can be pressed: the record still holds the previous sheet's Done until then.
 */
export function usePublishStaysTravellerDone(onDone: () => void): void {
  useLayoutEffect(() => {
    useBottomSheetStore.getState().setStaysTravellerSheetState({ onDone, isDoneEnabled: true });
  }, [onDone]);
}
