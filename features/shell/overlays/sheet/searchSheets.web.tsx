import { lazySheetEntries } from './lazySheetEntries';

// The search forms' sheets come with a chunk of their own.
export const SEARCH_SHEETS = lazySheetEntries('search', () =>
  import('../../searchSheets.lazy').then((module) => module.SEARCH_SHEETS),
);
