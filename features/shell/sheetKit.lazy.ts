// What loads later on the web build: the sheet kit's host, for every sheet but the country sheet, in the
// "sheetKit" chunk (a first launch draws the country sheet without it).
export { BottomSheetProvider } from './overlays/sheet/BottomSheetProvider';
