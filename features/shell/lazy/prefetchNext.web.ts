import { hintChunks } from './chunkLoader.web';

// The bundler's: asks the chunk loader for the chunks holding the module without running the module.
declare const __prefetchImport: (path: string) => void;

// Long enough for the first screen to have drawn; an idle page starts sooner.
const IDLE_TIMEOUT_MS = 3000;

let asked = false;

/**
 * Once the first screen has drawn and the page is idle, has the browser fetch what a traveller is likely to open
 * next (the tabs, the trips module a sign-in opens, the onboarding after the country sheet, the other sheets and the kit that draws them) into its cache, running none
 * of it: the first open of each then only runs its code. Once per page.
 */
export function prefetchNextWhenIdle(): void {
  if (asked) return;
  asked = true;
  const prefetch = () =>
    hintChunks(() => {
      __prefetchImport('@/features/trips/lazy');
      __prefetchImport('@/features/trips/tripsModule.lazy');
      __prefetchImport('@/features/account/lazy');
      __prefetchImport('@/features/home/deals.lazy');
      __prefetchImport('../onboarding.lazy');
      __prefetchImport('../searchSheets.lazy');
      __prefetchImport('../appSheets.lazy');
      __prefetchImport('../sheetKit.lazy');
    });
  // After the next frame has been drawn, then when the page has nothing else to do.
  requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(prefetch, { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(prefetch, 0);
  });
}
