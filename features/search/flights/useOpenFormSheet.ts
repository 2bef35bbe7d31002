import { useCallback } from 'react';

import { useBottomSheetStore, type BottomSheetConfig } from '@/core/overlays';
import { useTrackingService } from '@/services/tracking';

/** Opens a search form row's sheet, counting the tap under the row's click name first. */
export function useOpenFormSheet() {
  const openBottomSheet = useBottomSheetStore((state) => state.openBottomSheet);
  const tracking = useTrackingService();
  return useCallback(
    (clickName: string, sheet: BottomSheetConfig) => {
      tracking.trackFullStoryClick(clickName);
      openBottomSheet(sheet);
    },
    [openBottomSheet, tracking],
  );
}
