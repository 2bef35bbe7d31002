import { useEffect, useRef } from 'react';

/** Asks the leave confirmation once, when the screen first shows, while it has nothing to show. */
export function useAskToLeaveOnce(nothingToShow: boolean, handleClose: () => void): void {
  const asked = useRef(false);
  useEffect(() => {
    if (!nothingToShow || asked.current) return;
    asked.current = true;
    handleClose();
  }, [handleClose, nothingToShow]);
}
