/*
 * Reads both overlay stores at call time through getState, so it works outside React. Alert first,
 * sheet second, each in its own guarded step.
 */
import { logger } from '@/core/logger';

import { useAlertModalStore } from './alertModalStore';
import { useBottomSheetStore } from './bottomSheetStore';

/**
 * One guard per overlay, so a failure while closing the alert still lets the sheet close.
 */
const attempt = (close: () => void) => {
  try {
    close();
  } catch (error) {
    logger.uiError('[closeGlobalOverlays] Failed to close an overlay', error);
  }
};

/** Closes the alert and slides the sheet away, whichever is open; raises nothing. */
export function closeGlobalOverlays(): void {
  attempt(() => {
    const { alertModal, closeAlertModal } = useAlertModalStore.getState();
    if (alertModal.isOpen) closeAlertModal();
  });
  attempt(() => {
    const { bottomSheet, animateClose } = useBottomSheetStore.getState();
    if (bottomSheet.isOpen) animateClose();
  });
}
