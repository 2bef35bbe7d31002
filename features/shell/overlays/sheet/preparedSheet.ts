import { useSyncExternalStore } from 'react';

import type { BottomSheetConfig } from '@/core/overlays';

let prepared: BottomSheetConfig | null = null;
const listeners = new Set<() => void>();

function emit(): void {
  for (const listener of listeners) listener();
}

/**
 * Has the host draw `config` closed, below the screen, while nothing is open: when a sheet of the same key is
 * then opened, its content and layout are ready and it only slides in. For a sheet known to come next (the
 * first launch's country sheet, during the launch route's wait). The next open of any sheet uses it up.
 */
export function prepareBottomSheet(config: BottomSheetConfig): void {
  prepared = config;
  emit();
}

/** Drops the prepared sheet, if any. */
export function clearPreparedSheet(): void {
  if (prepared === null) return;
  prepared = null;
  emit();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const read = (): BottomSheetConfig | null => prepared;

/** The sheet to draw closed while nothing is open. */
export function usePreparedSheet(): BottomSheetConfig | null {
  return useSyncExternalStore(subscribe, read, read);
}
