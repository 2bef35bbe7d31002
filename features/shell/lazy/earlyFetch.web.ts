import { countryStorage } from '@/core/region';

import { prepareBottomSheet } from '../overlays/sheet/preparedSheet';

import { fetchLaterEarly } from './fetchLaterEarly';

// The bundler's: fetches the chunks holding the module and defines their modules, running none of them.
declare const __prefetchImport: (path: string) => void;

/**
 * A first launch starts downloading the sheets chunk now, while the app starts. Its modules are defined and
 * none runs: run during start-up, they held the launch route back by about as long as they take. Called once
 * the chunk loader is installed; on the web the stored country is readable at once (local storage).
 */
export function fetchSheetsOnFirstLaunch(): void {
  fetchLaterEarly(
    () => countryStorage.getCurrentCountry(),
    () => __prefetchImport('../sheets.lazy'),
  );
}

/**
 * Runs the sheets chunk's modules in a task of their own, after the caller's, fetching the chunk if need be:
 * for the launch route's wait before it opens the country sheet, so that the sheet does not wait for them.
 * The same module as the sheet host's import, so the chunk is fetched and run once.
 */
export function runSheetsSoon(): void {
  setTimeout(() => {
    // A failure is the sheet host's to report: it asks again when the sheet opens.
    import('../sheets.lazy').catch(() => {});
  }, 0);
}

/**
 * For the launch route's wait on a first launch: the country sheet is drawn closed below the splash, so that
 * when the wait ends it only slides in, its content already laid out.
 */
export function prepareCountrySheet(): void {
  prepareBottomSheet({ name: 'country' });
}
