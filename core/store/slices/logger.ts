/*
 * Shows or hides the floating logger, keeping one store field in step with the platform's log
 * capture. Each action switches both, so changing the field by other means would leave the capture
 * behind.
 */
import { setEnabled } from '@/platform/logger';

import type { SliceSet } from './sliceTypes';

export interface LoggerSliceData {
  isFloatingLoggerVisible: boolean;
}

export interface LoggerSlice extends LoggerSliceData {
  showFloatingLogger: () => void;
  hideFloatingLogger: () => void;
  toggleFloatingLogger: () => void;
}

export const initialLoggerState: Readonly<LoggerSliceData> = { isFloatingLoggerVisible: false };

// The viewer's capture switches first, so it is in force when the field changes.
export function createLoggerSlice(set: SliceSet<LoggerSlice>): LoggerSlice {
  return {
    ...initialLoggerState,
    showFloatingLogger: () => {
      setEnabled(true);
      set({ isFloatingLoggerVisible: true });
    },
    hideFloatingLogger: () => {
      setEnabled(false);
      set({ isFloatingLoggerVisible: false });
    },
    // The new value is worked out once from the previous state and given to both the capture and
    // the field, so they cannot end up opposite to each other.
    toggleFloatingLogger: () =>
      set((state) => {
        const isFloatingLoggerVisible = !state.isFloatingLoggerVisible;
        setEnabled(isFloatingLoggerVisible);
        return { isFloatingLoggerVisible };
      }),
  };
}
