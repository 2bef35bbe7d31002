// Phones bundle the search forms with the rest: their sheets are drawn straight away.
export { SEARCH_SHEETS } from './searchSheetEntries';
