// Phones bundle the kit with the rest: every sheet, the country sheet too, is the kit's.
export { BottomSheetProvider } from './BottomSheetProvider';
