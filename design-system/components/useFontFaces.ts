import { useSyncExternalStore } from 'react';

import { loadStartupFonts } from '@/design-system/theme/fonts/fontFaces';

// Text drawn before the product brand's faces are registered redraws once when they are. Loading
// starts when the text components load, so the faces are usually in before the first text draws.
let settled = false;
const listeners = new Set<() => void>();

void loadStartupFonts().finally(() => {
  settled = true;
  for (const notify of listeners) notify();
});

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => settled;

/** True once the start-up faces have loaded (or failed to); reading it redraws the caller then. */
export function useFontFacesSettled(): boolean {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
