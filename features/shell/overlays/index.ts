// The hosts of the app-wide alert and bottom sheet, drawn above every screen.
export { AlertModalProvider } from './alert/AlertModalProvider';
export { BottomSheetProvider } from './sheet/BottomSheetHost';
