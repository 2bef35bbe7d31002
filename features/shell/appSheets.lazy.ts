// What loads later: the app's sheets other than the country sheet (benefits, contact, upgrade, notifications), in
// the "appSheets" chunk on the web build, so that the sheet host a first launch needs carries none of them.
export { APP_SHEETS } from './overlays/sheet/appSheetEntries';
