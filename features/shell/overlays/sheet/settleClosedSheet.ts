import { logger } from '@/core/logger';
import { useBottomSheetStore } from '@/core/overlays';

/** The kit's resting index of a fully closed sheet. */
export const CLOSED_INDEX = -1;

/**
 * After a slide-out (drag, backdrop, back, `animateClose`): the sheet's own close handling, read from the
 * store as it is now. `closeBottomSheet` skips all of this.
 */
export function settleClosedSheet(): void {
  const { bottomSheet, setShouldReopenContactUs, closeBottomSheet } = useBottomSheetStore.getState();
  try {
    if (bottomSheet.isOpen) bottomSheet.onClose?.();
  } catch (error) {
    logger.uiError('[BottomSheetProvider] Sheet close handler failed', error);
  } finally {
    if (bottomSheet.name === 'contactUs') setShouldReopenContactUs(false);
    // A sheet that the close handler opened in its place stays open.
    if (useBottomSheetStore.getState().bottomSheet === bottomSheet) closeBottomSheet();
  }
}

/** The sheet's change callback: only a full close matters to the host. */
export function handleSheetIndexChange(index: number): void {
  if (index === CLOSED_INDEX) settleClosedSheet();
}
