import { useSyncExternalStore } from 'react';

import { fontFacesVersion, loadStartupFonts, subscribeFontFaces } from '@/design-system/theme/fonts/fontFaces';

// Loading starts when the text components load, so the product brand's faces are usually in before the
// first text draws; text drawn before a family's faces are registered redraws once when they are.
void loadStartupFonts();

/** How many loads of faces have settled; reading it redraws the caller whenever one does. */
export function useFontFacesSettled(): number {
  return useSyncExternalStore(subscribeFontFaces, fontFacesVersion, fontFacesVersion);
}
