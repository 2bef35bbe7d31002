// What loads later: the search forms' sheets, in the "searchSheets" chunk on the web build, so that the sheet
// host (which a first launch needs for the country sheet) carries none of the search forms.
export { SEARCH_SHEETS } from './overlays/sheet/searchSheetEntries';
