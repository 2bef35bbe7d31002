// The bundler's: fetches the chunks holding the module and defines their modules, running none of them.
declare const __prefetchImport: (path: string) => void;

// Long enough for the first screen to have drawn; an idle page starts sooner.
const IDLE_TIMEOUT_MS = 3000;

let asked = false;

/**
 * Once the first screen has drawn and the page is idle, fetches what a traveller is likely to open next (the
 * tabs, the onboarding after the country sheet, the search forms' sheets), running none of it: the first open of
 * each then only runs its code. Once per page.
 */
export function prefetchNextWhenIdle(): void {
  if (asked) return;
  asked = true;
  const prefetch = () => {
    __prefetchImport('@/features/trips/lazy');
    __prefetchImport('@/features/account/lazy');
    __prefetchImport('@/features/home/deals.lazy');
    __prefetchImport('../onboarding.lazy');
    __prefetchImport('../searchSheets.lazy');
  };
  // After the next frame has been drawn, then when the page has nothing else to do.
  requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(prefetch, { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(prefetch, 0);
  });
}
