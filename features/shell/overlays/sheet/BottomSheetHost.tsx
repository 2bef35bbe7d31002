// Phones bundle everything at once: the host is the sheet provider itself, mounted from the start.
export { BottomSheetProvider } from './BottomSheetProvider';
