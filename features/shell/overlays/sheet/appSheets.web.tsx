import { lazySheetEntries } from './lazySheetEntries';

// The app's sheets other than the country sheet come with a chunk of their own.
export const APP_SHEETS = lazySheetEntries('app', () =>
  import('../../appSheets.lazy').then((module) => module.APP_SHEETS),
);
