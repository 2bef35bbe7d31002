// What loads later: the app-wide sheet host, the country sheet and the app's own sheets, in the "sheets" chunk on
// the web build (a first launch opens the country sheet at once).
import './lazy/fullErrorView';

export { BottomSheetProvider } from './overlays/sheet/BottomSheetProvider';
