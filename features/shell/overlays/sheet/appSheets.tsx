// Phones bundle every sheet with the rest: drawn straight away.
export { APP_SHEETS } from './appSheetEntries';
