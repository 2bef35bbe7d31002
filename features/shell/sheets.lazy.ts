// What loads later: the app-wide sheet host and the country sheet, in the "sheets" chunk on the web build (a first
// launch opens the country sheet at once). The sheet kit and the other sheets' content come with chunks of their own.
export { BottomSheetProvider } from './overlays/sheet/sheetsHost';
